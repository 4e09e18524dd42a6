// @ts-check
// Speaks a word with a given espeak-ng WASM in Node, with the arguments the app's synthesiser worker uses.
import { pathToFileURL } from 'node:url';

import { OUTPUT, runMain, speechArgs } from '../../public/espeak-main.mjs';

/** @typedef {import('../../public/espeak-main.mjs').SynthesiserExports} SynthesiserExports */
/**
 * The build's module factory, as the synthesiser's script exports it.
 * @typedef {typeof import('./espeak-ng.js').default} ESpeakNgFactory
 */

/**
 * @param {string} scriptPath
 * @param {Uint8Array<ArrayBuffer>} wasmBytes
 */
export async function speakerFor(scriptPath, wasmBytes) {
  const { default: ESpeakNg } = /** @type {{ default: ESpeakNgFactory }} */ (
    await import(pathToFileURL(scriptPath).href)
  );
  const compiled = await WebAssembly.compile(wasmBytes);
  /**
   * @param {string} text
   * @param {string} voice
   * @param {import('../../public/espeak-main.mjs').Manner} [manner]
   */
  return async function speak(text, voice, manner) {
    let started = /** @type {SynthesiserExports | null} */ (null);
    const module = await ESpeakNg({
      noInitialRun: true,
      print: () => undefined,
      printErr: () => undefined,
      instantiateWasm(imports, ready) {
        WebAssembly.instantiate(compiled, imports).then((instance) => {
          started = /** @type {SynthesiserExports} */ (instance.exports);
          ready(instance);
        });
        return {};
      },
    });
    // The module resolves only once instantiateWasm has handed it the instance.
    const exports = /** @type {SynthesiserExports} */ (started);
    const status = runMain(exports, speechArgs(voice, text, manner));
    if (status !== 0) throw new Error(`espeak-ng stopped with status ${status} for "${text}" (${voice})`);
    return Uint8Array.from(module.FS.readFile(OUTPUT));
  };
}
