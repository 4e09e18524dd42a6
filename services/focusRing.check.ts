/*
 * Ties the three focus ring modules together by type alone, so none is loaded here.
 */
import type { PlatformPair } from '../native/platformPair';

export type FocusRingPair = PlatformPair<
  typeof import('./focusRing'),
  typeof import('./focusRing.web'),
  typeof import('./focusRing.native')
>;
