import { log } from '../services/logger';

/**
 * Asks the browser to keep the app's storage (My Words, the takes) when it runs short of space,
 * once the learner has saved a word: before that there is nothing of theirs to lose, and a browser
 * may judge a site by how it has been used before granting it. Asked at most once per page.
 */
let asked: Promise<void> | null = null;

interface PersistableStorage {
  persisted?: () => Promise<boolean>;
  persist?: () => Promise<boolean>;
}

export function askToPersistStorage(): Promise<void> {
  if (asked) return asked;
  const storage = (globalThis.navigator as { storage?: PersistableStorage } | undefined)?.storage;
  if (!storage?.persist) return Promise.resolve();
  const persist = storage.persist.bind(storage);
  asked = (async () => {
    try {
      if (storage.persisted && (await storage.persisted())) return;
      const granted = await persist();
      log.info(granted ? 'Storage is kept' : 'The browser may clear storage when space runs short');
    } catch (error) {
      log.error('Could not ask to keep storage:', error);
    }
  })();
  return asked;
}

/** Forgets that it asked, for tests. */
export function resetPersistRequestForTests(): void {
  asked = null;
}
