/*
 * Passes the three DrillSound module types to `PlatformPair`; purely types.
 */
import type { PlatformPair } from './platformPair';

export type DrillSoundPair = PlatformPair<
  typeof import('./DrillSound'),
  typeof import('./DrillSound.web'),
  typeof import('./DrillSound.native')
>;
