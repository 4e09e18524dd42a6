import { useCallback, useEffect, useRef, useState } from 'react';

import type { WordlistCode, WordRecord } from '@/data/types';
import { searchWords, type WordDatabaseHandle } from '@/data/wordDatabase';
import { log } from '@/services/logger';

const FIRST_SEARCH = 'a';

/** A result row: the search's columns and the list it was found in. */
export type ResultRow = WordRecord & { language: WordlistCode };

/** The answer on screen and the text it answers, spaces around it aside. */
interface SearchAnswer {
  text: string;
  rows: ResultRow[];
}

export interface WordSearch {
  /** What the box holds. */
  text: string;
  onChangeText: (text: string) => void;
  /** The newest answer's rows; a failed search leaves the rows before it. */
  rows: ResultRow[];
  /** The text whose answer is on screen, null before the first answer. */
  answeredText: string | null;
}

/**
 * Look Up's search: one statement per keystroke in `list`, on the newest handle. The first open
 * searches what the learner typed meanwhile, or "a"; each list chosen after searches the box's
 * text again. An answer older than the one on screen is dropped.
 */
export function useWordSearch(list: WordlistCode, database: WordDatabaseHandle | null): WordSearch {
  // Null while the learner has typed nothing and nothing has been searched.
  const [text, setText] = useState<string | null>(null);
  const [answer, setAnswer] = useState<SearchAnswer | null>(null);
  const searches = useRef({ started: 0, applied: 0 });

  const search = useCallback(
    (typed: string) => {
      setText(typed);
      if (!database) {
        log.error('Database is not initialized.');
        return;
      }
      const order = ++searches.current.started;
      const answered = (rows: WordRecord[] | null) => {
        // Only an answer newer than the one on screen may change it.
        if (order <= searches.current.applied) return;
        searches.current.applied = order;
        if (rows) setAnswer({ text: typed.trim(), rows: rows.map((row) => ({ ...row, language: list })) });
      };
      // The search has logged its failure.
      searchWords(database, typed, list).then(answered, () => answered(null));
    },
    [database, list],
  );

  // The effect below runs on readiness and on the list, and reads the rest as it is then.
  const latest = useRef({ text, search });
  latest.current = { text, search };
  const ready = database !== null;
  useEffect(() => {
    if (ready) latest.current.search(latest.current.text ?? FIRST_SEARCH);
  }, [ready, list]);

  return { text: text ?? '', onChangeText: search, rows: answer?.rows ?? NO_ROWS, answeredText: answer?.text ?? null };
}

const NO_ROWS: ResultRow[] = [];
