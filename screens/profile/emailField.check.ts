/*
 * Compile-time only: PlatformPair takes the shared declaration, then web, then native.
 */
import type { PlatformPair } from '@/native/platformPair';

export type EmailFieldPair = PlatformPair<
  typeof import('./emailField'),
  typeof import('./emailField.web'),
  typeof import('./emailField.native')
>;
