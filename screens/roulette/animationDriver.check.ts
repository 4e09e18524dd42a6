/*
 * Passes the three animationDriver module types to PlatformPair; nothing here runs.
 */
import type { PlatformPair } from '@/native/platformPair';

export type AnimationDriverPair = PlatformPair<
  typeof import('./animationDriver'),
  typeof import('./animationDriver.web'),
  typeof import('./animationDriver.native')
>;
