/*
 * Passes the permission modules' types to the shared pair type, running none of them.
 */
import type { PlatformPair } from '../native/platformPair';

export type PermissionsPair = PlatformPair<
  typeof import('./permissions'),
  typeof import('./permissions.web'),
  typeof import('./permissions.native')
>;
