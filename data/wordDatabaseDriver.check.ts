/*
 * Names the declared driver module beside its web and native counterparts; nothing runs.
 */
import type { PlatformPair } from '../native/platformPair';

export type WordDatabaseDriverPair = PlatformPair<
  typeof import('./wordDatabaseDriver'),
  typeof import('./wordDatabaseDriver.web'),
  typeof import('./wordDatabaseDriver.native')
>;
