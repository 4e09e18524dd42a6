import type { AppPermission, PermissionAnswer } from './permissionList';

/** Asks for the given permissions in one request; each answer per permission. */
export declare function requestPermissionsAsync(
  permissions: readonly AppPermission[],
): Promise<Record<AppPermission, PermissionAnswer>>;
