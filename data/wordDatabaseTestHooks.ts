// What browser tests and benchmarks may call on the word database layer. Only the test build
// installs it (from services/testHooks.e2e.ts).
import type { WordlistCode } from './types';
import {
  asOpen,
  initializeDatabase,
  openDatabaseByName,
  queryDatabase,
  queryDatabaseForTenRandomWords,
  SEARCH_STATEMENT,
  searchWords,
  type WordDatabaseHandle,
} from './wordDatabase';

export interface WordDatabaseTestHooks {
  initializeDatabase: typeof initializeDatabase;
  openDatabaseByName: typeof openDatabaseByName;
  searchWords: typeof searchWords;
  queryDatabase: typeof queryDatabase;
  queryDatabaseForTenRandomWords: typeof queryDatabaseForTenRandomWords;
  /** The search statement with the indexes switched off, for the benchmark's comparison. */
  searchFullScan(db: WordDatabaseHandle, text: string, code: WordlistCode): Promise<number>;
}

declare global {
  var __quenloWordDatabase: WordDatabaseTestHooks | undefined;
}

const FULL_SCAN_STATEMENT = SEARCH_STATEMENT.replace('FROM words', 'FROM words NOT INDEXED');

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
