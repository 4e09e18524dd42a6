/*
 * Types only: binds the manager's three module variants into one PlatformPair.
 */
import type { PlatformPair } from './platformPair';

export type WordViewManagerPair = PlatformPair<
  typeof import('./WordViewManager'),
  typeof import('./WordViewManager.web'),
  typeof import('./WordViewManager.native')
>;
