import { useCallback, useState } from 'react';

import { writeSelectedLanguage } from '@/data/store';
import type { WordlistCode } from '@/data/types';
import { log } from '@/services/logger';

export interface WordListChoice {
  /** The list the screen shows: GB English until another is chosen and stored. */
  list: WordlistCode;
  /** Counts the stored choices, the current list chosen again too. */
  serial: number;
  /** Stores the choice, then shows it; a choice that cannot be stored is logged and not shown. */
  choose: (chosen: WordlistCode) => Promise<void>;
}

/** The word list popup's choice on a main screen. */
export function useWordListChoice(): WordListChoice {
  const [choice, setChoice] = useState<{ list: WordlistCode; serial: number }>({ list: 'br', serial: 0 });
  const choose = useCallback(async (chosen: WordlistCode) => {
    try {
      await writeSelectedLanguage(chosen);
    } catch (error) {
      // The flag keeps the stored list, so what the screen shows and what the app stored agree.
      log.error('Failed to store the word list', error);
      return;
    }
    setChoice(({ serial }) => ({ list: chosen, serial: serial + 1 }));
  }, []);
  return { ...choice, choose };
}
