import * as ScreenOrientation from 'expo-screen-orientation';

import { logEvent } from '../services/analytics';
import {
  appInstances,
  getPushToken,
  initializeDefaultApp,
  onMessage,
  onNotificationOpenedApp,
  requestNotificationPermission,
  setInAppMessagesDisplaySuppressed,
} from '../services/messaging';
import type { PushMessage } from '../data/pushMessage';
import { APP_PERMISSIONS } from '../services/permissionList';
import { requestPermissionsAsync } from '../services/permissions';
import { writeSelectedLanguage } from '../data/store';

/** Asks for the microphone and storage once at load; nothing waits for it. */
export async function requestPermissions(): Promise<void> {
  try {
    const answers = await requestPermissionsAsync(APP_PERMISSIONS);
    if (APP_PERMISSIONS.every((permission) => answers[permission] === 'granted')) {
      console.log('You can use the microphone and access storage');
    } else {
      console.log('Permission denied');
    }
  } catch (error) {
    console.warn(error);
  }
}

/** The messaging step; gives back what removes its two handlers. */
export function startMessaging(openNotification: (message: PushMessage) => void): () => void {
  console.log('ANALYTICS: ' + appInstances());
  if (appInstances() === 0) initializeDefaultApp();
  logEvent('app_started').catch((error: unknown) => console.warn('Failed to log app_started', error));
  requestNotificationPermission().catch(() => undefined);
  getPushToken().catch(() => undefined);
  const removeForeground = onMessage(() => undefined);
  const removeOpened = onNotificationOpenedApp((message) => {
    console.warn(message);
    openNotification(message);
  });
  setInAppMessagesDisplaySuppressed(false).catch(() => undefined);
  return () => {
    removeForeground();
    removeOpened();
  };
}

/** Every start begins on GB English, in portrait. */
export function startApp(): void {
  writeSelectedLanguage('br').catch(() => undefined);
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((error: unknown) =>
    console.log('Screen orientation could not be locked', error),
  );
}
