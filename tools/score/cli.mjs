// @ts-check
// Scores takes the way the word view does, for checks and tools: one JSON line per take on stdin
// ({"list": "br", "word": "ship", "file": "take.wav"}), one JSON line per take on stdout
// ({"score", "hint", "phone", "phones": [{"ipa", "goodness"}]}); a take that cannot be scored answers {"error"}.
// A request with "evidence": true is also answered with what the score was judged from (for tuning it).
// The same recogniser files (assets/recogniser, which the site serves as /recogniser/), acoustic model and
// scoring code as the app's recogniser worker; the word's model is spoken as the word view speaks it, by the
// English-only espeak-ng WebAssembly the site ships (made here as the site's build makes it), in its list's voice.
import { closeSync, fstatSync, openSync, readFileSync, readSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createInterface } from 'node:readline';

import '../lib/tsLoader.mjs';

import { createAcoustics, MODEL_FILES } from '../../public/recogniser-acoustics.mjs';
import { englishWasm } from '../espeak/englishWasm.mjs';
import { speakerFor } from '../espeak/speakInNode.mjs';

const require = createRequire(import.meta.url);
const Database = require('better-sqlite3');
const folder = new URL('../../assets/recogniser/', import.meta.url);
// The recogniser's glue is an ES module for the worker; under Node it still reaches for CommonJS globals.
Object.assign(globalThis, { require, __dirname: folder.pathname });
const { default: createRecogniser } = await import('../../assets/recogniser/recogniser.mjs');
const { decodeWav } = await import('../../native/audio/dsp/index.ts');
const { wavLayout } = await import('../../native/audio/dsp/wav.ts');
const { judgeTake, recogniserInput, signalFrames, takeEvidence } = await import('../../native/audio/score/index.ts');
const { phoneContexts } = await import('../../native/audio/score/goodness.ts');
const { expectedPhones } = await import('../../native/audio/score/phoneSet.ts');
const { analyseVoice } = await import('../../native/audio/analysis.ts');
const { voiceFor } = await import('../../native/audio/synth.web.ts');

const espeak = new URL('../../node_modules/espeak-ng/dist/', import.meta.url);
const wasm = englishWasm(new URL('espeak-ng.wasm', espeak));
const speak = await speakerFor(new URL('espeak-ng.js', espeak).pathname, wasm);
/** @type {Map<string, import('../../native/audio/analysis.ts').VoiceAnalysis>} */
const models = new Map();
/**
 * The word's model as the word view hears it (the app packages no recordings of words, so it is always spoken).
 * @param {string} word
 * @param {import('../../data/types.ts').WordlistCode} list
 */
async function modelVoice(word, list) {
  const key = `${voiceFor(list)} ${word}`;
  let voice = models.get(key);
  if (!voice) {
    voice = analyseVoice(decodeWav(await speak(word, voiceFor(list))));
    models.set(key, voice);
  }
  return voice;
}

const recogniserFiles = {
  wasm: readFileSync(new URL('recogniser.wasm', folder)),
  model: Object.fromEntries(MODEL_FILES.map((name) => [name, readFileSync(new URL(name, folder))])),
};
/** @type {('uncaughtException' | 'unhandledRejection')[]} */
const GLUE_EVENTS = ['uncaughtException', 'unhandledRejection'];
const startAcoustics = async () => {
  const before = new Set(GLUE_EVENTS.flatMap((event) => process.listeners(event)));
  const started = await createAcoustics(createRecogniser, recogniserFiles.wasm, recogniserFiles.model);
  // The glue's own handlers of these events hold its module, and with it all its memory, for good: Node's
  // defaults do as well here.
  for (const event of GLUE_EVENTS)
    for (const listener of process.listeners(event)) if (!before.has(listener)) process.off(event, listener);
  return started;
};
let acoustics = await startAcoustics();
/**
 * Takes longer than this (s) leave the recogniser's memory grown to their size (WebAssembly's memory only grows);
 * after one, a new recogniser takes over and the old one's memory is given back.
 */
const LONG_TAKE = 12;
const db = new Database(new URL('../../assets/quenlo.sqlite3', import.meta.url).pathname, {
  readonly: true,
  fileMustExist: true,
});
/** @type {import('better-sqlite3').Statement<[string, string], { pronunciation: string | null }>} */
const lookup = db.prepare('SELECT pronunciation FROM words WHERE name = ? AND wordlist = ? LIMIT 1');

/** The lists a take can be scored against. */
const LISTS = new Set(['br', 'us', 'lx']);
/** Sample rates a take may have (Hz): a telephone's to a studio's. */
const RATES = [8000, 192000];
/** The longest take scored (s): three times the word view's longest recording. */
const LONGEST_TAKE = 30;
/** The largest file read (bytes): 30 s of 8 channels of 64-bit samples at 48 kHz is less. */
const LARGEST_FILE = 100 * 1024 * 1024;

