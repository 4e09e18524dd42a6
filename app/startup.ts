/*
 * Runs the start-up side effects: permission requests, messaging set-up, the starting language and
 * the orientation lock. The messaging and language steps return before their asynchronous work
 * settles, and rejections are logged or dropped so that one failure doesn't stop the rest.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { PushMessage } from '../data/pushMessage';
import { writeSelectedLanguage } from '../data/store';
import { logEvent } from '../services/analytics';
import { log } from '../services/logger';
import {
  appInstances,
  getPushToken,
  initializeDefaultApp,
  onMessage,
  onNotificationOpenedApp,
  requestNotificationPermission,
  setInAppMessagesDisplaySuppressed,
} from '../services/messaging';
import { APP_PERMISSIONS } from '../services/permissionList';
import { requestPermissionsAsync } from '../services/permissions';

/** Asks for the microphone and storage once at load; nothing waits for it. */
export async function requestPermissions(): Promise<void> {
  try {
    const answers = await requestPermissionsAsync(APP_PERMISSIONS);
    // A permission missing from the answers reads as undefined and counts as not granted, so one
    // gap among several grants takes the else branch.
    if (APP_PERMISSIONS.every((permission) => answers[permission] === 'granted')) {
      log.info('You can use the microphone and access storage');
    } else {
      log.info('Permission denied');
    }
  } catch (error) {
    log.warn(error);
  }
}

/** The messaging step; gives back what removes its two handlers. */
export function startMessaging(openNotification: (message: PushMessage) => void): () => void {
  log.info('ANALYTICS: ' + appInstances());
  // Initialises only at a count of 0, so an existing default app is kept.
  if (appInstances() === 0) initializeDefaultApp();
  logEvent('app_started').catch((error: unknown) => log.warn('Failed to log app_started', error));
  requestNotificationPermission().catch(() => undefined);
  // Doesn't wait for the answer to the permission request above.
  getPushToken().catch(() => undefined);
  const removeForeground = onMessage(() => undefined);
  const removeOpened = onNotificationOpenedApp((message) => {
    log.warn(message);
    openNotification(message);
  });
  setInAppMessagesDisplaySuppressed(false).catch(() => undefined);
  // Only this closure holds both removers, so the caller must keep it to unregister the handlers.
  return () => {
    removeForeground();
    removeOpened();
  };
}

/** Every start begins on GB English, in portrait. */
export function startApp(): void {
  // Replaces the choice stored by an earlier run; the write may still be pending when startApp
  // returns.
  writeSelectedLanguage('br').catch(() => undefined);
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((error: unknown) =>
    log.info('Screen orientation could not be locked', error),
  );
}
