import { useEffect, useRef } from 'react';
import { DeviceEventEmitter } from 'react-native';

const CLOSE_OVERLAYS = 'closeOverlays';

/** Asks every open sheet and dialog to close, before a screen is shown from outside (a tapped notification). */
export function closeOverlays(): void {
  DeviceEventEmitter.emit(CLOSE_OVERLAYS);
}

/** While an overlay is shown, closes it when the app asks every overlay to close. */
export function useClosedWithOverlays(visible: boolean, close: () => void): void {
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    if (!visible) return;
    const subscription = DeviceEventEmitter.addListener(CLOSE_OVERLAYS, () => closeRef.current());
    return () => subscription.remove();
  }, [visible]);
}
