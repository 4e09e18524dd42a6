import {
  importDatabaseFromAssetAsync,
  openDatabaseAsync,
  type SQLiteDatabase,
  type SQLiteStatement,
} from 'expo-sqlite';

import type { SqlConnection, SqlDriver, SqlPreparedStatement, SqlRow, SqlValue } from './wordDatabaseDriver';
import { DEVICE_INDEXES } from './wordDatabaseIndexes';

class ExpoPreparedStatement implements SqlPreparedStatement {
  constructor(private readonly statement: SQLiteStatement) {}

  async all(params: readonly SqlValue[]): Promise<SqlRow[]> {
    // Each run resets the statement before binding, so the cursor is not reset after reading.
    const result = await this.statement.executeAsync<SqlRow>([...params]);
    return result.getAllAsync();
  }
}

class ExpoConnection implements SqlConnection {
  constructor(private readonly database: SQLiteDatabase) {}

  all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.database.getAllAsync<SqlRow>(sql, [...params]);
  }

  async prepare(sql: string): Promise<SqlPreparedStatement> {
    return new ExpoPreparedStatement(await this.database.prepareAsync(sql));
  }

  close(): Promise<void> {
    return this.database.closeAsync();
  }
}

// Built before the first connection of the app's run opens: a write beside connections that read
// could make them fail busy. The file keeps them, so later runs find them there at once.
async function buildIndexesOnce(name: string): Promise<void> {
  const database = await openDatabaseAsync(name, { useNewConnection: true });
  try {
    for (const statement of DEVICE_INDEXES) await database.execAsync(statement);
  } finally {
    await database.closeAsync();
  }
}

const indexed = new Map<string, Promise<void>>();

function indexesOf(name: string): Promise<void> {
  let building = indexed.get(name);
  if (!building) {
    building = buildIndexesOnce(name);
    // A failed build is tried again by the next open or test.
    building.catch(() => indexed.delete(name));
    indexed.set(name, building);
  }
  return building;
}

export const sqliteDriver: SqlDriver = {
  async openByName(name, assetModule) {
    await importDatabaseFromAssetAsync(name, { assetId: assetModule, forceOverwrite: false });
    // A database without its index still answers every statement, the tests' more slowly.
    await indexesOf(name).catch(() => undefined);
    // A connection of its own, so that closing one handle leaves the others usable.
    return new ExpoConnection(await openDatabaseAsync(name, { useNewConnection: true }));
  },

  buildIndexes: indexesOf,

  async preload() {
    // The engine and the asset are on the device: nothing to fetch ahead.
  },
};
