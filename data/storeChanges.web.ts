import type { StoreKey } from './store';

// The store is the page's localStorage under the raw key: the browser tells other tabs of each write.
export function onStoredByOthers(key: StoreKey, listener: () => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key === key || event.key === null) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
