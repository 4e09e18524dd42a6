/*
 * Hands the types of the three headerBack modules to PlatformPair; nothing runs.
 */
import type { PlatformPair } from '../native/platformPair';

export type HeaderBackPair = PlatformPair<
  typeof import('./headerBack'),
  typeof import('./headerBack.web'),
  typeof import('./headerBack.native')
>;
