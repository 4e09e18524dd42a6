// The packaged word database, as the bundler names it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const WORD_DATABASE_ASSET: number = require('../assets/quenlo.sqlite3');

export const WORD_DATABASE_NAME = 'quenlo.sqlite3';
