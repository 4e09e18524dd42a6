// The word database layer's driver on better-sqlite3, for jest: the packaged database read by the
// same statements the app runs. Not part of the app bundle.
import Database from 'better-sqlite3';

import type { SqlConnection, SqlDriver, SqlRow, SqlValue } from './wordDatabaseDriver';

export const PACKAGED_DATABASE = `${__dirname}/../assets/quenlo.sqlite3`;

/** Opens the database read-only on a connection of its own, as the app's driver does. */
export function openNodeConnection(file: string = PACKAGED_DATABASE): SqlConnection {
  const db = new Database(file, { readonly: true, fileMustExist: true });
  return {
    all: async (sql, params = []) => db.prepare<SqlValue[], SqlRow>(sql).all(...params),
    prepare: async (sql) => {
      const statement = db.prepare<SqlValue[], SqlRow>(sql);
      return { all: async (params) => statement.all(...params) };
    },
    close: async () => {
      db.close();
    },
  };
}

export const nodeDriver: SqlDriver = {
  openByName: async () => openNodeConnection(),
  // The packaged file is opened read-only: its statements read it without them.
  buildIndexes: async () => undefined,
  preload: async () => undefined,
};
