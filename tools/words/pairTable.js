// The pairs table: each list's minimal pairs for the contrasts its drills offer, with their check.
import { DRILL_CONTRASTS } from './drillContrasts.js';
import { findPairs } from './pairs.js';

// One row a pair, keyed as the app looks them up (list, contrast, rank): the key is the table's
// only index. `first` and `second` are the words' doc_id; `place` the index of the sound that
// differs in the first word's sounds (its stressed vowel for a stress pair).
export const PAIRS_TABLE = `CREATE TABLE pairs (
  wordlist TEXT NOT NULL,
  contrast TEXT NOT NULL,
  rank INTEGER NOT NULL,
  first INTEGER NOT NULL,
  second INTEGER NOT NULL,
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
 * Fills the pairs table from the words table and checks it: every contrast each list's drills
 * offer has at least MIN_PAIRS pairs. Returns the number of pairs of each list.
 * @param {import('better-sqlite3').Database} db
 * @param {{ counts: ReadonlyMap<string, number>, levels: ReadonlyMap<string, number>, leaveOut: ReadonlySet<string> }} sources
 * @returns {Record<string, number>}
 */
export function buildPairTable(db, { counts, levels, leaveOut }) {
  db.exec(PAIRS_TABLE);
  const insert = db.prepare(
    'INSERT INTO pairs (wordlist, contrast, rank, first, second, place) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const words = db.prepare('SELECT doc_id, name, pos, pronunciation FROM words WHERE wordlist = ?');
  /** @type {Record<string, number>} */
  const made = {};
  /** @type {string[]} */
  const short = [];
  db.transaction(() => {
    for (const [code, offered] of Object.entries(DRILL_CONTRASTS)) {
      const pairs = findPairs(/** @type {import('./pairs.js').PairWord[]} */ (words.all(code)), {
        contrasts: new Set(offered),
        count: (name) => counts.get(name) ?? 0,
        level: (name) => levels.get(name),
        leaveOut,
        minCount: MIN_COUNT,
        perContrast: PER_CONTRAST,
      });
      for (const pair of pairs) insert.run(code, pair.contrast, pair.rank, pair.first, pair.second, pair.place);
      made[code] = pairs.length;
      const found = new Map();
      for (const pair of pairs) found.set(pair.contrast, (found.get(pair.contrast) ?? 0) + 1);
      for (const contrast of offered)
        if ((found.get(contrast) ?? 0) < MIN_PAIRS) short.push(`${code} ${contrast}: ${found.get(contrast) ?? 0}`);
    }
  })();
  if (short.length) throw new Error(`Too few minimal pairs for a drill (${MIN_PAIRS}): ${short.join('; ')}`);
  return made;
}
