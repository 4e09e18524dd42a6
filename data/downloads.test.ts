/*
 * Checks the progress a counted download reports and how it ends, with `fetch` replaced by
 * hand-built answers. A listener records the state of `words` after each report, so a test can
 * compare the whole sequence or pick one step. Download states and expected sizes live in the
 * module under test and outlast a single test.
 */
import { expectDownloadSize, fetchCounted, getDownloads, subscribeDownloads, type DownloadState } from './downloads';

/**
 * The reader gets each queued chunk as a read of its own, so a test can count on one report per
 * chunk.
 */
function streamed(chunks: Uint8Array[], headers: Record<string, string>, status = 200): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      chunks.forEach((chunk) => controller.enqueue(chunk));
      controller.close();
    },
  });
  return new Response(body, { status, headers });
}

let seen: DownloadState[];
let unsubscribe: () => void;

beforeEach(() => {
  seen = [];
  unsubscribe = subscribeDownloads(() => seen.push(getDownloads().words!));
});
afterEach(() => unsubscribe());

describe('fetchCounted', () => {
  it('reports each chunk against the whole size, and gives the bytes joined', async () => {
    globalThis.fetch = jest.fn(async () =>
      streamed([new Uint8Array([1, 2]), new Uint8Array([3])], { 'Content-Length': '3' }),
    );
    await expect(fetchCounted('/db', 'words')).resolves.toEqual(new Uint8Array([1, 2, 3]));
    // The first report goes out before the answer's headers are known, so it has no total; then 2
    // bytes, then 2 + 1 = 3.
    expect(seen.map(({ status, loaded, total }) => [status, loaded, total])).toEqual([
      ['loading', 0, null],
      ['loading', 2, 3],
      ['loading', 3, 3],
      ['done', 3, 3],
    ]);
  });

  it('gives no whole size for a compressed answer, whose Content-Length counts other bytes', async () => {
    globalThis.fetch = jest.fn(async () =>
      streamed([new Uint8Array(10)], { 'Content-Length': '4', 'Content-Encoding': 'br' }),
    );
    await fetchCounted('/db', 'words');
    // Entry 0 is the opening report, so entry 1 is the first chunk.
    expect(seen[1]).toEqual({ status: 'loading', loaded: 10, total: null });
    // Known ahead, the decoded size stands in.
    expectDownloadSize('words', 40);
    // The listener pushes to whatever array `seen` holds now, so a new one drops the first
    // download's reports.
    seen = [];
    await fetchCounted('/db', 'words');
    expect(seen[1]).toEqual({ status: 'loading', loaded: 10, total: 40 });
  });

  it.each([
    ['an HTTP error', async () => streamed([], {}, 404), 'HTTP 404'],
    ['a broken connection', async () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('marks the download failed after %s and rejects', async (_case, answer, message) => {
    globalThis.fetch = jest.fn(answer) as typeof fetch;
    await expect(fetchCounted('/db', 'words')).rejects.toThrow(message);
    expect(getDownloads().words?.status).toBe('failed');
  });
});
