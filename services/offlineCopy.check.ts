/*
 * Sets the offline copy's declaration against both platforms' modules, purely in types.
 */
import type { PlatformPair } from '../native/platformPair';

export type OfflineCopyPair = PlatformPair<
  typeof import('./offlineCopy'),
  typeof import('./offlineCopy.web'),
  typeof import('./offlineCopy.native')
>;
