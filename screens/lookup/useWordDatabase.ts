import { useCallback, useState } from 'react';

import type { WordDatabaseHandle } from '@/data/wordDatabase';

import { installInTurn } from './installInTurn';

/** How the word database's install and open has gone: ready from the first open on. */
export type WordDatabaseStatus = 'installing' | 'ready' | 'failed';

type Opened = { status: 'installing' } | { status: 'failed' } | { status: 'ready'; database: WordDatabaseHandle };

export interface WordDatabase {
  status: WordDatabaseStatus;
  /** The newest open handle, null until the first install has opened one. */
  database: WordDatabaseHandle | null;
  /** Starts a fresh install and open, after any still running. */
  install: () => void;
}

/**
 * Look Up's word database. Nothing is installed until `install` is called; a later install that
 * fails leaves the handle already open in use.
 */
export function useWordDatabase(): WordDatabase {
  const [opened, setOpened] = useState<Opened>({ status: 'installing' });
  const install = useCallback(() => {
    setOpened((state) => (state.status === 'failed' ? { status: 'installing' } : state));
    // Runs take turns, so the last one to finish is the last one started: its handle is the newest.
    installInTurn().then(
      (database) => setOpened({ status: 'ready', database }),
      // The install has logged why it stopped.
      () => setOpened((state) => (state.status === 'ready' ? state : { status: 'failed' })),
    );
  }, []);
  return { status: opened.status, database: opened.status === 'ready' ? opened.database : null, install };
}
