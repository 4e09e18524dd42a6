// @ts-check
// The pronunciation score's acoustic side, off the page's thread: PocketSphinx (WebAssembly) and its
// US English model, loaded on the first message. Messages in: { id, pcm: Int16Array at 16 kHz,
// contexts: [{ left, right, position }] }; out: { id, phones, frames, senoneCount, scores: Int16Array,
// models: { free: [...], inContext: [[...] per context] } } or { id, error }. Each model is a phone's
// { senones, transitions }, for every phone of the model in that context.
import { createAcoustics, MODEL_FILES } from './recogniser-acoustics.mjs';
import createRecogniser from './recogniser/recogniser.mjs';

/** @typedef {import('../native/audio/score/acoustics.ts').PhoneModel} PhoneModel */
/** @typedef {ReturnType<typeof createAcoustics>} Acoustics */

const FOLDER = new URL('./recogniser/', import.meta.url);
/** @type {Promise<Awaited<Acoustics>> | null} */
let loading = null;

/** @param {string} name */
async function bytes(name) {
  const response = await fetch(new URL(name, FOLDER));
  if (!response.ok) throw new Error(`The recogniser's ${name} could not be loaded (HTTP ${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

function load() {
  if (!loading) {
    loading = (async () => {
      const [wasm, ...files] = await Promise.all(['recogniser.wasm', ...MODEL_FILES].map(bytes));
      return createAcoustics(
        createRecogniser,
        wasm,
        Object.fromEntries(MODEL_FILES.map((name, k) => [name, files[k]])),
      );
    })();
    // A failed load is tried again on the next take.
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

/** @param {PhoneModel} model */
const plain = ({ senones, transitions, triphone }) => ({ senones, transitions: Array.from(transitions), triphone });

self.onmessage = async (event) => {
  const { id, pcm, contexts } = event.data;
  try {
    const acoustics = await load();
    if (!pcm) {
      self.postMessage({ id, phones: acoustics.phones });
      return;
    }
    const { frames, senoneCount, scores } = acoustics.score(pcm, acoustics.senonesFor(contexts));
    const { free, inContext } = acoustics.modelsFor(contexts);
    const models = { free: free.map(plain), inContext: inContext.map((models) => models.map(plain)) };
    self.postMessage({ id, phones: acoustics.phones, frames, senoneCount, scores, models }, [scores.buffer]);
  } catch (error) {
    self.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
