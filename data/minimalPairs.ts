import { log } from '../services/logger';
import { contrastKey, type Contrast } from './contrasts';
import type { WordlistCode, WordRow } from './types';
import { asOpen, openDatabaseByName } from './wordDatabase';
import type { SqlRow } from './wordDatabaseDriver';

/** Two words of a list that differ in the contrast alone, as the database pairs them. */
export interface MinimalPair {
  list: WordlistCode;
  contrast: Contrast;
  /**
   * The word with the contrast's first sound (`sounds[0]`), with the /h/, or with the stress
   * earlier; `second` the other.
   */
  first: WordRow;
  second: WordRow;
  /** Where they differ: the index of the sound in `first`'s transcription (`tokenise`), its stressed vowel for stress. */
  place: number;
  /** 1 for the pair of the most common words of the contrast in the list. */
  rank: number;
}

const PAIR_COLUMNS = 'doc_id, name, pos, pronunciation, fileName';

// Each word by the words table's whole key, whichever it is: doc_id, or list, name and doc_id.
// The name is compared without case, as such a key holds it, so that the key serves the join.
const joinWord = (side: 'a' | 'b', word: 'first' | 'second') =>
  ` JOIN words ${side} ON ${side}.wordlist = pairs.wordlist` +
  ` AND ${side}.name = pairs.${word}_name COLLATE NOCASE AND ${side}.doc_id = pairs.${word}`;

export const PAIRS_STATEMENT =
  `SELECT pairs.rank, pairs.place, ${PAIR_COLUMNS.split(', ')
    .map((column) => `a.${column} AS a_${column}, b.${column} AS b_${column}`)
    .join(', ')}` +
  ' FROM pairs' +
  joinWord('a', 'first') +
  joinWord('b', 'second') +
  ' WHERE pairs.wordlist = ? AND pairs.contrast = ? ORDER BY pairs.rank LIMIT ?';

function wordOf(row: SqlRow, side: 'a' | 'b', list: WordlistCode): WordRow {
  return {
    doc_id: row[`${side}_doc_id`] as number,
    name: String(row[`${side}_name`]),
    pos: (row[`${side}_pos`] as string | null) ?? null,
    pronunciation: (row[`${side}_pronunciation`] as string | null) ?? null,
    fileName: (row[`${side}_fileName`] as string | null) ?? null,
    wordlist: list,
  };
}

/**
 * The list's minimal pairs for a contrast, the most common words first, at most `limit`; none when
 * the list's accent lacks the contrast. Rejects, after logging, when the database cannot answer.
 */
export async function findMinimalPairs(list: WordlistCode, contrast: Contrast, limit = 40): Promise<MinimalPair[]> {
  let rows: SqlRow[];
  try {
    const handle = asOpen(await openDatabaseByName());
    try {
      rows = await handle.transaction((connection) =>
        connection.all(PAIRS_STATEMENT, [list, contrastKey(contrast), limit]),
      );
    } finally {
      handle.close().catch((error: unknown) => log.error('Error closing database:', error));
    }
  } catch (error) {
    log.error('Could not look up the minimal pairs:', error);
    throw error;
  }
  return rows.map((row) => ({
    list,
    contrast,
    first: wordOf(row, 'a', list),
    second: wordOf(row, 'b', list),
    place: Number(row.place),
    rank: Number(row.rank),
  }));
}
