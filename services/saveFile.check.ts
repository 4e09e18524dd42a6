/*
 * Holds the file saving modules side by side as types, with no code to run.
 */
import type { PlatformPair } from '../native/platformPair';

export type SaveFilePair = PlatformPair<
  typeof import('./saveFile'),
  typeof import('./saveFile.web'),
  typeof import('./saveFile.native')
>;
