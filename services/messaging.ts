/**
 * Push messaging. No push service reaches this device, so this is a small
 * in-process layer of our own with the calls the app makes; tests deliver a
 * tapped notification through `deliverOpenedNotification`.
 */
import type { PushMessage } from '../data/pushMessage';

export type MessageHandler = (message: PushMessage) => void;

const foregroundHandlers = new Set<MessageHandler>();
const openedHandlers = new Set<MessageHandler>();
let instances = 0;

/** Initialised instances of the messaging and analytics platform. */
export function appInstances(): number {
  return instances;
}

export function initializeDefaultApp(): void {
  instances = Math.max(instances, 1);
}

export async function requestNotificationPermission(): Promise<boolean> {
  return true;
}

export async function getPushToken(): Promise<string> {
  return 'local-device-token';
}

export function onMessage(handler: MessageHandler): () => void {
  foregroundHandlers.add(handler);
  return () => foregroundHandlers.delete(handler);
}

export function onNotificationOpenedApp(handler: MessageHandler): () => void {
  openedHandlers.add(handler);
  return () => openedHandlers.delete(handler);
}

// This layer shows no in-app messages of its own: there is nothing to suppress.
export async function setInAppMessagesDisplaySuppressed(_suppressed: boolean): Promise<void> {}

export function openedHandlerCount(): number {
  return openedHandlers.size;
}

/** A tapped notification that brought the app back from the background. */
export function deliverOpenedNotification(message: PushMessage): void {
  openedHandlers.forEach((handler) => handler(message));
}
