import { Asset } from 'expo-asset';
import type { Database, InitSqlJsStatic, SqlJsStatic, Statement } from 'sql.js';

import type { SqlConnection, SqlDriver, SqlPreparedStatement, SqlRow, SqlValue } from './wordDatabaseDriver';

// sql.js runs each statement on this thread: a worker's round trip per statement would cost more
// than most searches. Its script and WASM load from the site root on the first open.
const ENGINE_FOLDER = '/sqljs/';
const ENGINE_SCRIPT = `${ENGINE_FOLDER}sql-wasm-browser.js`;
const ENGINE_WASM = `${ENGINE_FOLDER}sql-wasm-browser.wasm`;

let engine: Promise<SqlJsStatic> | null = null;

function addScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

async function fetchBytes(url: string, cache: RequestCache = 'default'): Promise<ArrayBuffer> {
  const response = await fetch(url, { cache });
  if (!response.ok) throw new Error(`Could not load ${url}: HTTP ${response.status}`);
  return response.arrayBuffer();
}

async function startEngine(): Promise<SqlJsStatic> {
  // The WASM is fetched here rather than by sql.js, which would keep a failed load for good.
  const scope = globalThis as { initSqlJs?: InitSqlJsStatic };
  const [wasmBinary] = await Promise.all([fetchBytes(ENGINE_WASM), scope.initSqlJs ? undefined : addScript(ENGINE_SCRIPT)]);
  const initSqlJs = scope.initSqlJs;
  if (!initSqlJs) throw new Error(`${ENGINE_SCRIPT} did not define initSqlJs`);
  return initSqlJs({ wasmBinary });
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

// Enough page cache for the whole word database, so that a search never reads a page twice.
const CACHE_STATEMENT = 'PRAGMA cache_size = -32768';

async function createDatabase(assetModule: number): Promise<Database> {
  const asset = Asset.fromModule(assetModule);
  // Asset addresses name their content's hash, so a cached answer is always the right one.
  const [sql, bytes] = await Promise.all([loadEngine(), fetchBytes(asset.uri, 'force-cache')]);
  const database = new sql.Database(new Uint8Array(bytes));
  database.run(CACHE_STATEMENT);
  return database;
}

// The web's default location for databases is this page's memory: a database is created there from
// the packaged asset on its first open and stays for the page's life.
const databases = new Map<string, Promise<Database>>();

export const sqliteDriver: SqlDriver = {
  async openByName(name, assetModule) {
    let database = databases.get(name);
    if (!database) {
      const creating = createDatabase(assetModule);
      // A failed creation is tried again by the next open.
      creating.catch(() => {
        if (databases.get(name) === creating) databases.delete(name);
      });
      databases.set(name, creating);
      database = creating;
    }
    return new SqlJsConnection(await database);
  },
};
