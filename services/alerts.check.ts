/*
 * Groups the types of the alert declaration, web and native modules.
 */
import type { PlatformPair } from '../native/platformPair';

export type AlertsPair = PlatformPair<
  typeof import('./alerts'),
  typeof import('./alerts.web'),
  typeof import('./alerts.native')
>;
