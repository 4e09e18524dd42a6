// @ts-check
// How the app runs espeak-ng's program once to speak one word: shared by the synthesiser's worker
// and the Node tools that must make the model exactly as the word view does.

/** Where the program writes the word. */
export const OUTPUT = '/word.wav';

/** The other speakers of espeak-ng's English that the drills use: its variants' file names. */
export const SPEAKERS = ['f2', 'f4', 'm1', 'm3'];

/**
 * How a word is said: by which of espeak-ng's variants (null for the voice itself), at what pitch
 * (0-99) and how fast (words a minute).
 * @typedef {{ speaker: string | null, pitch: number, speed: number }} Manner
 */

/**
 * The model's manner. A raised pitch (about 120 to 140 Hz instead of 80) keeps the voice's accent
 * and lets the pitch tracker follow its melody, which it loses at the default; a slightly slow pace
 * suits learners.
 * @type {Manner}
 */
export const MODEL_MANNER = { speaker: null, pitch: 80, speed: 150 };

/**
 * Whether a message's manner is one the program can be given: a known speaker, a pitch and a speed in range.
 * @param {unknown} value
 * @returns {value is Manner}
 */
export function isManner(value) {
  if (typeof value !== 'object' || value === null) return false;
  const { speaker, pitch, speed } = /** @type {Record<string, unknown>} */ (value);
  return (
    (speaker === null || (typeof speaker === 'string' && SPEAKERS.includes(speaker))) &&
    Number.isInteger(pitch) &&
    /** @type {number} */ (pitch) >= 0 &&
    /** @type {number} */ (pitch) <= 99 &&
    Number.isInteger(speed) &&
    /** @type {number} */ (speed) >= 80 &&
    /** @type {number} */ (speed) <= 450
  );
}

/**
 * The program's arguments for one word. "--" ends the options, so a word that begins with "-" is still spoken.
 * @param {string} voice
 * @param {string} text
 * @param {Manner} manner
 */
export function speechArgs(voice, text, manner = MODEL_MANNER) {
  const name = manner.speaker ? `${voice}+${manner.speaker}` : voice;
  return ['espeak-ng', '-v', name, '-p', String(manner.pitch), '-s', String(manner.speed), '-w', OUTPUT, '--', text];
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
