// @ts-check
// The right takes that the norms are measured on: 600 words of both lists, said by six espeak-ng voices, heard as
// the scorer hears a take and scored on their own list's transcription. Shared by phoneNorms.mjs and
// alternativeNorms.mjs, so that both tables come from the same takes. Needs espeak-ng.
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

const VOICES = [
  ['en-gb', 'br'],
  ['en-us', 'us'],
  ['en-gb-scotland+f2', 'br'],
  ['en-us+m3', 'us'],
  ['en-gb-x-rp+f4', 'br'],
  ['en-029', 'br'],
];

/**
 * Each right take with its list and its goodness (null where the word could not be aligned).
 * @returns {AsyncGenerator<{ list: 'br' | 'us', expected: NonNullable<ReturnType<typeof expectedPhones>>, goodness: ReturnType<typeof wordGoodness> }>}
 */
export async function* rightTakes() {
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
        yield {
          list: /** @type {'br' | 'us'} */ (list),
          expected,
          goodness: wordGoodness(acoustics, scores, expected),
        };
      }
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

export const median = (/** @type {number[]} */ values) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
