/*
 * Compares types only: the shared, web and native modules' types go to PlatformPair.
 */
import type { PlatformPair } from '../native/platformPair';

export type PageAppearancePair = PlatformPair<
  typeof import('./pageAppearance'),
  typeof import('./pageAppearance.web'),
  typeof import('./pageAppearance.native')
>;
