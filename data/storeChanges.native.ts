/*
 * Gives a subscription that never calls its listener and stops nothing.
 */
import type { StoreKey } from './store';

export function onStoredByOthers(_key: StoreKey, _listener: () => void): () => void {
  return () => undefined;
}
