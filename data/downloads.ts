/**
 * The large one-time downloads the learner may wait for, and how far each has come, so that
 * the screens that wait can say what is loading instead of showing an empty page.
 */
export type DownloadName = 'words' | 'sqlEngine' | 'synthesiser';

export interface DownloadState {
  status: 'loading' | 'done' | 'failed';
  /** Bytes received so far, after any content decoding. */
  loaded: number;
  /** The whole size when the server tells it, else null. */
  total: number | null;
}

export type Downloads = Readonly<Partial<Record<DownloadName, DownloadState>>>;

let downloads: Downloads = {};
const listeners = new Set<() => void>();
const expectedSizes: Partial<Record<DownloadName, number>> = {};

/** The size a download will have once decoded, known ahead: a compressed answer does not tell it. */
export function expectDownloadSize(name: DownloadName, bytes: number): void {
  if (Number.isFinite(bytes) && bytes > 0) expectedSizes[name] = bytes;
}

export function getDownloads(): Downloads {
  return downloads;
}

export function subscribeDownloads(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function reportDownload(name: DownloadName, state: DownloadState): void {
  downloads = { ...downloads, [name]: state };
  listeners.forEach((listener) => listener());
}

/**
 * The size of the body as it will be read. A compressed answer's Content-Length counts the
 * compressed bytes while the reader gets them decoded, so it is no measure of the body then.
 */
function bodySize(response: Response): number | null {
  const encoding = response.headers.get('Content-Encoding');
  if (encoding && encoding !== 'identity') return null;
  const length = Number(response.headers.get('Content-Length'));
  return Number.isFinite(length) && length > 0 ? length : null;
}

/**
 * Fetches the address, handing each chunk to `take` as it arrives (and waiting for it) and reporting
 * the bytes so far; answers their number. Rejects on an HTTP error, a broken download or a failed take.
 */
export async function fetchCountedInto(
  url: string,
  name: DownloadName,
  take: (chunk: Uint8Array<ArrayBuffer>) => Promise<void> | void,
  init?: RequestInit,
): Promise<number> {
  reportDownload(name, { status: 'loading', loaded: 0, total: null });
  let loaded = 0;
  try {
    const response = await fetch(url, init);
    if (!response.ok) throw new Error(`Could not load ${url}: HTTP ${response.status}`);
    const total = bodySize(response) ?? expectedSizes[name] ?? null;
    const reader = response.body?.getReader();
    if (!reader) {
      const whole = new Uint8Array(await response.arrayBuffer());
      await take(whole);
      loaded = whole.length;
    } else {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        await take(value as Uint8Array<ArrayBuffer>);
        loaded += value.length;
        reportDownload(name, { status: 'loading', loaded, total });
      }
    }
    reportDownload(name, { status: 'done', loaded, total: loaded });
    return loaded;
  } catch (error) {
    reportDownload(name, { status: 'failed', loaded, total: downloads[name]?.total ?? null });
    throw error;
  }
}

/** Fetches the address whole, reporting the bytes as they arrive; rejects on an HTTP error. */
export async function fetchCounted(
  url: string,
  name: DownloadName,
  init?: RequestInit,
): Promise<Uint8Array<ArrayBuffer>> {
  const chunks: Uint8Array[] = [];
  const length = await fetchCountedInto(url, name, (chunk) => void chunks.push(chunk), init);
  return joinChunks(chunks, length);
}

function joinChunks(chunks: readonly Uint8Array[], length: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
