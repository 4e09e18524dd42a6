/*
 * Runs the web file layer against an in-memory folder tree and a stubbed `fetch`, so neither a
 * browser nor a network is needed. `root` stands for the origin's storage and `served` maps asset
 * addresses to bytes; both are made anew before each test, and the layer reaches them through
 * `navigator.storage` and `fetch`. A test steers the layer by editing these two or replacing
 * `fetch`, then checks what the layer's own functions report.
 */
import { FakeFolder } from './fakeOriginFileSystem';
import {
  copyPackagedAsset,
  deleteFile,
  documentPath,
  documentsFolder,
  fileExists,
  fileSize,
  isCopyCurrent,
  readFile,
  readFirstBytes,
  writeFile,
} from './files.web';

// These assets carry no `hash`, so the layer falls back to `uri` as the version: asset 7 and asset
// 9 count as two versions because their addresses differ.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: number) => ({ uri: `/assets/asset-${module}.bin`, name: `asset-${module}` }) },
}));

let root: FakeFolder;
let served: Record<string, Uint8Array>;

beforeEach(() => {
  root = new FakeFolder();
  // Only asset 7 is served, 32 bytes long: a 16-byte header ending in a zero byte, then 16 more.
  served = { '/assets/asset-7.bin': new TextEncoder().encode('SQLite format 3\0rest of the file') };
  // `configurable` lets the next `beforeEach` define the property again; without it the second
  // test would fail with a TypeError.
  Object.defineProperty(globalThis, 'navigator', {
    value: { storage: { getDirectory: async () => root } },
    configurable: true,
  });
  // `served` is read at call time, so a test can delete an entry and have the next fetch answer
  // 404. A new mock for each test also starts its call count at zero.
  globalThis.fetch = jest.fn(async (url: string | URL | Request) => {
    const body = served[String(url)];
    return body
      ? new Response(new Blob([body as Uint8Array<ArrayBuffer>]), { status: 200 })
      : new Response('missing', { status: 404 });
  }) as typeof fetch;
});

const bytes = (text: string) => new TextEncoder().encode(text);

