// The word database layer's driver on better-sqlite3, for jest: the packaged database read by the
// same statements the app runs. Not part of the app bundle.
import type { SqlConnection, SqlDriver, SqlRow, SqlValue } from './wordDatabaseDriver';

interface NodeStatement {
  all(...params: SqlValue[]): SqlRow[];
}
interface NodeDatabase {
  prepare(sql: string): NodeStatement;
  close(): void;
}
type NodeDatabaseConstructor = new (file: string, options: { readonly: boolean; fileMustExist: boolean }) => NodeDatabase;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Database = require('better-sqlite3') as NodeDatabaseConstructor;

export const PACKAGED_DATABASE = `${__dirname}/../assets/quenlo.sqlite3`;

/** Opens the database read-only on a connection of its own, as the app's driver does. */
export function openNodeConnection(file: string = PACKAGED_DATABASE): SqlConnection {
  const db = new Database(file, { readonly: true, fileMustExist: true });
  return {
    all: async (sql, params = []) => db.prepare(sql).all(...params),
    prepare: async (sql) => {
      const statement = db.prepare(sql);
      return { all: async (params) => statement.all(...params) };
    },
    close: async () => db.close(),
  };
}

export const nodeDriver: SqlDriver = {
  openByName: async () => openNodeConnection(),
  preload: () => undefined,
};
