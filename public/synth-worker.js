// Speaks one word into a WAV with espeak-ng (WASM), off the page's thread.
// Messages in: { id, text, voice }; out: { id, wav: ArrayBuffer } or { id, error }, and, while the
// WASM is on its way, { download: { status, loaded, total } } so that the page can show how far.
//
// Building an espeak-ng instance costs far more than speaking a word (it unpacks its
// voice data), and the program parses its arguments only once per instance. So each
// word is spoken by a fresh instance that was built ahead, while the worker was idle.
import ESpeakNg from './espeak/espeak-ng.js';
import { OUTPUT, runMain, speechArgs } from './espeak-main.mjs';

const VOICES = new Set(['en-gb-x-rp', 'en-us']);
const WASM_URL = new URL('./espeak/espeak-ng.wasm', import.meta.url);

let compiled = null;
let spare = null;
let queue = Promise.resolve();

function report(status, loaded, total) {
  self.postMessage({ download: { status, loaded, total } });
}

// A compressed answer's Content-Length counts compressed bytes, while the reader gets them decoded.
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
    const reader = response.body.getReader();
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

async function buildInstance() {
  const wasm = await compile();
  let exports = null;
  const module = await ESpeakNg({
    noInitialRun: true,
    print: () => undefined,
    printErr: () => undefined,
    instantiateWasm(imports, ready) {
      WebAssembly.instantiate(wasm, imports).then((instance) => {
        exports = instance.exports;
        ready(instance);
      });
      return {};
    },
  });
  return { module, exports };
}

async function speak(text, voice) {
  const next = spare ?? buildInstance();
  spare = null;
  const { module, exports } = await next;
  const status = runMain(exports, speechArgs(voice, text));
  if (status !== 0) throw new Error(`The speech synthesiser stopped with status ${status}`);
  const wav = module.FS.readFile(OUTPUT);
  return wav.buffer.slice(wav.byteOffset, wav.byteOffset + wav.byteLength);
}

function prepareSpare() {
  if (!spare) {
    spare = buildInstance();
    spare.catch(() => {
      spare = null;
    });
  }
}

self.onmessage = (event) => {
  const { id, text, voice } = event.data ?? {};
  if (typeof text !== 'string' || !text.trim() || text.length > 200 || !VOICES.has(voice)) {
    self.postMessage({ id, error: 'Nothing to speak: a word and a known voice are needed' });
    return;
  }
  queue = queue
    .then(() => speak(text.trim(), voice))
    .then(
      (wav) => self.postMessage({ id, wav }, [wav]),
      (error) => self.postMessage({ id, error: error instanceof Error ? error.message : String(error) }),
    )
    .then(() => setTimeout(prepareSpare, 0));
};

prepareSpare();
