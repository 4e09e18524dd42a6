/*
 * Passes the three QuenloModule module types to `PlatformPair`; purely types.
 */
import type { PlatformPair } from './platformPair';

export type QuenloModulePair = PlatformPair<
  typeof import('./QuenloModule'),
  typeof import('./QuenloModule.web'),
  typeof import('./QuenloModule.native')
>;
