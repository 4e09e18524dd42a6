// @ts-check
// Measures how well, in right takes, each substitute a learner may say for a phone typically fits, for
// native/audio/score/alternativeNorms.ts: the
// takes of tools/score/phoneNorms.mjs (600 words of both lists, six espeak-ng voices, heard as the scorer hears
// a take, scored on their own list's transcription), per list.
// Prints the module. Needs espeak-ng. Usage: node tools/score/alternativeNorms.mjs > native/audio/score/alternativeNorms.ts
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import '../lib/tsLoader.mjs';

import { createAcoustics, MODEL_FILES } from '../../public/recogniser-acoustics.mjs';

const require = createRequire(import.meta.url);
const folder = new URL('../../assets/recogniser/', import.meta.url);
Object.assign(globalThis, { require, __dirname: folder.pathname });
const { default: createRecogniser } = await import('../../assets/recogniser/recogniser.mjs');
const Database = require('better-sqlite3');
const { decodeWav } = await import('../../native/audio/dsp/index.ts');
const { recogniserInput } = await import('../../native/audio/score/index.ts');
const { phoneContexts, wordGoodness } = await import('../../native/audio/score/goodness.ts');
const { expectedPhones } = await import('../../native/audio/score/phoneSet.ts');
const { alternativeKey, spreadAdvantage } = await import('../../native/audio/score/alternatives.ts');

const VOICES = [
  ['en-gb', 'br'],
  ['en-us', 'us'],
  ['en-gb-scotland+f2', 'br'],
  ['en-us+m3', 'us'],
  ['en-gb-x-rp+f4', 'br'],
  ['en-029', 'br'],
];
const acoustics = await createAcoustics(
  createRecogniser,
  readFileSync(new URL('recogniser.wasm', folder)),
  Object.fromEntries(MODEL_FILES.map((name) => [name, readFileSync(new URL(name, folder))])),
);
const db = new Database(new URL('../../assets/quenlo.sqlite3', import.meta.url).pathname, { readonly: true });
const words = /** @type {import('better-sqlite3').Statement<[], { name: string }>} */ (
  db.prepare(
    "SELECT name FROM words WHERE wordlist = 'br' AND name IN (SELECT name FROM words WHERE wordlist = 'us')" +
      " AND length(name) BETWEEN 3 AND 9 AND name GLOB '[a-z]*' AND name NOT GLOB '*[^a-z]*' ORDER BY name",
  )
)
  .all()
  .map((row) => row.name)
  .filter((_, k, all) => k % Math.ceil(all.length / 600) === 0);
/** @type {import('better-sqlite3').Statement<[string, string], { pronunciation: string | null }>} */
const lookup = db.prepare('SELECT pronunciation FROM words WHERE name = ? AND wordlist = ? LIMIT 1');
const scratch = mkdtempSync(join(tmpdir(), 'quenlo-norms-'));
/** @type {Record<string, Map<string, number[]>>} */
const byList = { br: new Map(), us: new Map() };
try {
  for (const [voice, list] of VOICES) {
    for (const word of words) {
      const expected = expectedPhones(lookup.get(word, list)?.pronunciation ?? '');
      if (!expected) continue;
      const file = join(scratch, 'take.wav');
      execFileSync('espeak-ng', ['-v', voice, '-w', file, word]);
      const take = decodeWav(new Uint8Array(readFileSync(file)));
      const scores = acoustics.score(
        recogniserInput(take).pcm,
        acoustics.senonesFor(phoneContexts(acoustics.phones, expected)),
      );
      const goodness = wordGoodness(acoustics, scores, expected);
      if (!goodness) continue;
      const frames = expected.phonemes.map(() => 0);
      for (const phone of goodness.phones) frames[phone.sound] += phone.end - phone.start;
      for (const alternative of goodness.alternatives.filter((found) => found.kind === 'replaced')) {
        const key = alternativeKey(alternative);
        const values = byList[list].get(key) ?? [];
        values.push(spreadAdvantage(alternative, goodness.end - goodness.start, frames[alternative.sound]));
        byList[list].set(key, values);
      }
    }
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
const median = (/** @type {number[]} */ values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
console.log(`import type { Accent } from './phoneSet';

/**
 * How well each substitute a learner may say for a phone fits right takes, typically: the median of its spread
 * advantage (see alternatives.ts) over about 3,600 takes of 600 words of both lists said by six espeak-ng voices
 * of GB, US and Caribbean accents, per list's accent, keyed as alternativeKey names them; pairs seen fewer than
 * ten times are left out (tools/score/alternativeNorms.mjs measures it). Some fit right takes well in one accent
 * (AE>AA in GB, whose /æ/ the US model hears open), others never: a take's substitutes are judged against these,
 * as its phones are against their typical goodness.
 */
export const TYPICAL_ADVANTAGE: Record<Accent, Readonly<Record<string, number>>> = {`);
for (const [list, found] of Object.entries(byList)) {
  console.log(`  ${list}: {`);
  const rows = [...found].filter(([, values]) => values.length >= 10).sort(([a], [b]) => a.localeCompare(b));
  for (const [key, values] of rows) console.log(`    '${key}': ${Math.round(median(values) * 10) / 10},`);
  console.log('  },');
}
console.log('};');
