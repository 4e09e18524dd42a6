/*
 * Asks for the app's permissions on a phone and returns one answer per permission. Android gets
 * the whole list in a single system request; elsewhere only the microphone is asked, and its
 * answer is combined with fixed ones for storage.
 */
import { requestRecordingPermissionsAsync } from 'expo-audio';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AppPermission, PermissionAnswer } from './permissionList';

export async function requestPermissionsAsync(
  permissions: readonly AppPermission[],
): Promise<Record<AppPermission, PermissionAnswer>> {
  if (Platform.OS === 'android') {
    const answers = await PermissionsAndroid.requestMultiple(permissions as unknown as Permission[]);
    return answers as Record<AppPermission, PermissionAnswer>;
  }
  // iOS has no storage permission; only the microphone is asked.
  const microphone = await requestRecordingPermissionsAsync();
  // This branch knows two outcomes only, so 'never_ask_again' can come from Android alone.
  const audio: PermissionAnswer = microphone.granted ? 'granted' : 'denied';
  // With the microphone refused, RECORD_AUDIO maps to 'denied' while both storage permissions
  // still map to 'granted'.
  return Object.fromEntries(
    permissions.map((permission) => [permission, permission.endsWith('RECORD_AUDIO') ? audio : 'granted']),
  ) as Record<AppPermission, PermissionAnswer>;
}
