import { log } from '../services/logger';
import { expectDownloadSize } from './downloads';
import {
  copyPackagedAsset,
  deleteFile,
  documentPath,
  fileExists,
  fileSize,
  isCopyCurrent,
  readFirstBytes,
} from './files';
import { isStorageFull } from './storageFull';
import type { WordAddress, WordlistCode, WordRecord, WordRow } from './types';
import { WORD_DATABASE_ASSET, WORD_DATABASE_BYTES, WORD_DATABASE_NAME } from './wordDatabaseAsset';
import { sqliteDriver, type SqlConnection, type SqlPreparedStatement, type SqlRow } from './wordDatabaseDriver';
import { withWordDatabaseLock } from './wordDatabaseLock';
import { convertShortToLongPOS } from './wordDatabasePos';
import { RANDOM_WORDS_STATEMENT, SEARCH_STATEMENT, TEST_WORD_STATEMENT } from './wordDatabaseStatements';

export { convertShortToLongPOS };

const TABLES_STATEMENT = 'SELECT name FROM sqlite_master WHERE type="table"';
const TABLES_BY_TYPE_STATEMENT = 'SELECT name FROM sqlite_master WHERE type=?';
const COLUMNS_STATEMENT = 'PRAGMA table_info(words)';

// Every function here that can fail logs the failure where it happens and rejects with it: none
// answers a failure with null or with part of its rows.

/** An open word database. Screens only pass it back to this module. */
export interface WordDatabaseHandle {
  readonly kind: 'WordDatabaseHandle';
}

// Statements on one handle run one after another, each as its own transaction; the search
// statement is prepared once per handle, since it runs on every keystroke.
class OpenDatabase implements WordDatabaseHandle {
  readonly kind = 'WordDatabaseHandle';
  private queue: Promise<unknown> = Promise.resolve();
  private search: Promise<SqlPreparedStatement> | null = null;

  constructor(private readonly connection: SqlConnection) {}

  transaction<T>(work: (connection: SqlConnection) => Promise<T>): Promise<T> {
    const result = this.queue.then(() => work(this.connection));
    this.queue = result.catch(() => undefined);
    return result;
  }

  prepareSearch(): Promise<SqlPreparedStatement> {
    if (!this.search) {
      const prepared = this.connection.prepare(SEARCH_STATEMENT);
      // A failed preparation is tried again by the next search.
      prepared.catch(() => {
        if (this.search === prepared) this.search = null;
      });
      this.search = prepared;
    }
    return this.search;
  }

  runSearch(params: readonly [string, WordlistCode]): Promise<SqlRow[]> {
    return this.transaction(async () => (await this.prepareSearch()).all(params));
  }

  close(): Promise<void> {
    return this.transaction((connection) => connection.close());
  }
}

export function asOpen(handle: WordDatabaseHandle): OpenDatabase {
  if (!(handle instanceof OpenDatabase)) throw new TypeError('Not a word database handle');
  return handle;
}

function messageOf(error: unknown): string {
  // Not `instanceof Error`: an error made in another realm (a native module's, under jest) is none.
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : 'unknown';
}

function asAscii(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => String.fromCharCode(byte & 0x7f)).join('');
}

/** Opens the database by name, from the packaged asset when it is not there yet. */
export function openDatabaseByName(): Promise<WordDatabaseHandle> {
  return withWordDatabaseLock(
    async () => new OpenDatabase(await sqliteDriver.openByName(WORD_DATABASE_NAME, WORD_DATABASE_ASSET)),
  );
}

expectDownloadSize('words', WORD_DATABASE_BYTES);

/**
 * Loads what opening the database needs, so that it is in before Look Up asks; settles once it is
 * in or has failed, and never rejects.
 */
export function preloadWordDatabase(): Promise<void> {
  return sqliteDriver.preload(WORD_DATABASE_NAME, WORD_DATABASE_ASSET);
}

export const KEPT_COPY_LINE = 'Kept the existing DB file: it is a whole copy of the packaged database';

