/*
 * Compares the new version modules as types only; the imports vanish when compiled.
 */
import type { PlatformPair } from '../native/platformPair';

export type NewVersionPair = PlatformPair<
  typeof import('./newVersion'),
  typeof import('./newVersion.web'),
  typeof import('./newVersion.native')
>;
