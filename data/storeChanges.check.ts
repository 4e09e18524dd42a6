/*
 * Hands the types of the three storeChanges modules to PlatformPair; nothing remains at run time.
 */
import type { PlatformPair } from '../native/platformPair';

export type StoreChangesPair = PlatformPair<
  typeof import('./storeChanges'),
  typeof import('./storeChanges.web'),
  typeof import('./storeChanges.native')
>;
