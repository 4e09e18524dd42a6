// @ts-check
// Speaks a word with a given espeak-ng WASM in Node, with the arguments the app's synthesiser worker uses.
import { pathToFileURL } from 'node:url';

const OUTPUT = '/word.wav';

/** @typedef {{ malloc: (size: number) => number, memory: WebAssembly.Memory, __main_argc_argv: (argc: number, argv: number) => number }} SynthesiserExports */
/**
 * The build's module factory, as the synthesiser's script exports it.
 * @typedef {(options: {
 *   noInitialRun: boolean,
 *   print: (text: string) => void,
 *   printErr: (text: string) => void,
 *   instantiateWasm: (imports: WebAssembly.Imports, ready: (instance: WebAssembly.Instance) => void) => object,
 * }) => Promise<{ FS: { readFile: (path: string) => Uint8Array } }>} ESpeakNgFactory
 */

/**
 * @param {string} scriptPath
 * @param {Uint8Array<ArrayBuffer>} wasmBytes
 */
export async function speakerFor(scriptPath, wasmBytes) {
  const { default: ESpeakNg } = /** @type {{ default: ESpeakNgFactory }} */ (await import(pathToFileURL(scriptPath).href));
  const compiled = await WebAssembly.compile(wasmBytes);
  /**
   * @param {string} text
   * @param {string} voice
   */
  return async function speak(text, voice) {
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
    const args = ['espeak-ng', '-v', voice, '-p', '80', '-s', '150', '-w', OUTPUT, '--', text];
    const encoder = new TextEncoder();
    const pointers = args.map((arg) => {
      const bytes = encoder.encode(`${arg}\0`);
      const pointer = exports.malloc(bytes.length);
      new Uint8Array(exports.memory.buffer, pointer, bytes.length).set(bytes);
      return pointer;
    });
    const argv = exports.malloc(4 * (args.length + 1));
    const table = new Uint32Array(exports.memory.buffer, argv, args.length + 1);
    pointers.forEach((pointer, index) => {
      table[index] = pointer;
    });
    table[args.length] = 0;
    const status = exports.__main_argc_argv(args.length, argv);
    if (status !== 0) throw new Error(`espeak-ng stopped with status ${status} for "${text}" (${voice})`);
    return Uint8Array.from(module.FS.readFile(OUTPUT));
  };
}
