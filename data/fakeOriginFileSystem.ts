// For tests of the web file layer.
// A small origin private file system: folders of files, with the errors the browser gives.
export class FakeFile {
  constructor(public bytes = new Uint8Array()) {}
}

function notFound(): DOMException {
  return new DOMException('A requested file or directory could not be found.', 'NotFoundError');
}

export class FakeFolder {
  items = new Map<string, FakeFolder | FakeFile>();
  failWrites: DOMException | null = null;
  /** The error each close of a file being written gives, as when the browser cannot commit it. */
  failCloses: DOMException | null = null;
  /** The size of each write to a file of this folder or its subfolders, in order. */
  writes: number[] = [];

  async getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<FakeFolder> {
    const entry = this.items.get(name);
    if (entry instanceof FakeFolder) return entry;
    if (entry) throw new DOMException('Not a folder', 'TypeMismatchError');
    if (!options?.create) throw notFound();
    const folder = new FakeFolder();
    folder.failWrites = this.failWrites;
    folder.failCloses = this.failCloses;
    folder.writes = this.writes;
    this.items.set(name, folder);
    return folder;
  }

  async getFileHandle(name: string, options?: { create?: boolean }) {
    let entry = this.items.get(name);
    if (entry instanceof FakeFolder) throw new DOMException('Not a file', 'TypeMismatchError');
    if (!entry) {
      if (!options?.create) throw notFound();
      entry = new FakeFile();
      this.items.set(name, entry);
    }
    const file = entry;
    const failWrites = this.failWrites;
    const failCloses = this.failCloses;
    const writes = this.writes;
    return {
      getFile: async () => new Blob([file.bytes as Uint8Array<ArrayBuffer>]),
      createWritable: async () => {
        const parts: Uint8Array[] = [];
        return {
          write: async (data: Blob | Uint8Array) => {
            if (failWrites) throw failWrites;
            writes.push(data instanceof Blob ? data.size : data.length);
            parts.push(data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data);
          },
          close: async () => {
            if (failCloses) throw failCloses;
            file.bytes = new Uint8Array(parts.flatMap((part) => [...part]));
          },
          abort: async () => undefined,
        };
      },
    };
  }

  async *entries(): AsyncIterable<[string, { kind: 'file' | 'directory' }]> {
    for (const [name, entry] of [...this.items])
      yield [name, { kind: entry instanceof FakeFolder ? 'directory' : 'file' }];
  }

  async removeEntry(name: string): Promise<void> {
    if (!this.items.delete(name)) throw notFound();
  }
}