describe('the web file layer', () => {
  it('names paths under /documents/', () => {
    expect(documentsFolder()).toBe('/documents/');
    expect(documentPath('quenlo.sqlite3')).toBe('/documents/quenlo.sqlite3');
  });

  it('writes, reads, sizes and deletes a file, in subfolders too', async () => {
    // The `recordings` folder does not exist yet: looking for the file must answer false, and only
    // the write creates the folder.
    const path = documentPath('recordings/comfortable_1.wav');
    expect(await fileExists(path)).toBe(false);
    await writeFile(path, bytes('RIFF....WAVE'));
    expect(await fileExists(path)).toBe(true);
    expect(await readFile(path)).toEqual(bytes('RIFF....WAVE'));
    expect(await readFirstBytes(path, 4)).toEqual(bytes('RIFF'));
    expect(await fileSize(path)).toBe(12);
    // Three bytes replace twelve, so the read that follows would show any tail left over from the
    // longer content.
    await writeFile(path, bytes('new'));
    expect(await readFile(path)).toEqual(bytes('new'));
    await deleteFile(path);
    expect(await fileExists(path)).toBe(false);
  });

  it('copies a packaged asset, and gives fewer first bytes than asked of a short file', async () => {
    const path = documentPath('quenlo.sqlite3');
    await copyPackagedAsset(7, path);
    expect(new TextDecoder().decode(await readFirstBytes(path, 10))).toBe('SQLite for');
    expect(await fileSize(path)).toBe(served['/assets/asset-7.bin'].length);
    await writeFile(documentPath('short'), bytes('ab'));
    expect(await readFirstBytes(documentPath('short'), 10)).toEqual(bytes('ab'));
  });

  // Each step is a function, so it runs inside its test, after `beforeEach` has set up the
  // storage. Asset 8 is not in `served` and gets the 404. The last two cases are refused by the
  // path check before storage is touched: one lacks the `/documents/` prefix, the other has a `..`
  // segment.
  it.each([
    ['a missing asset', () => copyPackagedAsset(8, documentPath('quenlo.sqlite3')), 'AssetNotFoundError'],
    ['a missing file to delete', () => deleteFile(documentPath('none')), 'NotFoundError'],
    ['a missing file to size', () => fileSize(documentPath('none')), 'NotFoundError'],
    ['a missing file to read', () => readFile(documentPath('none')), 'NotFoundError'],
    ['a path outside the documents folder', () => readFile('/etc/passwd'), 'InvalidPathError'],
    ['a path that climbs out', () => writeFile(documentPath('../x'), bytes('x')), 'InvalidPathError'],
  ])('rejects %s with a code', async (_case, step, code) => {
    await expect(step()).rejects.toMatchObject({ code });
  });

  // Both cases must keep the storage error's own name as the code; an error not noted as the
  // file's would come out as `AssetNotFoundError`. The file is created before its first write, so
  // the layer has to remove it after the failure.
  it.each([
    ['a write', (error: DOMException) => (root.failWrites = error)],
    ['the close that commits the file', (error: DOMException) => (root.failCloses = error)],
  ])('leaves no file behind when the quota is full at %s, and says so', async (_case, fail) => {
    fail(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    const path = documentPath('quenlo.sqlite3');
    await expect(copyPackagedAsset(7, path)).rejects.toMatchObject({ code: 'QuotaExceededError' });
    expect(await fileExists(path)).toBe(false);
  });

  it('counts a copy as current only while it is whole and of the packaged version', async () => {
    const path = documentPath('quenlo.sqlite3');
    expect(await isCopyCurrent(7, path)).toBe(false);
    await copyPackagedAsset(7, path);
    expect(await isCopyCurrent(7, path)).toBe(true);
    // Another package of the app brings another version of the asset.
    expect(await isCopyCurrent(9, path)).toBe(false);
    // `writeFile` leaves the version marker alone, so the version still matches and only the size
    // tells: 19 bytes now against the 32 recorded.
    await writeFile(path, bytes('SQLite format 3\0cut'));
    expect(await isCopyCurrent(7, path)).toBe(false);
    // The marker outlives the deleted copy; the answer is false because sizing the missing file
    // rejects.
    await deleteFile(path);
    expect(await isCopyCurrent(7, path)).toBe(false);
  });

  it('shares one download between copies that overlap, and fetches afresh after a failed one', async () => {
    const path = documentPath('quenlo.sqlite3');
    // Both calls start before either finishes, so the second finds the first one's promise under
    // the same asset and path.
    await Promise.all([copyPackagedAsset(7, path), copyPackagedAsset(7, path)]);
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);

    const asset = served['/assets/asset-7.bin'];
    delete served['/assets/asset-7.bin'];
    await expect(copyPackagedAsset(7, path)).rejects.toMatchObject({ code: 'AssetNotFoundError' });
    expect(await fileExists(path)).toBe(false);
    served['/assets/asset-7.bin'] = asset;
    await copyPackagedAsset(7, path);
    // One fetch for the shared pair, one for the failed copy and one for the retry: a settled
    // copy, failed or not, is no longer shared.
    expect(globalThis.fetch).toHaveBeenCalledTimes(3);
    expect(await readFile(path)).toEqual(asset);
  });

  it('writes the download into the file as its chunks arrive', async () => {
    const chunks = [bytes('SQLite format 3\0'), bytes('page one'), bytes('page two')];
    globalThis.fetch = jest.fn(
      async () =>
        new Response(
          new ReadableStream<Uint8Array>({
            start(controller) {
              chunks.forEach((chunk) => controller.enqueue(chunk));
              controller.close();
            },
          }),
        ),
    ) as typeof fetch;
    const path = documentPath('quenlo.sqlite3');
    // The writes expected first are 16, 8 and 8 bytes, one for each chunk; a layer that gathered
    // the body would show a single write of 32.
    await copyPackagedAsset(7, path);
    // Then the marker of the copy's version.
    expect(root.writes.slice(0, chunks.length)).toEqual(chunks.map((chunk) => chunk.length));
    expect(new TextDecoder().decode(await readFile(path))).toBe('SQLite format 3\0page onepage two');
    expect(await isCopyCurrent(7, path)).toBe(true);
  });
});
