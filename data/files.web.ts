import { Asset } from 'expo-asset';

import { fetchCountedInto, type DownloadName } from './downloads';

// The documents folder is a folder of the origin private file system; paths are "/documents/<name>".
const ROOT = 'documents';
const FOLDER = `/${ROOT}/`;

class FileLayerError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'FileLayerError';
  }
}

function asFileLayerError(error: unknown, path: string): Error {
  // An error that already has its code passes unchanged, so AssetNotFoundError from a download is
  // not turned into UnknownError.
  if (error instanceof FileLayerError) return error;
  const code = error instanceof DOMException ? error.name : 'UnknownError';
  const message = error instanceof Error ? error.message : String(error);
  return new FileLayerError(`${message} (${path})`, code);
}

function segments(path: string): string[] {
  if (!path.startsWith(FOLDER))
    throw new FileLayerError(`Not a path in the documents folder: ${path}`, 'InvalidPathError');
  const parts = path.slice(FOLDER.length).split('/');
  if (parts.some((part) => part === '' || part === '.' || part === '..')) {
    throw new FileLayerError(`Not a file path: ${path}`, 'InvalidPathError');
  }
  return parts;
}

async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const parts = segments(path);
  // The documents folder is made even for a read, so on a first visit it is the file that is
  // reported missing.
  let folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(ROOT, { create: true });
  // Walks every part but the last: for "recordings/a.wav" it opens "recordings", then asks it for
  // "a.wav". Without create, a missing folder rejects with NotFoundError just as a missing file
  // does.
  for (const part of parts.slice(0, -1)) folder = await folder.getDirectoryHandle(part, { create });
  return folder.getFileHandle(parts[parts.length - 1], { create });
}

async function withPath<T>(path: string, step: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection pass by the catch
    // below.
    return await step();
  } catch (error) {
    throw asFileLayerError(error, path);
  }
}

export function documentsFolder(): string {
  return FOLDER;
}

export function documentPath(name: string): string {
  return FOLDER + name;
}

export async function fileExists(path: string): Promise<boolean> {
  try {
    await fileHandle(path, false);
    return true;
  } catch (error) {
    if (error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError'))
      return false;
    throw asFileLayerError(error, path);
  }
}

export function deleteFile(path: string): Promise<void> {
  return withPath(path, async () => {
    const parts = segments(path);
    let folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(ROOT, { create: true });
    for (const part of parts.slice(0, -1)) folder = await folder.getDirectoryHandle(part);
    await folder.removeEntry(parts[parts.length - 1]);
  });
}

async function writeWhole(path: string, body: Blob | Uint8Array): Promise<void> {
  // This creates the file and its missing folders before any byte is written, which is why a
  // failed write has to remove it.
  const handle = await fileHandle(path, true);
  const writable = await handle.createWritable();
  try {
    // One write of the whole body: far faster than a stream of small chunks.
    await writable.write(body as Blob | Uint8Array<ArrayBuffer>);
    await writable.close();
  } catch (error) {
    // A failure to abort is swallowed so that the caller gets the error of the write, whose name
    // becomes the code.
    await writable.abort().catch(() => undefined);
    // A half-written file must not look like a good copy.
    await removeQuietly(path);
    throw error;
  }
}

async function removeQuietly(path: string): Promise<void> {
  try {
    await deleteFile(path);
  } catch {
    // Nothing was left behind.
  }
}

function versionOf(assetModule: number): string {
  const asset = Asset.fromModule(assetModule);
  return asset.hash ?? asset.uri;
}

/**
 * The marker is an ordinary file next to the copy, so listDocuments names it too when the copy
 * lies directly in the documents folder.
 */
const markerPath = (path: string) => `${path}.version`;

interface CopyMarker {
  version: string;
  size: number;
}

// The download goes straight into the file, chunk by chunk: the whole asset is never held in
// memory. The browser's file system commits the file only when it is closed whole.
async function streamAsset(assetModule: number, path: string, download: DownloadName): Promise<void> {
  const asset = Asset.fromModule(assetModule);
  await removeQuietly(markerPath(path));
  const writable = await (await fileHandle(path, true)).createWritable();
  // A failure of the file (no room, above all) is told as it is; any other as the asset's.
  let fileError: unknown = null;
  const onFile = async (step: () => Promise<void>) => {
    try {
      await step();
    } catch (error) {
      fileError = error;
      throw error;
    }
  };
  let size: number;
  try {
    size = await fetchCountedInto(
      asset.uri,
      download,
      (chunk) => onFile(() => writable.write(chunk)),
      // Asset addresses name their content's hash, so a cached answer is always the right one.
      { cache: 'force-cache' },
    );
    await onFile(() => writable.close());
  } catch (error) {
    await writable.abort().catch(() => undefined);
    // A half-written file must not look like a good copy.
    await removeQuietly(path);
    if (fileError !== null) throw fileError;
    throw new FileLayerError(
      `Could not load the packaged asset ${asset.name}: ${error instanceof Error ? error.message : String(error)}`,
      'AssetNotFoundError',
    );
  }
  const marker: CopyMarker = { version: versionOf(assetModule), size };
  await writeWhole(markerPath(path), new TextEncoder().encode(JSON.stringify(marker)));
}

// One copy of an asset to a path at a time, shared by an early start and the install that needs it.
const copying = new Map<string, Promise<void>>();

export function copyPackagedAsset(assetModule: number, path: string, download: DownloadName = 'words'): Promise<void> {
  const key = `${assetModule} ${path}`;
  let copy = copying.get(key);
  if (!copy) {
    copy = withPath(path, () => streamAsset(assetModule, path, download)).finally(() => copying.delete(key));
    copying.set(key, copy);
  }
  return copy;
}

export async function isCopyCurrent(assetModule: number, path: string): Promise<boolean> {
  try {
    const marker = JSON.parse(new TextDecoder().decode(await readFile(markerPath(path)))) as Partial<CopyMarker>;
    // Compares length, not content: a marker of 32 bytes against a file of 19 gives false. A
    // missing or unreadable marker, or a missing file, ends in the catch.
    return marker.version === versionOf(assetModule) && marker.size === (await fileSize(path));
  } catch {
    return false;
  }
}

export function readFirstBytes(path: string, count: number): Promise<Uint8Array> {
  return withPath(path, async () => {
    const file = await (await fileHandle(path, false)).getFile();
    // A slice past the end stops at the end, so a 2-byte file asked for 10 gives 2.
    return new Uint8Array(await file.slice(0, count).arrayBuffer());
  });
}

export function fileSize(path: string): Promise<number> {
  return withPath(path, async () => (await (await fileHandle(path, false)).getFile()).size);
}

export function writeFile(path: string, bytes: Uint8Array): Promise<void> {
  return withPath(path, () => writeWhole(path, bytes));
}

export function readFile(path: string): Promise<Uint8Array> {
  return withPath(path, async () => {
    const file = await (await fileHandle(path, false)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  });
}

// The DOM types in use lack the folder's async iteration, which every browser with this file system has.
interface ListableFolder {
  entries(): AsyncIterable<[string, FileSystemHandle]>;
}

export function listDocuments(): Promise<string[]> {
  // FOLDER serves only as the path named in an error; it is not a file path and does not go
  // through segments.
  return withPath(FOLDER, async () => {
    const root = await navigator.storage.getDirectory();
    const folder = (await root.getDirectoryHandle(ROOT, { create: true })) as unknown as ListableFolder;
    const names: string[] = [];
    for await (const [name, handle] of folder.entries()) if (handle.kind === 'file') names.push(name);
    return names;
  });
}
