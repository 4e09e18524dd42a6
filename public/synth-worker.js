// @ts-check
// Speaks one word into a WAV with espeak-ng (WASM), off the page's thread.
// Messages in: { id, text, voice, manner? } (see espeak-main.mjs); out: { id, wav: ArrayBuffer } or { id, error }, and, while the
// WASM is on its way, { download: { status, loaded, total } } so that the page can show how far.
//
// The program parses its arguments only once per instance, so each word is spoken by a fresh
// instance. Building one from the compiled module takes about 10 ms, while each holds 32 MB of
// memory: it is built when a word asks for it and dropped once the word is spoken, never ahead.
import { isManner, MODEL_MANNER, OUTPUT, runMain, speechArgs } from './espeak-main.mjs';
import ESpeakNg from './espeak/espeak-ng.js';

/** @typedef {import('./espeak-main.mjs').SynthesiserExports} SynthesiserExports */
/** @typedef {{ module: { FS: { readFile(path: string): Uint8Array } }, exports: SynthesiserExports }} Instance */

const VOICES = new Set(['en-gb-x-rp', 'en-us']);
const WASM_URL = new URL('./espeak/espeak-ng.wasm', import.meta.url);

/** @type {Promise<WebAssembly.Module> | null} */
let compiled = null;
/** @type {Promise<unknown>} */
let queue = Promise.resolve();

/**
 * @param {'loading' | 'done' | 'failed'} status
 * @param {number} loaded
 * @param {number | null} total
 */
function report(status, loaded, total) {
  self.postMessage({ download: { status, loaded, total } });
}

// A compressed answer's Content-Length counts compressed bytes, while the reader gets them decoded.
/** @param {Response} response */
function bodySize(response) {
  const encoding = response.headers.get('Content-Encoding');
  if (encoding && encoding !== 'identity') return null;
  const length = Number(response.headers.get('Content-Length'));
  return Number.isFinite(length) && length > 0 ? length : null;
}

// Read in chunks to count them; at about 1 MB, compiling after the download costs next to nothing.
async function download() {
  let loaded = 0;
  let total = null;
  report('loading', loaded, total);
  try {
    const response = await fetch(WASM_URL);
    if (!response.ok) throw new Error(`The speech synthesiser could not be loaded (HTTP ${response.status})`);
    total = bodySize(response);
    const chunks = [];
    const reader = /** @type {ReadableStream<Uint8Array>} */ (response.body).getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      loaded += value.length;
      report('loading', loaded, total);
    }
    const bytes = new Uint8Array(loaded);
    let offset = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, offset);
      offset += chunk.length;
    }
    report('done', loaded, loaded);
    return bytes;
  } catch (error) {
    report('failed', loaded, total);
    throw error;
  }
}

function compile() {
  if (!compiled) {
    compiled = download().then((bytes) => WebAssembly.compile(bytes));
    // A failed download is fetched afresh by the next word.
    compiled.catch(() => {
      compiled = null;
    });
  }
  return compiled;
}

/** @returns {Promise<Instance>} */
async function buildInstance() {
  const wasm = await compile();
  let exports = /** @type {SynthesiserExports | null} */ (null);
  const module = await ESpeakNg({
    noInitialRun: true,
    print: () => undefined,
    printErr: () => undefined,
    /**
     * @param {WebAssembly.Imports} imports
     * @param {(instance: WebAssembly.Instance) => void} ready
     */
    instantiateWasm(imports, ready) {
      WebAssembly.instantiate(wasm, imports).then((instance) => {
        exports = /** @type {SynthesiserExports} */ (instance.exports);
        ready(instance);
      });
      return {};
    },
  });
  // The module resolves only once instantiateWasm has handed it the instance.
  return { module, exports: /** @type {SynthesiserExports} */ (exports) };
}

/**
 * @param {string} text
 * @param {string} voice
 * @param {import('./espeak-main.mjs').Manner} manner
 */
async function speak(text, voice, manner) {
  const { module, exports } = await buildInstance();
  const status = runMain(exports, speechArgs(voice, text, manner));
  if (status !== 0) throw new Error(`The speech synthesiser stopped with status ${status}`);
  const wav = module.FS.readFile(OUTPUT);
  return wav.buffer.slice(wav.byteOffset, wav.byteOffset + wav.byteLength);
}

self.onmessage = (event) => {
  const { id, text, voice, manner = MODEL_MANNER } = event.data ?? {};
  if (typeof text !== 'string' || !text.trim() || text.length > 200 || !VOICES.has(voice) || !isManner(manner)) {
    self.postMessage({ id, error: 'Nothing to speak: a word, a known voice and a manner in range are needed' });
    return;
  }
  queue = queue
    .then(() => speak(text.trim(), voice, manner))
    .then(
      (wav) => self.postMessage({ id, wav }, [wav]),
      (error) => self.postMessage({ id, error: error instanceof Error ? error.message : String(error) }),
    );
};

// The WASM is fetched and compiled as soon as the worker starts, so the first word waits only for its instance.
compile().catch(() => undefined);
