import { useEffect, useState } from 'react';

import { readCompletedTests, readGamesPlayed, readMyWords } from '@/data/store';
import { log } from '@/services/logger';

export interface HomeCounters {
  wordsPractised: number;
  testsCompleted: number;
  gamesPlayed: number;
}

/**
 * The three progress counters, each read once when the screen is built and independently
 * of the others; a value that cannot be read or parsed leaves its counter at 0.
 */
export function useHomeCounters(): HomeCounters {
  const [wordsPractised, setWordsPractised] = useState(0);
  const [testsCompleted, setTestsCompleted] = useState(0);
  const [gamesPlayed, setGamesPlayed] = useState(0);

  useEffect(() => {
    readMyWords().then(
      (entries) => setWordsPractised(entries.length),
      (error: unknown) => log.error('Failed to read the words practised', error),
    );
    readCompletedTests().then(
      (names) => setTestsCompleted(names.length),
      (error: unknown) => log.error('Failed to read the completed tests', error),
    );
    readGamesPlayed().then(setGamesPlayed, (error: unknown) => log.error('Failed to read the games played', error));
  }, []);

  return { wordsPractised, testsCompleted, gamesPlayed };
}
