/*
 * Keeps alerts in a module-level queue and draws them one at a time as dialogs. showAlert may be
 * called from any code, inside React or not; it appends to the queue and notifies the mounted
 * host, which shows the oldest entry. Dismissing removes that entry and brings up the next. An
 * AlertHost has to be mounted for anything to appear; until then alerts wait in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '../components/Dialog';
import { colors, fonts } from '../theme';
import type { AlertButton, AlertOptions } from './alerts';

interface PendingAlert {
  /**
   * Identifies the alert for removal and serves as the React key, so two alerts with the same text
   * stay separate.
   */
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The queue must be replaced by a new array and not changed in place: useSyncExternalStore
 * compares snapshots by identity and would miss a push.
 */
function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // A missing or empty button list becomes a single OK, so there is always a way to close the
  // alert.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  // Only an explicit true makes an alert cancelable; leaving the option out means a tap outside
  // does nothing.
  publish([...queue, { id: nextId++, title, message, buttons: shown, cancelable: options?.cancelable === true }]);
}

/**
 * Defined at module level so its identity stays the same; a new function on each render would make
 * React subscribe again.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => queue);
  const current = alerts[0];
  if (!current) return null;
  // Filters the live queue by id, so alerts added since this render are kept and a second
  // dismissal of the same alert changes nothing.
  const dismiss = () => publish(queue.filter((alert) => alert.id !== current.id));
  const press = (button: AlertButton) => {
    // The alert leaves the queue before the handler runs, so a handler that throws cannot leave it
    // on screen, and one that shows another alert adds it behind those already waiting.
    dismiss();
    button.onPress?.();
  };
  // Escape answers as the cancel button, or as the only button; a choice between others waits for a press.
  const escapeButton =
    current.buttons.find((button) => button.style === 'cancel') ??
    (current.buttons.length === 1 ? current.buttons[0] : undefined);
  // The modal layer takes focus to the first button, keeps Tab inside, and gives focus back on closing.
  return (
    <Dialog
      key={current.id}
      visible
      label={current.title}
      onEscape={() => (escapeButton ? press(escapeButton) : current.cancelable && dismiss())}
      dismiss={current.cancelable ? { label: 'Dismiss alert', onPress: dismiss } : undefined}
      layerStyle={styles.backdrop}
      dismissStyle={StyleSheet.absoluteFill}
    >
      <View style={styles.box} role="alertdialog" aria-label={current.title}>
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable key={index} role="button" onPress={() => press(button)} style={styles.button}>
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.alertBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { width: 290, backgroundColor: colors.white, borderRadius: 14, paddingTop: 18, overflow: 'hidden' },
  title: { fontFamily: fonts.semibold, fontSize: 17, textAlign: 'center', paddingHorizontal: 16 },
  message: { fontFamily: fonts.regular, fontSize: 14, textAlign: 'center', marginTop: 6, paddingHorizontal: 16 },
  buttons: {
    flexDirection: 'row',
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.palette.grey200,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  // The system alert's blue on white (4.0:1) reads as large text only: bold and at least 18.66 px.
  buttonText: { color: colors.palette.iosBlue, fontSize: 19, fontWeight: '700', fontFamily: fonts.semibold },
  destructive: { color: colors.palette.red550 },
});
