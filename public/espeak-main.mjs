// @ts-check
// How the app runs espeak-ng's program once to speak one word: shared by the synthesiser's worker
// and the Node tools that must make the model exactly as the word view does.

/** Where the program writes the word. */
export const OUTPUT = '/word.wav';

/**
 * The program's arguments for one word. A raised pitch (about 120 to 140 Hz instead of 80) keeps the
 * voice's accent and lets the pitch tracker follow its melody, which it loses at the default; a
 * slightly slow pace suits learners. "--" ends the options, so a word that begins with "-" is still spoken.
 * @param {string} voice
 * @param {string} text
 */
export function speechArgs(voice, text) {
  return ['espeak-ng', '-v', voice, '-p', '80', '-s', '150', '-w', OUTPUT, '--', text];
}

/** @typedef {{ malloc: (size: number) => number, memory: WebAssembly.Memory, __main_argc_argv: (argc: number, argv: number) => number }} SynthesiserExports */

/**
 * Calls the program's main with the arguments laid out in its memory; answers its exit status.
 * @param {SynthesiserExports} exports
 * @param {string[]} args
 */
export function runMain(exports, args) {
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
  return exports.__main_argc_argv(args.length, argv);
}
