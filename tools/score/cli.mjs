// Scores takes the way the word view does, for checks and tools: one JSON line per take on stdin
// ({"list": "br", "word": "ship", "file": "take.wav"}), one JSON line per take on stdout
// ({"score", "hint", "phone", "phones": [{"ipa", "goodness"}]}); a take that cannot be scored answers {"error"}.
// The same recogniser files (assets/recogniser, which the site serves as /recogniser/), acoustic model and
// scoring code as the app's recogniser worker.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createInterface } from 'node:readline';

import '../../bench/tsLoader.mjs';
import { createAcoustics, MODEL_FILES } from '../../public/recogniser-acoustics.mjs';

const require = createRequire(import.meta.url);
const Database = require('better-sqlite3');
const folder = new URL('../../assets/recogniser/', import.meta.url);
// The recogniser's glue is an ES module for the worker; under Node it still reaches for CommonJS globals.
Object.assign(globalThis, { require, __dirname: folder.pathname });
const { default: createRecogniser } = await import('../../assets/recogniser/recogniser.mjs');
const { decodeWav } = await import('../../native/audio/dsp/index.ts');
const { recogniserInput, scoreTake } = await import('../../native/audio/score/index.ts');
const { phoneContexts } = await import('../../native/audio/score/goodness.ts');
const { expectedPhones } = await import('../../native/audio/score/phoneSet.ts');

const acoustics = await createAcoustics(
  createRecogniser,
  readFileSync(new URL('recogniser.wasm', folder)),
  Object.fromEntries(MODEL_FILES.map((name) => [name, readFileSync(new URL(name, folder))])),
);
const db = new Database(new URL('../../assets/quenlo.sqlite3', import.meta.url).pathname, { readonly: true, fileMustExist: true });
const lookup = db.prepare('SELECT pronunciation FROM words WHERE name = ? AND wordlist = ? LIMIT 1');

function answer(line) {
  const { list, word, file } = JSON.parse(line);
  const row = lookup.get(word, list);
  if (!row?.pronunciation) throw new Error(`"${word}" is not in the ${list} list`);
  const take = decodeWav(new Uint8Array(readFileSync(file)));
  // As the worker does: only the senones of the models the word's score reads.
  const expected = expectedPhones(row.pronunciation);
  const senones = acoustics.senonesFor(expected ? phoneContexts(acoustics.phones, expected) : []);
  const { pcm, offset } = recogniserInput(take);
  const result = scoreTake(acoustics, acoustics.score(pcm, senones), take, row.pronunciation, list, offset);
  return {
    score: result.score,
    hint: result.weakest?.hint ?? null,
    phone: result.weakest?.phoneme.symbol ?? null,
    phones: result.phones,
    ...(result.noVoice ? { noVoice: true } : {}),
  };
}

// A reader that stops listening ends the run quietly.
process.stdout.on('error', () => process.exit(0));

for await (const line of createInterface({ input: process.stdin, crlfDelay: Infinity })) {
  if (!line.trim()) continue;
  let out;
  try {
    out = answer(line);
  } catch (error) {
    out = { error: error instanceof Error ? error.message : String(error) };
  }
  process.stdout.write(`${JSON.stringify(out)}\n`);
}
