import { importDatabaseFromAssetAsync, openDatabaseAsync, type SQLiteDatabase, type SQLiteStatement } from 'expo-sqlite';

/** A value bound to a "?" of a statement. */
export type SqlValue = string | number | null;
export type SqlRow = Record<string, unknown>;

export interface SqlPreparedStatement {
  all(params: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** One connection to an opened database: the caller alone closes it. */
export interface SqlConnection {
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  prepare(sql: string): Promise<SqlPreparedStatement>;
  close(): Promise<void>;
}

/** How the word database reaches SQLite: expo-sqlite in the app, a Node SQLite in jest. */
export interface SqlDriver {
  /**
   * Opens the database of this name in the platform's default location, on a connection of its
   * own; creates it from the packaged asset first when it is not there.
   */
  openByName(name: string, assetModule: number): Promise<SqlConnection>;
}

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
};
