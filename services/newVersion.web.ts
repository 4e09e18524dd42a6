// The service worker's page script (register-sw.js, outside the bundle) keeps the waiting version
// under this name and announces it by this event.
const READY_EVENT = 'quenlo-new-version';

interface NewVersionHandle {
  isWaiting(): boolean;
  take(): void;
}

const handle = () => (window as { quenloNewVersion?: NewVersionHandle }).quenloNewVersion;

export function subscribeNewVersion(listener: () => void): () => void {
  window.addEventListener(READY_EVENT, listener);
  return () => window.removeEventListener(READY_EVENT, listener);
}

export function newVersionReady(): boolean {
  return handle()?.isWaiting() ?? false;
}

export function takeNewVersion(): void {
  handle()?.take();
}
