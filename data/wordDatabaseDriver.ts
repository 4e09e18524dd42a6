/** A value bound to a "?" of a statement. */
export type SqlValue = string | number | null;
export type SqlRow = Record<string, unknown>;

export interface SqlPreparedStatement {
  all: (params: readonly SqlValue[]) => Promise<SqlRow[]>;
}

/** One connection to an opened database: the caller alone closes it. */
export interface SqlConnection {
  all: (sql: string, params?: readonly SqlValue[]) => Promise<SqlRow[]>;
  prepare: (sql: string) => Promise<SqlPreparedStatement>;
  close: () => Promise<void>;
}

/**
 * How the word database reaches SQLite: sql.js on the web, expo-sqlite on native, a Node SQLite in
 * jest.
 */
export interface SqlDriver {
  /**
   * Opens the database of this name in the platform's default location, on a connection of its
   * own; creates it from the packaged asset first when it is not there.
   */
  openByName: (name: string, assetModule: number) => Promise<SqlConnection>;
  /**
   * Builds the indexes that the packaged file leaves out to keep its download small (DEVICE_INDEXES)
   * on the opened database, once; rejects when they cannot be built.
   */
  buildIndexes: (name: string) => Promise<void>;
  /**
   * Fetches what the first open will need (the engine, the file) without opening; settles once
   * they are in, or have failed, and never rejects.
   */
  preload: (name: string, assetModule: number) => Promise<void>;
}

export declare const sqliteDriver: SqlDriver;