/**
 * The Look Up screen's install-and-open sequence: a working copy of the packaged database in the
 * documents folder (kept when it is a whole copy of this package, else copied afresh), checks of
 * it, then the database opened by name. Rejects when it stops.
 */
export function initializeDatabase(): Promise<WordDatabaseHandle> {
  // Another tab's run must not delete the file this one is copying or opening.
  return withWordDatabaseLock(installAndOpen);
}

let outOfRoom = false;

/**
 * Whether an install since the last one that opened the database stopped for want of room: a run after
 * it that fails otherwise (a half-written copy that will not open) is still most likely short of room.
 */
export function lastInstallOutOfRoom(): boolean {
  return outOfRoom;
}

async function installAndOpen(): Promise<WordDatabaseHandle> {
  try {
    const path = documentPath(WORD_DATABASE_NAME);
    log.info(`Expecting DB at: ${path}`);
    const exists = await fileExists(path);
    log.info(`DB Exists at ${path}: ${exists}`);
    // A whole copy of this very package gains nothing from being deleted and written again, and
    // on the web the copy is a download; any other file there is replaced as before.
    if (exists && (await isCopyCurrent(WORD_DATABASE_ASSET, path))) {
      log.info(KEPT_COPY_LINE);
    } else {
      if (exists) {
        await deleteFile(path);
        log.info('Deleted existing DB file');
      }
      try {
        await copyPackagedAsset(WORD_DATABASE_ASSET, path, 'words');
        log.info('Database file copied successfully');
      } catch (error) {
        log.error(`Failed to copy database: ${messageOf(error)}`);
        outOfRoom ||= isStorageFull(error);
      }
    }
    try {
      log.info(`File is readable, first 10 bytes: ${asAscii(await readFirstBytes(path, 10))}`);
    } catch (error) {
      log.error(`File is not readable: ${messageOf(error)}, code: ${codeOf(error)}`);
    }
    log.info(`File size: ${await fileSize(path)} bytes`);
    const handle = await openChecked();
    outOfRoom = false;
    runDiagnostics(handle);
    return handle;
  } catch (error) {
    log.error(`Error checking for database file: ${String(error)}`);
    // The web driver copies again when it finds no whole copy, and may be the one that runs out of room.
    outOfRoom ||= isStorageFull(error);
    throw error;
  }
}

// Opening includes preparing the search statement: a file that is not a usable database fails here.
async function openChecked(): Promise<OpenDatabase> {
  let handle: OpenDatabase | null = null;
  try {
    handle = new OpenDatabase(await sqliteDriver.openByName(WORD_DATABASE_NAME, WORD_DATABASE_ASSET));
    await handle.prepareSearch();
    log.info('Database opened');
    return handle;
  } catch (error) {
    log.error(`SQLite error: ${String(error)}`);
    if (handle) {
      log.info('Cleaning up DB instance due to error.');
      await handle.close().catch((closeError: unknown) => log.error(`Error closing database: ${String(closeError)}`));
    }
    throw error;
  }
}

function logNames(heading: string, rows: SqlRow[]): void {
  log.info(heading);
  for (const row of rows) log.info(String(row.name));
}

function runDiagnostics(handle: OpenDatabase): void {
  void handle
    .transaction((connection) => connection.all(TABLES_STATEMENT))
    .then((rows) => logNames('List of tables:', rows))
    .catch((error: unknown) => log.error(`Error fetching tables: ${messageOf(error)}`));
  void handle.transaction(async (connection) => {
    try {
      logNames('List of tables:', await connection.all(TABLES_BY_TYPE_STATEMENT, ['table']));
    } catch (error) {
      log.error(`Error fetching tables: ${String(error)}`);
    }
    try {
      logNames('Column info for table "words":', await connection.all(COLUMNS_STATEMENT));
    } catch (error) {
      log.error(`Error fetching columns: ${String(error)}`);
    }
  });
}

/**
 * The Look Up search: names starting with the typed text, leading and trailing spaces aside (a
 * phone keyboard adds one after a word), by SQLite LIKE, so "%" and "_" are wildcards; at most
 * 100, one line per name, parts of speech spelled out.
 */
