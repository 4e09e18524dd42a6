import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

export const TOUCH_EVENT = 'touchEvent';

/** Where a touch that plays a sound came from. */
export type TouchSource = 'soundChart';

/** Tells the rest of the app that a tile or the hub box is about to play a sound. */
export function broadcastTouchEvent(source: TouchSource): void {
  DeviceEventEmitter.emit(TOUCH_EVENT, source);
}

export function addTouchEventListener(listener: (source: TouchSource) => void): EmitterSubscription {
  return DeviceEventEmitter.addListener(TOUCH_EVENT, listener);
}