/**
 * A request's fields, checked before anything is read: each field's fault is named.
 * @param {unknown} request
 * @returns {{ list: import('../../data/types.ts').WordlistCode, word: string, file: string, evidence: boolean }}
 */
function checkedRequest(request) {
  if (typeof request !== 'object' || request === null || Array.isArray(request))
    throw new Error('a request is a JSON object with "list", "word" and "file"');
  const { list, word, file, evidence = false } = /** @type {Record<string, unknown>} */ (request);
  if (typeof list !== 'string' || !LISTS.has(list))
    throw new Error(`"list" must be one of ${[...LISTS].map((l) => `"${l}"`).join(', ')}`);
  if (typeof word !== 'string' || !word.trim()) throw new Error('"word" must be a non-empty string');
  if (typeof file !== 'string' || !file) throw new Error('"file" must be the path of a WAV file');
  if (typeof evidence !== 'boolean') throw new Error('"evidence" must be true or false');
  return { list: /** @type {import('../../data/types.ts').WordlistCode} */ (list), word, file, evidence };
}

/**
 * The take in the file, once the file is known to be a regular file of a size, rate and length that can be scored.
 * @param {string} file
 */
function readTake(file) {
  // Checked before it is opened: opening a pipe would wait for a writer.
  if (!statSync(file).isFile()) throw new Error(`"file" is not a regular file: ${file}`);
  const fd = openSync(file, 'r');
  try {
    const stats = fstatSync(fd);
    if (!stats.isFile()) throw new Error(`"file" is not a regular file: ${file}`);
    if (stats.size > LARGEST_FILE)
      throw new Error(`the file is ${stats.size} bytes, more than a take of ${LONGEST_TAKE} s can be: ${file}`);
    const bytes = new Uint8Array(stats.size);
    for (let at = 0; at < bytes.length;) {
      const read = readSync(fd, bytes, at, bytes.length - at, at);
      if (read === 0) break;
      at += read;
    }
    const { sampleRate, channels, bits, data } = wavLayout(bytes);
    if (sampleRate < RATES[0] || sampleRate > RATES[1])
      throw new Error(
        `the file's sample rate is ${sampleRate} Hz, outside ${RATES[0] / 1000}–${RATES[1] / 1000} kHz: ${file}`,
      );
    const seconds = data.size / ((bits / 8) * channels) / sampleRate;
    if (!(seconds <= LONGEST_TAKE))
      throw new Error(`the take is ${seconds.toFixed(1)} s long, more than the ${LONGEST_TAKE} s scored: ${file}`);
    return decodeWav(bytes);
  } finally {
    closeSync(fd);
  }
}

/** @param {string} line */
async function answer(line) {
  const { list, word, file, evidence: withEvidence } = checkedRequest(JSON.parse(line));
  const row = lookup.get(word, list);
  if (!row?.pronunciation) throw new Error(`"${word}" is not in the ${list} list`);
  const take = readTake(file);
  // As the worker does: only the senones of the models the word's score reads.
  const expected = expectedPhones(row.pronunciation);
  const senones = acoustics.senonesFor(expected ? phoneContexts(acoustics.phones, expected) : []);
  const { pcm, offset } = recogniserInput(take);
  const signal = signalFrames(pcm);
  const model = await modelVoice(word, list);
  const finding = takeEvidence(
    acoustics,
    acoustics.score(pcm, senones),
    take,
    row.pronunciation,
    offset,
    model,
    signal,
  );
  if (pcm.length > LONG_TAKE * 16000) acoustics = await startAcoustics();
  const result = finding.kind === 'evidence' ? judgeTake(finding.evidence, list) : finding.score;
  return {
    score: result.score,
    hint: result.weakest?.hint ?? null,
    phone: result.weakest?.phoneme.symbol ?? null,
    phones: result.phones,
    ...(result.noVoice ? { noVoice: true } : {}),
    ...(result.quality ? { quality: result.quality } : {}),
    ...(withEvidence && finding.kind === 'evidence' ? { evidence: finding.evidence } : {}),
  };
}

// A reader that stops listening ends the run quietly.
process.stdout.on('error', () => process.exit(0));

for await (const line of createInterface({ input: process.stdin, crlfDelay: Infinity })) {
  if (!line.trim()) continue;
  let out;
  try {
    out = await answer(line);
  } catch (error) {
    out = { error: error instanceof Error ? error.message : String(error) };
  }
  process.stdout.write(`${JSON.stringify(out)}\n`);
}
