/*
 * Passes the three WordView module types to `PlatformPair`; purely types.
 */
import type { PlatformPair } from './platformPair';

export type WordViewPair = PlatformPair<
  typeof import('./WordView'),
  typeof import('./WordView.web'),
  typeof import('./WordView.native')
>;
