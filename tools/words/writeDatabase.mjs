// Writes the word database and its manifest from the pipeline's rows: the tables of schema.js,
// each filled in the order of its rows, then packed.
import { rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { SCHEMA } from './schema.js';

const root = fileURLToPath(new URL('../..', import.meta.url));
const Database = createRequire(`${root}package.json`)('better-sqlite3');
const LISTS = ['br', 'us', 'lx'];

/**
 * @param {string} path the database file
 * @param {string} manifestPath the manifest beside it
 * @param {Record<string, Record<string, unknown>[]>} rows each table's rows, as objects of its columns
 * @param {Record<string, string>} sources what each input of the pipeline gave
 */
export function writeDatabase(path, manifestPath, rows, sources) {
  rmSync(path, { force: true });
  const db = new Database(path);
  db.pragma('journal_mode = DELETE');
  // The web engine creates its copy of the database page by page, each page one write to the
  // browser's file system: 16 KiB pages make that three times faster than 4 KiB, searches no slower.
  db.pragma('page_size = 16384');
  for (const [table, create] of Object.entries(SCHEMA.tables)) {
    db.exec(create);
    const tableRows = rows[table] ?? [];
    if (tableRows.length === 0) throw new Error(`No rows for the table ${table}`);
    const columns = Object.keys(tableRows[0]);
    const insert = db.prepare(
      `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    );
    db.transaction(() => {
      for (const row of tableRows) insert.run(...columns.map((column) => row[column] ?? null));
    })();
  }
  for (const index of SCHEMA.indexes) db.exec(index);
  db.exec('VACUUM');

  const count = (/** @type {string} */ sql, /** @type {unknown[]} */ ...params) =>
    db
      .prepare(sql)
      .pluck()
      .get(...params);
  const manifest = {
    file: 'quenlo.sqlite3',
    bytes: 0,
    schema: db
      .prepare(
        "SELECT sql FROM sqlite_master WHERE sql IS NOT NULL AND name NOT LIKE 'sqlite_%' ORDER BY type DESC, name",
      )
      .pluck()
      .all(),
    rows: count('SELECT COUNT(*) FROM words'),
    lists: Object.fromEntries(
      LISTS.map((code) => [
        code,
        {
          rows: count('SELECT COUNT(*) FROM words WHERE wordlist = ?', code),
          names: count('SELECT COUNT(DISTINCT name) FROM words WHERE wordlist = ?', code),
          withPos: count("SELECT COUNT(*) FROM words WHERE wordlist = ? AND pos IS NOT NULL AND pos <> ''", code),
          posCoverage: Number(
            (count("SELECT AVG(pos IS NOT NULL AND pos <> '') FROM words WHERE wordlist = ?", code) * 100).toFixed(2),
          ),
        },
      ]),
    ),
    sources,
  };
  db.close();
  manifest.bytes = statSync(path).size;
  writeFileSync(manifestPath, `${JSON.stringify(manifest, null, 2)}\n`);
  return manifest;
}
