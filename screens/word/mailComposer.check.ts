/*
 * Groups the types of the composer's declaration, web and native modules.
 */
import type { PlatformPair } from '@/native/platformPair';

export type MailComposerPair = PlatformPair<
  typeof import('./mailComposer'),
  typeof import('./mailComposer.web'),
  typeof import('./mailComposer.native')
>;
