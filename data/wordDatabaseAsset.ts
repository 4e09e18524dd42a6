// The packaged word database, as the bundler names it.
import wordDatabaseAsset from '../assets/quenlo.sqlite3';

export const WORD_DATABASE_ASSET: number = wordDatabaseAsset;

export const WORD_DATABASE_NAME = 'quenlo.sqlite3';

/** The packaged file's size, from the word pipeline's manifest beside it. */
export const WORD_DATABASE_BYTES: number = (require('../assets/words-manifest.json') as { bytes: number }).bytes;
