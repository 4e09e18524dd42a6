// @ts-check
// Scores takes the way the word view does, for checks and tools: one JSON line per take on stdin
// ({"list": "br", "word": "ship", "file": "take.wav"}), one JSON line per take on stdout
// ({"score", "hint", "phone", "phones": [{"ipa", "goodness"}]}); a take that cannot be scored answers {"error"}.
// A request with "evidence": true is also answered with what the score was judged from (for tuning it).
// The same recogniser files (assets/recogniser, which the site serves as /recogniser/), acoustic model and
// scoring code as the app's recogniser worker; the word's model is spoken as the word view speaks it, by the
// English-only espeak-ng WebAssembly the site ships (made here as the site's build makes it), in its list's voice.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createInterface } from 'node:readline';

import '../lib/tsLoader.mjs';
import { createAcoustics, MODEL_FILES } from '../../public/recogniser-acoustics.mjs';
import { speakerFor } from '../espeak/speakInNode.mjs';
import { trimEnglish } from '../espeak/trimEnglish.mjs';

const require = createRequire(import.meta.url);
const Database = require('better-sqlite3');
const folder = new URL('../../assets/recogniser/', import.meta.url);
// The recogniser's glue is an ES module for the worker; under Node it still reaches for CommonJS globals.
Object.assign(globalThis, { require, __dirname: folder.pathname });
const { default: createRecogniser } = await import('../../assets/recogniser/recogniser.mjs');
const { decodeWav } = await import('../../native/audio/dsp/index.ts');
const { isEvidence, judgeTake, recogniserInput, takeEvidence } = await import('../../native/audio/score/index.ts');
const { phoneContexts } = await import('../../native/audio/score/goodness.ts');
const { expectedPhones } = await import('../../native/audio/score/phoneSet.ts');
const { analyseVoice } = await import('../../native/audio/analysis.ts');
const { voiceFor } = await import('../../native/audio/synth.web.ts');

const espeak = new URL('../../node_modules/espeak-ng/dist/', import.meta.url);
const { wasm } = trimEnglish(new Uint8Array(readFileSync(new URL('espeak-ng.wasm', espeak))));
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

const acoustics = await createAcoustics(
  createRecogniser,
  readFileSync(new URL('recogniser.wasm', folder)),
  Object.fromEntries(MODEL_FILES.map((name) => [name, readFileSync(new URL(name, folder))])),
);
const db = new Database(new URL('../../assets/quenlo.sqlite3', import.meta.url).pathname, { readonly: true, fileMustExist: true });
/** @type {import('better-sqlite3').Statement<[string, string], { pronunciation: string | null }>} */
const lookup = db.prepare('SELECT pronunciation FROM words WHERE name = ? AND wordlist = ? LIMIT 1');

/** @param {string} line */
async function answer(line) {
  const { list, word, file, evidence: withEvidence } = /** @type {{ list: import('../../data/types.ts').WordlistCode, word: string, file: string, evidence?: boolean }} */ (JSON.parse(line));
  const row = lookup.get(word, list);
  if (!row?.pronunciation) throw new Error(`"${word}" is not in the ${list} list`);
  const take = decodeWav(new Uint8Array(readFileSync(file)));
  // As the worker does: only the senones of the models the word's score reads.
  const expected = expectedPhones(row.pronunciation);
  const senones = acoustics.senonesFor(expected ? phoneContexts(acoustics.phones, expected) : []);
  const { pcm, offset } = recogniserInput(take);
  const model = await modelVoice(word, list);
  const evidence = takeEvidence(acoustics, acoustics.score(pcm, senones), take, row.pronunciation, offset, model);
  const result = isEvidence(evidence) ? judgeTake(evidence, list) : evidence;
  return {
    score: result.score,
    hint: result.weakest?.hint ?? null,
    phone: result.weakest?.phoneme.symbol ?? null,
    phones: result.phones,
    ...(result.noVoice ? { noVoice: true } : {}),
    ...(withEvidence && isEvidence(evidence) ? { evidence } : {}),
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
