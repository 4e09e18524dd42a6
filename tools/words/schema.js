// The words table and the indexes that serve the app's statements.
// The column "br" is always 'br': the All Words statement writes its list code in double quotes,
// which SQLite builds without double-quoted string literals (the web engine's, better-sqlite3's)
// read as a column name only.
export const SCHEMA = {
  table: `CREATE TABLE words (
  doc_id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  pos TEXT,
  pronunciation TEXT,
  fileName TEXT,
  wordlist TEXT NOT NULL,
  br TEXT GENERATED ALWAYS AS ('br') VIRTUAL
)`,
  indexes: `
CREATE INDEX words_search ON words (wordlist, name COLLATE NOCASE);
CREATE INDEX words_name ON words (name, wordlist);
`,
};
