/*
 * Lines up the declared hook's module type with its web and native ones, leaving nothing at run
 * time.
 */
import type { PlatformPair } from '../native/platformPair';

export type BackClosesPair = PlatformPair<
  typeof import('./backCloses'),
  typeof import('./backCloses.web'),
  typeof import('./backCloses.native')
>;
