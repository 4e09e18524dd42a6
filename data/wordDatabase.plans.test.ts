/*
 * Checks which index SQLite picks for the app's statements, and that the indexes built on the
 * device change no answers. Two in-memory copies of the packaged database stand side by side, one
 * as shipped and one with DEVICE_INDEXES added. The tests only read from them, so they can share
 * both until the end.
 */
import { readFileSync } from 'node:fs';
import Database from 'better-sqlite3';

import { DEVICE_INDEXES } from './wordDatabaseIndexes';
import { PACKAGED_DATABASE } from './wordDatabaseNodeDriver';
import { RANDOM_WORDS_STATEMENT, SEARCH_STATEMENT, TEST_WORD_STATEMENT } from './wordDatabaseStatements';

// The packaged file, in memory so that the device's indexes can be built on it as the app builds them.
function packaged(withDeviceIndexes: boolean): Database.Database {
  // Opening from a buffer leaves the packaged file untouched when the indexes are built.
  const db = new Database(readFileSync(PACKAGED_DATABASE));
  if (withDeviceIndexes) for (const statement of DEVICE_INDEXES) db.exec(statement);
  return db;
}

const shipped = packaged(false);
const onDevice = packaged(true);
afterAll(() => {
  shipped.close();
  onDevice.close();
});

function plan(db: Database.Database, sql: string, params: readonly string[]): string[] {
  // EXPLAIN QUERY PLAN describes the steps without running the statement. The parameters are still
  // bound because the pattern can change the plan: 'comf%' allows a range of names, '_a%' only the
  // whole list.
  return db
    .prepare<string[], { detail: string }>(`EXPLAIN QUERY PLAN ${sql}`)
    .all(...params)
    .map((row) => row.detail);
}

describe('query plans', () => {
  it.each([
    ['a text that starts with a letter', 'comf%', 'SEARCH words USING PRIMARY KEY (wordlist=? AND name>? AND name<?)'],
    ['the empty text', '%', 'SEARCH words USING PRIMARY KEY (wordlist=?)'],
    ['a text that starts with a wildcard', '_a%', 'SEARCH words USING PRIMARY KEY (wordlist=?)'],
  ])('the search reads one list only, by its key, for %s', (_case, pattern, search) => {
    // Only the first step is compared, the one that reads the table; later steps are left open.
    for (const db of [shipped, onDevice]) expect(plan(db, SEARCH_STATEMENT, [pattern, 'br'])[0]).toBe(search);
  });

  it("the test statement finds a name by the device's index once it is built", () => {
    expect(plan(shipped, TEST_WORD_STATEMENT, ['ship', 'br'])).toEqual(['SEARCH words USING PRIMARY KEY (wordlist=?)']);
    expect(plan(onDevice, TEST_WORD_STATEMENT, ['ship', 'br'])).toEqual([
      'SEARCH words USING INDEX words_name (name=? AND wordlist=?)',
    ]);
  });

  it('ships no index that none of the statements reads', () => {
    // Indexes that SQLite makes itself for a key have a null sql, so only those created by a
    // statement are checked.
    const indexes = shipped
      .prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL")
      .all()
      .map((row) => row.name);
    const read = [
      ...plan(shipped, SEARCH_STATEMENT, ['comf%', 'br']),
      ...plan(shipped, SEARCH_STATEMENT, ['%', 'br']),
      ...plan(shipped, TEST_WORD_STATEMENT, ['ship', 'br']),
      ...plan(shipped, RANDOM_WORDS_STATEMENT, []),
    ].join('\n');
    // The space after the name stops an index from counting as read when its name merely begins a
    // longer one.
    expect(indexes.filter((name) => !read.includes(`INDEX ${name} `))).toEqual([]);
  });
});

describe("the device's indexes", () => {
  const answers = (db: Database.Database, sql: string, params: readonly string[]) =>
    db.prepare<string[]>(sql).all(...params);

  it.each([
    ['comf%', 'br'],
    ['%', 'us'],
    ['_%', 'lx'],
    ['a%', 'br'],
    ["can'%", 'br'],
    ['monday%', 'us'],
  ])('leave the search for %s in %s answering as before', (pattern, code) => {
    // toEqual compares arrays in order, so a changed order of rows fails too.
    expect(answers(onDevice, SEARCH_STATEMENT, [pattern, code])).toEqual(
      answers(shipped, SEARCH_STATEMENT, [pattern, code]),
    );
  });

  it.each([
    ['Monday', 'br'],
    ['read', 'br'],
    ['twenty-one', 'br'],
    ['business studies', 'br'],
    ['ship', 'us'],
    ['good', 'lx'],
  ])('leave the test statement for %s in %s answering as before', (name, code) => {
    const rows = answers(shipped, TEST_WORD_STATEMENT, [name, code]);
    // Without this check, two empty answers would agree and prove nothing.
    expect(rows.length).toBeGreaterThan(0);
    expect(answers(onDevice, TEST_WORD_STATEMENT, [name, code])).toEqual(rows);
  });
});
