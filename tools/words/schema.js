// The words table and the indexes that serve the app's statements.
export const SCHEMA = {
  // fileName is computed from the row ("record_br_v.mp3"), which keeps the file small: `reading`
  // names the reading of a word that has one row per reading. The column "br" is always 'br': the
  // All Words statement writes its list code in double quotes, which SQLite builds without
  // double-quoted string literals (the web engine's, better-sqlite3's) read as a column name only.
  table: `CREATE TABLE words (
  doc_id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  pos TEXT,
  pronunciation TEXT,
  reading TEXT,
  wordlist TEXT NOT NULL,
  fileName TEXT GENERATED ALWAYS AS (name || '_' || wordlist || coalesce('_' || reading, '') || '.mp3') VIRTUAL,
  br TEXT GENERATED ALWAYS AS ('br') VIRTUAL
)`,
  // words_search: the search's LIKE, as a range over the NOCASE index, when the text starts with a
  // letter (the matches are then sorted: a prefix has at most a few thousand). words_order: the
  // search's ORDER BY LOWER(name), walked in order when the text starts with a wildcard (the empty
  // text among them), so that no sort of a whole list is needed. words_name: the test statement's
  // exact name, which has at most a few rows across the lists. Measured on the web engine, adding
  // LOWER(name) to words_search or wordlist to words_name makes no statement faster and the file
  // 1.7 MB larger.
  indexes: `
CREATE INDEX words_search ON words (wordlist, name COLLATE NOCASE);
CREATE INDEX words_order ON words (wordlist, LOWER(name));
CREATE INDEX words_name ON words (name);
`,
};
