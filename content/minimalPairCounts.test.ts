/*
 * Counts each list's minimal pairs afresh from the packaged database and holds minimalPairCount to
 * the result, so pronunciations that change a tally fail here until the two agree.
 */
import Database from 'better-sqlite3';

import { WORDLIST_CODES } from '../data/types';
import { PACKAGED_DATABASE } from '../data/wordDatabaseNodeDriver';
import { minimalPairCount } from './minimalPairCounts';
import { countMinimalPairs } from './minimalPairs';

it.each(WORDLIST_CODES)('the %s list’s minimal pairs by sound are counted from the packaged database', (list) => {
  const db = new Database(PACKAGED_DATABASE, { readonly: true, fileMustExist: true });
  const rows = db
    .prepare<[string], { pronunciation: string }>(
      'SELECT pronunciation FROM words WHERE wordlist = ? AND pronunciation IS NOT NULL',
    )
    .all(list);
  db.close();
  const counts = countMinimalPairs(rows.map((row) => row.pronunciation));
  // The sound travels beside its count so that a failing comparison names it.
  for (const [sound, count] of Object.entries(counts))
    expect([sound, minimalPairCount(list, sound)]).toEqual([sound, count]);
  expect(minimalPairCount(list, 'iː')).toBeGreaterThan(100);
});
