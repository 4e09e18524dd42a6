/*
 * Types only: joins the shared, web and native file modules in one `PlatformPair`.
 */
import type { PlatformPair } from '../native/platformPair';

export type FilesPair = PlatformPair<
  typeof import('./files'),
  typeof import('./files.web'),
  typeof import('./files.native')
>;
