/*
 * Passes alerts straight to React Native's system alert, so the host component renders nothing.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alerts';

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

export function AlertHost(): null {
  return null;
}
