/** Runtime permissions the app asks for, in one request. */
export const APP_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
] as const;

export type AppPermission = (typeof APP_PERMISSIONS)[number];
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';
