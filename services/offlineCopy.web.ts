// The service worker's page script (register-sw.js, outside the bundle) hears from the worker that
// the copy had no room, keeps it under this name and announces it by this event.
const NO_ROOM_EVENT = 'quenlo-offline-no-room';

interface OfflineCopyHandle {
  hasNoRoom(): boolean;
}

const handle = () => (window as { quenloOfflineCopy?: OfflineCopyHandle }).quenloOfflineCopy;

export function subscribeOfflineCopyNoRoom(listener: () => void): () => void {
  window.addEventListener(NO_ROOM_EVENT, listener);
  return () => window.removeEventListener(NO_ROOM_EVENT, listener);
}

export function offlineCopyHasNoRoom(): boolean {
  return handle()?.hasNoRoom() ?? false;
}
