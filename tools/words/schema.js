// The word database's tables and the indexes that ship with it. Each table is created, filled in
// the order of its rows and packed; a new table adds its CREATE statement here and its rows in the
// pipeline (build.mjs hands writeDatabase one list of rows per table).
import { PAIRS_TABLE } from './pairTable.js';

export const SCHEMA = {
  // words: one row per word and list. fileName is computed from the row ("record_br_v.mp3"), which
  // keeps the file small: `reading` names the reading of a word that has one row per reading. The
  // column "br" is always 'br': the All Words statement writes its list code in double quotes,
  // which SQLite builds without double-quoted string literals (the web engine's, better-sqlite3's)
  // read as a column name only.
  //
  // The rows are stored in the order of their primary key, so the table is its own index for the
  // search: its LIKE on a text that starts with a letter is a range of the key (the matches, at most
  // a few thousand, are then sorted by LOWER(name)), and a text that starts with a wildcard walks
  // the list's rows. A separate index for the search, one for the ORDER BY and one for the test
  // statement's exact name made the file 2.5 times as large (13.8 MB, 2.95 MB brotli, instead of
  // 5.6 MB, 1.43 MB): the test statement's index is built on the device when a test first needs
  // it (data/wordDatabaseIndexes.ts), and the empty text's walk of a list costs about 10 ms.
  tables: {
    words: `CREATE TABLE words (
  doc_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  pos TEXT,
  pronunciation TEXT,
  reading TEXT,
  wordlist TEXT NOT NULL,
  fileName TEXT GENERATED ALWAYS AS (name || '_' || wordlist || coalesce('_' || reading, '') || '.mp3') VIRTUAL,
  br TEXT GENERATED ALWAYS AS ('br') VIRTUAL,
  PRIMARY KEY (wordlist, name COLLATE NOCASE, doc_id)
) WITHOUT ROWID`,
    // pairs: each list's minimal pairs for the drills (pairTable.js).
    pairs: PAIRS_TABLE,
  },
  indexes: [],
};
