/*
 * Compares types only: the shared, web and native modules' types go to PlatformPair.
 */
import type { PlatformPair } from '../native/platformPair';

export type RegisterPair = PlatformPair<
  typeof import('./register'),
  typeof import('./register.web'),
  typeof import('./register.native')
>;
