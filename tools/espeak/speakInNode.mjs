// Speaks a word with a given espeak-ng WASM in Node, with the arguments the app's synthesiser worker uses.
import { pathToFileURL } from 'node:url';

const OUTPUT = '/word.wav';

export async function speakerFor(scriptPath, wasmBytes) {
  const { default: ESpeakNg } = await import(pathToFileURL(scriptPath).href);
  const compiled = await WebAssembly.compile(wasmBytes);
  return async function speak(text, voice) {
    let exports = null;
    const module = await ESpeakNg({
      noInitialRun: true,
      print: () => undefined,
      printErr: () => undefined,
      instantiateWasm(imports, ready) {
        WebAssembly.instantiate(compiled, imports).then((instance) => {
          exports = instance.exports;
          ready(instance);
        });
        return {};
      },
    });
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
