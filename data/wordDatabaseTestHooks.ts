// What browser tests and benchmarks may call on the word database layer. Only the test build
// installs it (from services/testHooks.e2e.ts).
import type { WordlistCode } from './types';
import {
  asOpen,
  initializeDatabase,
  openDatabaseByName,
  queryDatabase,
  queryDatabaseForTenRandomWords,
  searchWords,
  type WordDatabaseHandle,
} from './wordDatabase';
import { SEARCH_STATEMENT } from './wordDatabaseStatements';

export interface WordDatabaseTestHooks {
  initializeDatabase: typeof initializeDatabase;
  openDatabaseByName: typeof openDatabaseByName;
  searchWords: typeof searchWords;
  queryDatabase: typeof queryDatabase;
  queryDatabaseForTenRandomWords: typeof queryDatabaseForTenRandomWords;
  /** The search statement reading the whole table, for the benchmark's comparison. */
  searchFullScan(db: WordDatabaseHandle, text: string, code: WordlistCode): Promise<number>;
}

declare global {
  var __quenloWordDatabase: WordDatabaseTestHooks | undefined;
}

// The table is stored in the order of its key: the unary "+" keeps SQLite from reading it by the key.
const FULL_SCAN_STATEMENT = SEARCH_STATEMENT.replace(
  'FROM words WHERE name LIKE ? AND wordlist = ?',
  'FROM words NOT INDEXED WHERE +name LIKE ? AND +wordlist = ?',
);

export function installWordDatabaseHooks(): void {
  globalThis.__quenloWordDatabase = {
    initializeDatabase,
    openDatabaseByName,
    searchWords,
    queryDatabase,
    queryDatabaseForTenRandomWords,
    searchFullScan: (db, text, code) =>
      asOpen(db)
        .transaction((connection) => connection.all(FULL_SCAN_STATEMENT, [`${text.toLowerCase()}%`, code]))
        .then((rows) => rows.length),
  };
}
