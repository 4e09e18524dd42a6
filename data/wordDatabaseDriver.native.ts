import {
  importDatabaseFromAssetAsync,
  openDatabaseAsync,
  type SQLiteDatabase,
  type SQLiteStatement,
} from 'expo-sqlite';

import type { SqlConnection, SqlDriver, SqlPreparedStatement, SqlRow, SqlValue } from './wordDatabaseDriver';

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

export const sqliteDriver: SqlDriver = {
  async openByName(name, assetModule) {
    await importDatabaseFromAssetAsync(name, { assetId: assetModule, forceOverwrite: false });
    // A connection of its own, so that closing one handle leaves the others usable.
    return new ExpoConnection(await openDatabaseAsync(name, { useNewConnection: true }));
  },

  preload() {
    // The engine and the asset are on the device: nothing to fetch ahead.
  },
};
