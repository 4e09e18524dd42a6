// The statements the app runs on the word database, with their parameters as "?": a module of its own,
// so that tools can read them without the rest of the database layer.
export const SEARCH_STATEMENT =
  'SELECT doc_id, name, pos, pronunciation, fileName FROM words WHERE name LIKE ? AND wordlist = ?' +
  ' ORDER BY LOWER(name) ASC LIMIT 100';
export const TEST_WORD_STATEMENT = 'SELECT * FROM words WHERE name=? AND wordlist = ?;';
export const RANDOM_WORDS_STATEMENT = 'SELECT * FROM words WHERE wordlist = "br" ORDER BY RANDOM() LIMIT 11;';
