/*
 * Checks what the app does at its start: the permission request, the messaging steps with their
 * removal, and the stored language. Outcomes are read mostly from the console, which is spied on
 * afresh for each test. The messaging and analytics functions are replaced one by one inside the
 * tests that need them, while the delivery of an opened notification runs through the real
 * messaging module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as analytics from '../services/analytics';
import * as messaging from '../services/messaging';
import { requestPermissionsAsync } from '../services/permissions';
import { requestPermissions, startApp, startMessaging } from './startup';

jest.mock('../services/permissions', () => ({ requestPermissionsAsync: jest.fn() }));
// The lock is refused here, which the last test relies on.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.reject(new Error('not supported'))),
  OrientationLock: { PORTRAIT_UP: 1 },
}));

const request = requestPermissionsAsync as jest.MockedFunction<typeof requestPermissionsAsync>;
/**
 * Gives all three permissions the same answer; a row below spreads it and overrides one of them.
 */
const all = (answer: 'granted' | 'denied') => ({
  'android.permission.RECORD_AUDIO': answer,
  'android.permission.READ_EXTERNAL_STORAGE': answer,
  'android.permission.WRITE_EXTERNAL_STORAGE': answer,
});

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts back the console and the service functions a test replaced, so that no spy reaches the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('requestPermissions', () => {
  // One refusal among the three is enough for 'Permission denied', and 'never_ask_again' counts as
  // a refusal just as 'denied' does.
  test.each([
    ['all granted', all('granted'), 'You can use the microphone and access storage'],
    [
      'microphone refused',
      { ...all('granted'), 'android.permission.RECORD_AUDIO': 'denied' as const },
      'Permission denied',
    ],
    [
      'storage never asked again',
      { ...all('granted'), 'android.permission.WRITE_EXTERNAL_STORAGE': 'never_ask_again' as const },
      'Permission denied',
    ],
    ['all refused', all('denied'), 'Permission denied'],
  ])('%s', async (_label, answers, line) => {
    request.mockResolvedValueOnce(answers);
    await requestPermissions();
    expect(log).toHaveBeenCalledWith(line);
  });

  test('an exception from the request is a warning, not a crash', async () => {
    const failure = new Error('no permission service');
    request.mockRejectedValueOnce(failure);
    // The promise must resolve even then, because register.web.ts calls requestPermissions without
    // awaiting or catching it.
    await expect(requestPermissions()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(failure);
  });
});

describe('startMessaging', () => {
  test('runs its steps in order and removes both handlers when the app goes away', async () => {
    const calls: string[] = [];
    const record = (name: string) => () => {
      calls.push(name);
    };
    // This count is what the line 'ANALYTICS: 0' reports below.
    jest.spyOn(messaging, 'appInstances').mockImplementation(() => 0);
    jest.spyOn(messaging, 'initializeDefaultApp').mockImplementation(record('initialize'));
    jest.spyOn(analytics, 'logEvent').mockImplementation(async (name) => {
      calls.push(`event ${name}`);
    });
    jest.spyOn(messaging, 'requestNotificationPermission').mockImplementation(async () => {
      calls.push('permission');
      return true;
    });
    jest.spyOn(messaging, 'getPushToken').mockImplementation(async () => {
      calls.push('token');
      return 't';
    });
    jest.spyOn(messaging, 'setInAppMessagesDisplaySuppressed').mockImplementation(async (suppressed) => {
      calls.push(`suppressed ${suppressed}`);
    });

    const opened = jest.fn();
    const remove = startMessaging(opened);
    expect(log).toHaveBeenCalledWith('ANALYTICS: 0');
    // Nothing is awaited between the call and this check, so all five steps have begun by the time
    // startMessaging returns: the token is asked for without waiting for the answer about
    // permission.
    expect(calls).toEqual(['initialize', 'event app_started', 'permission', 'token', 'suppressed false']);

    const message = { notification: { body: 'Practise today' } };
    // One delivery has to reach both the console warning and the callback given to startMessaging.
    messaging.deliverOpenedNotification(message);
    expect(warn).toHaveBeenCalledWith(message);
    expect(opened).toHaveBeenCalledWith(message);

    remove();
    expect(messaging.openedHandlerCount()).toBe(0);
    messaging.deliverOpenedNotification(message);
    // Still the one call from before the removal: the second delivery found no handler.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  test('failing analytics and messaging calls do not stop the step', async () => {
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('offline'));
    jest.spyOn(messaging, 'getPushToken').mockRejectedValue(new Error('no token'));
    const remove = startMessaging(jest.fn());
    await Promise.resolve();
    // The handler for opened notifications is in place although both calls reject.
    expect(messaging.openedHandlerCount()).toBe(1);
    remove();
  });
});

test('every start stores GB English whatever was chosen before, and a refused orientation lock is only logged', async () => {
  // An earlier choice is stored first, so that finding 'br' afterwards proves it was overwritten
  // and not merely filled in.
  await AsyncStorage.setItem('selectedLanguage', 'lx');
  startApp();
  // startApp is not awaited; a timer turn lets the storage write and the refused lock finish
  // first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await AsyncStorage.getItem('selectedLanguage')).toBe('br');
  expect(log).toHaveBeenCalledWith('Screen orientation could not be locked', expect.any(Error));
});
