import type { Database, InitSqlJsStatic, SqlJsStatic, Statement } from 'sql.js';

import { log } from '../services/logger';
import { fetchCounted } from './downloads';
import { copyPackagedAsset, documentPath, isCopyCurrent, readFile } from './files';
import type { SqlConnection, SqlDriver, SqlPreparedStatement, SqlRow, SqlValue } from './wordDatabaseDriver';
import { DEVICE_INDEXES } from './wordDatabaseIndexes';
import { withWordDatabaseLock } from './wordDatabaseLock';

// sql.js runs each statement on this thread: a worker's round trip per statement would cost more
// than most searches. Its script and WASM load from the site root on the first open.
const ENGINE_FOLDER = '/sqljs/';
const ENGINE_SCRIPT = `${ENGINE_FOLDER}sql-wasm-browser.js`;
const ENGINE_WASM = `${ENGINE_FOLDER}sql-wasm-browser.wasm`;

let engine: Promise<SqlJsStatic> | null = null;

function addScript(src: string): Promise<HTMLScriptElement> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve(script);
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

type EngineScope = { initSqlJs?: InitSqlJsStatic };

// Read afresh: the script defines it when it runs.
function definedEngine(): InitSqlJsStatic | undefined {
  return (globalThis as EngineScope).initSqlJs;
}

async function startEngine(): Promise<SqlJsStatic> {
  const scope = globalThis as EngineScope;
  // sql.js keeps the promise of its first start for good, a failed one too: each attempt runs a
  // fresh run of its script (which sets both of its globals anew), so that a retry after a bad
  // download really starts it again. Its globals are script variables: cleared, never deleted.
  scope.initSqlJs = undefined;
  const [wasmBinary, script] = await Promise.all([fetchCounted(ENGINE_WASM, 'sqlEngine'), addScript(ENGINE_SCRIPT)]);
  try {
    const initSqlJs = definedEngine();
    if (!initSqlJs) throw new Error(`${ENGINE_SCRIPT} did not define initSqlJs`);
    return await initSqlJs({ wasmBinary: wasmBinary.buffer });
  } catch (error) {
    script.remove();
    scope.initSqlJs = undefined;
    throw error;
  }
}

function loadEngine(): Promise<SqlJsStatic> {
  if (!engine) {
    const loading = startEngine();
    // A failed load is tried again by the next open.
    loading.catch(() => {
      if (engine === loading) engine = null;
    });
    engine = loading;
  }
  return engine;
}

function readAll(statement: Statement, params: readonly SqlValue[]): SqlRow[] {
  try {
    statement.bind([...params]);
    // Names read once per run: sql.js's getAsObject reads them again for every row.
    const columns = statement.getColumnNames();
    const rows: SqlRow[] = [];
    while (statement.step()) {
      const values = statement.get();
      const row: SqlRow = {};
      columns.forEach((column, index) => {
        row[column] = values[index];
      });
      rows.push(row);
    }
    return rows;
  } finally {
    statement.reset();
  }
}

// Connections share their database and keep statements of their own; the app only reads it.
class SqlJsConnection implements SqlConnection {
  private readonly statements = new Set<Statement>();
  private closed = false;

  constructor(private readonly database: Database) {}

  private open(): Database {
    if (this.closed) throw new Error('The database connection is closed');
    return this.database;
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.open().prepare(sql);
    try {
      return readAll(statement, params);
    } finally {
      statement.free();
    }
  }

  async prepare(sql: string): Promise<SqlPreparedStatement> {
    const statement = this.open().prepare(sql);
    this.statements.add(statement);
    return {
      all: async (params) => {
        this.open();
        return readAll(statement, params);
      },
    };
  }

  async close(): Promise<void> {
    this.open();
    this.closed = true;
    for (const statement of this.statements) statement.free();
    this.statements.clear();
  }
}

// The whole database is already in memory as sql.js's file: SQLite's own page cache would only
// hold a second copy of the pages it reads, so it is kept small.
const CACHE_STATEMENT = 'PRAGMA cache_size = -1024';

// The working copy in the documents folder is the file it opens, so a database written once opens
// offline and without a second download; the copy is made first when it is missing or stale.
async function storedCopy(name: string, assetModule: number): Promise<Uint8Array> {
  const path = documentPath(name);
  if (!(await isCopyCurrent(assetModule, path))) await copyPackagedAsset(assetModule, path, 'words');
  return readFile(path);
}

async function createDatabase(name: string, assetModule: number): Promise<Database> {
  const [sql, bytes] = await Promise.all([loadEngine(), storedCopy(name, assetModule)]);
  const database = new sql.Database(bytes);
  database.run(CACHE_STATEMENT);
  return database;
}

// The web's default location for databases is this page's memory: a database is created there from
// the packaged asset on its first open and stays for the page's life.
const databases = new Map<string, Promise<Database>>();
const indexed = new Set<Database>();

export const sqliteDriver: SqlDriver = {
  async openByName(name, assetModule) {
    let database = databases.get(name);
    if (!database) {
      const creating = createDatabase(name, assetModule);
      // A failed creation is tried again by the next open.
      creating.catch(() => {
        if (databases.get(name) === creating) databases.delete(name);
      });
      databases.set(name, creating);
      database = creating;
    }
    return new SqlJsConnection(await database);
  },

  // About 100 ms of this thread and, while the file in memory grows, tens of MB: built only when a
  // test asks. Statements already prepared are prepared again by SQLite for the new schema.
  async buildIndexes(name) {
    const opened = databases.get(name);
    if (!opened) throw new Error(`The database ${name} is not open`);
    const database = await opened;
    if (indexed.has(database)) return;
    for (const statement of DEVICE_INDEXES) database.run(statement);
    indexed.add(database);
  },

  async preload(name, assetModule) {
    const path = documentPath(name);
    // The copy is the working copy that Look Up's install would make: made under its lock, so that
    // an install that starts meanwhile waits for it and keeps it.
    const copied = withWordDatabaseLock(async () => {
      if (!(await isCopyCurrent(assetModule, path))) await copyPackagedAsset(assetModule, path, 'words');
    });
    const [engineIn, copyIn] = await Promise.allSettled([loadEngine(), copied]);
    // An open after a failure here fetches again, and says what failed where it is waited on.
    if (engineIn.status === 'rejected') log.warn('The SQL engine did not load ahead:', engineIn.reason);
    if (copyIn.status === 'rejected') log.warn('The word database did not download ahead:', copyIn.reason);
  },
};
