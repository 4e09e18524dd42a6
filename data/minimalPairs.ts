import { log } from '../services/logger';
import type { WordlistCode, WordRow } from './types';
import { asOpen, openDatabaseByName } from './wordDatabase';
import type { SqlRow } from './wordDatabaseDriver';

/**
 * What a drill trains the ear on: two sounds of the list's accent, as its transcriptions write
 * them (/ɪ/ and /iː/); an /h/ said or dropped ("hold", "old"); or where the stress falls.
 */
export type Contrast = SoundsContrast | { kind: 'h' } | { kind: 'stress' };
export interface SoundsContrast {
  kind: 'sounds';
  sounds: readonly [string, string];
}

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

/** The contrast of two sounds, in the order the database keys it (either order of the sounds gives the same). */
export function soundsContrast(a: string, b: string): SoundsContrast {
  return { kind: 'sounds', sounds: a < b ? [a, b] : [b, a] };
}

/** The text that names a contrast in the database and in the learner's storage: "iː ɪ", "h", "stress". */
export function contrastKey(contrast: Contrast): string {
  if (contrast.kind === 'sounds') return soundsContrast(...contrast.sounds).sounds.join(' ');
  return contrast.kind;
}

/** The contrast a key names, or null for a key that names none. */
export function contrastOf(key: string): Contrast | null {
  if (key === 'h' || key === 'stress') return { kind: key };
  const sounds = key.split(' ');
  if (sounds.length !== 2 || !sounds[0] || !sounds[1] || sounds[0] === sounds[1]) return null;
  return soundsContrast(sounds[0], sounds[1]);
}

const PAIR_COLUMNS = 'doc_id, name, pos, pronunciation, fileName';

export const PAIRS_STATEMENT =
  `SELECT pairs.rank, pairs.place, ${PAIR_COLUMNS.split(', ')
    .map((column) => `a.${column} AS a_${column}, b.${column} AS b_${column}`)
    .join(', ')}` +
  ' FROM pairs JOIN words a ON a.doc_id = pairs.first JOIN words b ON b.doc_id = pairs.second' +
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
