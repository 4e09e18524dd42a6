// The pairs table: each list's minimal pairs for the contrasts its drills offer, with their check.
import { DRILL_CONTRASTS } from './drillContrasts.js';
import { findPairs } from './pairs.js';

// One row a pair, keyed as the app looks them up (list, contrast, rank): the key is the table's
// only index. `first` and `second` are the words' doc_id, with their names, so that the look-up
// finds each word by the words table's key (list, name, doc_id) whatever that key's order;
// `place` is the index of the sound that differs in the first word's sounds (its stressed vowel
// for a stress pair).
export const PAIRS_TABLE = `CREATE TABLE pairs (
  wordlist TEXT NOT NULL,
  contrast TEXT NOT NULL,
  rank INTEGER NOT NULL,
  first INTEGER NOT NULL,
  first_name TEXT NOT NULL,
  second INTEGER NOT NULL,
  second_name TEXT NOT NULL,
  place INTEGER NOT NULL,
  PRIMARY KEY (wordlist, contrast, rank)
) WITHOUT ROWID`;

/** A drill plays ten trials from a contrast's pairs and asks five to be said: fewer than this is no drill. */
export const MIN_PAIRS = 8;
/** Enough for a drill to meet new words on many days. */
const PER_CONTRAST = 40;
/** Words the frequency list counts fewer times than this (in its 51 million words) are too rare to drill. */
const MIN_COUNT = 10;

/** The lowest level of a test name: Beginner 1, Intermediate 2, Advanced 3, the Lexaro course 2. */
const LEVEL_OF_LIST = { b: 1, i: 2, a: 3, l: 2, beginnerShuffle: 1, interShuffle: 2, advShuffle: 3, LxShuffle: 2 };

/**
 * @param {Readonly<Record<string, readonly string[]>>} numbered the numbered tests' names by list key
 * @param {Readonly<Record<string, readonly string[]>>} shuffles the shuffles' names by list key
 * @returns {Map<string, number>}
 */
export function testLevels(numbered, shuffles) {
  /** @type {Map<string, number>} */
  const levels = new Map();
  const note = (/** @type {string} */ name, /** @type {number} */ level) =>
    levels.set(name.toLowerCase(), Math.min(level, levels.get(name.toLowerCase()) ?? level));
  for (const [key, names] of Object.entries(numbered))
    for (const name of names) note(name, LEVEL_OF_LIST[/** @type {'b'} */ (key[0])]);
  for (const [key, names] of Object.entries(shuffles))
    for (const name of names) note(name, LEVEL_OF_LIST[/** @type {'beginnerShuffle'} */ (key)]);
  return levels;
}

/**
 * @typedef {{ doc_id: number, name: string, pos: string | null, pronunciation: string, wordlist: string }} WordRow
 * @typedef {{ wordlist: string, contrast: string, rank: number, first: number, first_name: string,
 *   second: number, second_name: string, place: number }} PairRow
 */

/**
 * The rows of the pairs table, in the order of its key, from the rows of the words table; checks
 * that every contrast each list's drills offer has at least MIN_PAIRS pairs.
 * @param {readonly WordRow[]} words
 * @param {{ counts: ReadonlyMap<string, number>, levels: ReadonlyMap<string, number>, leaveOut: ReadonlySet<string> }} sources
 * @returns {PairRow[]}
 */
export function pairRows(words, { counts, levels, leaveOut }) {
  const byId = new Map(words.map((word) => [word.doc_id, word]));
  /** @type {PairRow[]} */
  const rows = [];
  /** @type {string[]} */
  const short = [];
  for (const [code, offered] of Object.entries(DRILL_CONTRASTS)) {
    const pairs = findPairs(
      words.filter((word) => word.wordlist === code),
      {
        contrasts: new Set(offered),
        count: (name) => counts.get(name) ?? 0,
        level: (name) => levels.get(name),
        leaveOut,
        minCount: MIN_COUNT,
        perContrast: PER_CONTRAST,
      },
    );
    for (const { contrast, rank, first, second, place } of pairs) {
      const name = (/** @type {number} */ id) => byId.get(id)?.name ?? '';
      rows.push({
        wordlist: code,
        contrast,
        rank,
        first,
        first_name: name(first),
        second,
        second_name: name(second),
        place,
      });
    }
    const found = new Map();
    for (const pair of pairs) found.set(pair.contrast, (found.get(pair.contrast) ?? 0) + 1);
    for (const contrast of offered)
      if ((found.get(contrast) ?? 0) < MIN_PAIRS) short.push(`${code} ${contrast}: ${found.get(contrast) ?? 0}`);
  }
  if (short.length) throw new Error(`Too few minimal pairs for a drill (${MIN_PAIRS}): ${short.join('; ')}`);
  const key = (/** @type {PairRow} */ row) => [row.wordlist, row.contrast, String(row.rank).padStart(4, '0')].join('|');
  return rows.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}
