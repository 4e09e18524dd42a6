import type { AppPermission, PermissionAnswer } from './permissionList';

/** The web asks for the microphone by opening it; it is released at once. Storage needs no permission. */
export async function requestPermissionsAsync(
  permissions: readonly AppPermission[],
): Promise<Record<AppPermission, PermissionAnswer>> {
  let audio: PermissionAnswer = 'denied';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    audio = 'granted';
  } catch {
    audio = 'denied';
  }
  return Object.fromEntries(
    permissions.map((permission) => [permission, permission.endsWith('RECORD_AUDIO') ? audio : 'granted']),
  ) as Record<AppPermission, PermissionAnswer>;
}