export async function searchWords(db: WordDatabaseHandle, text: string, code: WordlistCode): Promise<WordRecord[]> {
  let rows: SqlRow[];
  try {
    rows = await asOpen(db).runSearch([`${text.trim().toLowerCase()}%`, code]);
  } catch (error) {
    log.error(`SQL Error: ${messageOf(error)}`);
    throw error;
  }
  const seen = new Set<unknown>();
  const records: WordRecord[] = [];
  for (const row of rows) {
    if (seen.has(row.name)) continue;
    seen.add(row.name);
    const record = row as WordRecord;
    records.push({ ...record, pos: convertShortToLongPOS(record.pos) });
  }
  return records;
}

// A test runs one statement per name, up to 160 of them, each of which would read the whole list
// without its index: the index is built on the first test rather than when Look Up opens the
// database, since the web's in-memory file needs tens of MB while it grows.
async function indexForTests(): Promise<void> {
  try {
    await sqliteDriver.buildIndexes(WORD_DATABASE_NAME);
  } catch (error) {
    log.warn('The word database could not build its index; tests find their words without it:', error);
  }
}

/**
 * The words of a test: every row of each name in the list (as written, else in lower case), in the
 * order of the names. The handle is closed once they are found; after a failed statement it is closed
 * and the failure (or the close's own) is thrown.
 */
export async function queryDatabase(names: readonly string[], code: WordlistCode = 'br'): Promise<WordRow[]> {
  const handle = asOpen(await openDatabaseByName());
  await indexForTests();
  const results: WordRow[] = [];
  for (const [position, name] of names.entries()) {
    try {
      await handle.transaction(async (connection) => {
        let rows: SqlRow[];
        try {
          rows = await connection.all(TEST_WORD_STATEMENT, [name, code]);
          // Test lists write some common words with a capital ("Good"); the word lists hold them in lower case.
          if (rows.length === 0 && name !== name.toLowerCase()) {
            rows = await connection.all(TEST_WORD_STATEMENT, [name.toLowerCase(), code]);
          }
        } catch (error) {
          log.error(`Error in the statement for name ${position}:`, error);
          throw error;
        }
        // One line per answer, so the log grows with the rows rather than with their square.
        results.push(...(rows as WordRow[]));
        log.info(rows.length, position, JSON.stringify(rows));
      });
    } catch (error) {
      log.error('Transaction Error:', error);
      log.error(error);
      try {
        await handle.close();
      } catch (closeError) {
        log.error('Error closing database:', closeError);
        throw closeError;
      }
      throw error;
    }
  }
  handle.close().catch((error: unknown) => log.error('Error closing database:', error));
  return results;
}

/** Up to 11 random rows of the GB English list; the handle is closed once they are given. */
export async function queryDatabaseForTenRandomWords(): Promise<WordRow[]> {
  let handle: ReturnType<typeof asOpen>;
  try {
    handle = asOpen(await openDatabaseByName());
  } catch (error) {
    // Its callers log nothing of their own, so a database that cannot open is told here.
    log.error('Database Error:', error);
    throw error;
  }
  try {
    return await handle.transaction(async (connection) => {
      try {
        return (await connection.all(RANDOM_WORDS_STATEMENT)) as WordRow[];
      } catch (error) {
        log.error('Database Error:', error);
        throw error;
      }
    });
  } catch (error) {
    log.error('Transaction Error:', error);
    throw error;
  } finally {
    handle.close().catch((error: unknown) => log.error('Error closing database:', error));
  }
}

/** The first row of each named word in its list (names matched exactly), or null where there is none. */
export async function findWords(addresses: readonly WordAddress[]): Promise<(WordRow | null)[]> {
  const handle = asOpen(await openDatabaseByName());
  try {
    const found: (WordRow | null)[] = [];
    for (const { list, name } of addresses) {
      const rows = await handle.transaction((connection) => connection.all(TEST_WORD_STATEMENT, [name, list]));
      found.push((rows[0] as WordRow | undefined) ?? null);
    }
    return found;
  } finally {
    handle.close().catch((error: unknown) => log.error('Error closing database:', error));
  }
}
