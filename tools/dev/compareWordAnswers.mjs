// @ts-check
// Compares what two word database files answer to the app's search and test statements, in the
// web's engine (sql.js) and in the one the unit tests use (better-sqlite3), the second file also
// with the indexes a device builds: for a change of the pipeline that must leave every answer as it
// was. Searches: every prefix of every test name and of every two letters, in each list, and texts
// with wildcards; test statements: every test name, as written and in lower case.
// usage: node tools/dev/compareWordAnswers.mjs <before.sqlite3> [after.sqlite3, the packaged one by default]
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import '../lib/tsLoader.mjs';

import { NUMBERED_TESTS, SHUFFLE_LISTS } from '../words/testNames.js';

const root = fileURLToPath(new URL('../..', import.meta.url));
const [before, after = `${root}assets/quenlo.sqlite3`] = process.argv.slice(2);
if (!before) {
  console.error('usage: node tools/dev/compareWordAnswers.mjs <before.sqlite3> [after.sqlite3]');
  process.exit(2);
}
const { SEARCH_STATEMENT, TEST_WORD_STATEMENT } = await import('../../data/wordDatabaseStatements.ts');
const { DEVICE_INDEXES } = await import('../../data/wordDatabaseIndexes.ts');
const require = createRequire(`${root}package.json`);
const Database = require('better-sqlite3');
const initSqlJs = require('sql.js/dist/sql-wasm.js');
const SQL = await initSqlJs();

/** @typedef {(sql: string, params: string[]) => string} Answer */
/** @type {Record<string, (file: string, indexes: readonly string[]) => Answer>} */
const engines = {
  'sql.js': (file, indexes) => {
    const db = new SQL.Database(readFileSync(file));
    for (const statement of indexes) db.run(statement);
    return (sql, params) => {
      const statement = db.prepare(sql);
      statement.bind(params);
      const rows = [];
      while (statement.step()) rows.push(JSON.stringify(statement.getAsObject()));
      statement.free();
      return rows.join('\n');
    };
  },
  'better-sqlite3': (file, indexes) => {
    const db = new Database(readFileSync(file));
    for (const statement of indexes) db.exec(statement);
    return (sql, params) =>
      db
        .prepare(sql)
        .all(...params)
        .map((/** @type {unknown} */ row) => JSON.stringify(row))
        .join('\n');
  },
};

const names = [...Object.values(NUMBERED_TESTS).flat(), ...Object.values(SHUFFLE_LISTS).flat()];
const letters = 'abcdefghijklmnopqrstuvwxyz'.split('');
const texts = new Set([
  ...names.flatMap((name) => [...name].map((_, end) => name.slice(0, end + 1).toLowerCase())),
  ...letters.flatMap((first) => [first, ...letters.map((second) => first + second)]),
  ...['', '_', '%', '_a', 'a_b', '%ing', '_%_', "can'", 'twenty-', 'business ', 'é'],
]);
const cases = ['br', 'us', 'lx'].flatMap((code) => [
  ...[...texts].map((text) => /** @type {[string, string[]]} */ ([SEARCH_STATEMENT, [`${text.trim()}%`, code]])),
  ...[...new Set([...names, ...names.map((name) => name.toLowerCase())])].map(
    (name) => /** @type {[string, string[]]} */ ([TEST_WORD_STATEMENT, [name, code]]),
  ),
]);

let differ = 0;
for (const [engine, open] of Object.entries(engines)) {
  const was = open(before, []);
  /** @type {[string, Answer][]} */
  const afters = [
    ['as shipped', open(after, [])],
    ["with the device's indexes", open(after, DEVICE_INDEXES)],
  ];
  for (const [label, now] of afters) {
    const different = cases.filter(([sql, params]) => was(sql, params) !== now(sql, params));
    differ += different.length;
    console.log(`${engine}, ${label}: ${different.length} of ${cases.length} answers differ`);
    for (const [sql, params] of different.slice(0, 5)) console.log(`  ${JSON.stringify(params)} ${sql}`);
  }
}
process.exit(differ ? 1 : 0);
