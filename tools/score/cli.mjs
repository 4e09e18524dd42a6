// Scores takes the way the word view does, for checks and tools: one JSON line per take on stdin
// ({"list": "br", "word": "ship", "file": "take.wav"}), one JSON line per take on stdout
// ({"score", "hint", "phone", "phones": [{"ipa", "goodness"}]}); a take that cannot be scored answers {"error"}.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createInterface } from 'node:readline';

import '../../bench/tsLoader.mjs';

const require = createRequire(import.meta.url);
const Database = require('better-sqlite3');
const { decodeWav } = await import('../../native/audio/dsp/index.ts');
const { prepareModel, scoreTake } = await import('../../native/audio/score/index.ts');
const { voiceFor } = await import('../../native/audio/synth.ts');

const db = new Database(new URL('../../assets/quenlo.sqlite3', import.meta.url).pathname, { readonly: true, fileMustExist: true });
const lookup = db.prepare('SELECT pronunciation FROM words WHERE name = ? AND wordlist = ? LIMIT 1');
const models = new Map();

function modelFor(list, word) {
  const key = `${list}:${word}`;
  let model = models.get(key);
  if (!model) {
    const row = lookup.get(word, list);
    if (!row?.pronunciation) throw new Error(`"${word}" is not in the ${list} list`);
    const wav = execFileSync('espeak-ng', ['-v', voiceFor(list), '--stdout', word]);
    model = prepareModel(decodeWav(new Uint8Array(wav)), row.pronunciation);
    models.set(key, model);
  }
  return model;
}

function answer(line) {
  const { list, word, file } = JSON.parse(line);
  const model = modelFor(list, word);
  const result = scoreTake(model, decodeWav(new Uint8Array(readFileSync(file))));
  return {
    score: Number.isFinite(result.distance) ? result.score : null,
    hint: result.weakest?.hint ?? null,
    phone: result.weakest?.phoneme.symbol ?? null,
    phones: result.phonemeDistances.map((distance, k) => ({ ipa: model.phonemes[k].symbol, goodness: -distance })),
  };
}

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
