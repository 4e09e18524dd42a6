import type { StoreKey } from './store';

/**
 * Calls the listener when another copy of the app (another browser tab) has written the key;
 * gives what stops listening. Where only one copy can run, it is never called.
 */
export declare function onStoredByOthers(key: StoreKey, listener: () => void): () => void;
