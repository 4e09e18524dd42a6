// @ts-check
// Writes content/minimalPairCounts.ts: for each list and each sound, how many pairs of the list's words differ only
// in that sound, counted from the packaged word database. Run it after the word database is rebuilt:
// node tools/minimalPairCounts.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import './lib/tsLoader.mjs';

const require = createRequire(import.meta.url);
/** @type {typeof import('better-sqlite3')} */
const Database = require('better-sqlite3');
const { countMinimalPairs } = await import('../content/minimalPairs.ts');

const root = fileURLToPath(new URL('..', import.meta.url));
const db = new Database(`${root}assets/quenlo.sqlite3`, { readonly: true, fileMustExist: true });
const lists = ['br', 'us', 'lx'];
const statement = db.prepare('SELECT pronunciation FROM words WHERE wordlist = ? AND pronunciation IS NOT NULL');
const rows = lists.map((list) => {
  const pronunciations = statement.all(list).map((row) => /** @type {{ pronunciation: string }} */ (row).pronunciation);
  const counts = Object.entries(countMinimalPairs(pronunciations)).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `  ${list}: {\n${counts.map(([sound, count]) => `    ${JSON.stringify(sound)}: ${count},`).join('\n')}\n  },`;
});
db.close();

writeFileSync(
  `${root}content/minimalPairCounts.ts`,
  `import type { WordlistCode } from '../data/types';

// Made by tools/minimalPairCounts.mjs from the packaged word database: run it again after the database changes.
const COUNTS: Readonly<Record<WordlistCode, Readonly<Record<string, number>>>> = {
${rows.join('\n')}
};

/** How many pairs of the list's words differ only in the sound (written as the sound guides key it). */
export function minimalPairCount(list: WordlistCode, sound: string): number {
  return COUNTS[list][sound] ?? 0;
}
`,
);
