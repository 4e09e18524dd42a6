import { readMyWords } from '@/data/store';
import type { WordlistCode, WordRecord, WordRow } from '@/data/types';
import { queryDatabase, queryDatabaseForTenRandomWords } from '@/data/wordDatabase';
import { log } from '@/services/logger';

import {
  ALL_WORDS_TEST_NAME,
  MY_WORDS_TEST_NAME,
  NUMBERED_TEST_WORDLIST,
  NUMBERED_TESTS,
  numberedTestName,
  SHUFFLE_LISTS,
  shuffleTestName,
  testListKey,
  type Level,
  type LevelName,
} from './catalogue';
import { PICK_SIZE, pickTen, type RandomSource } from './pickTen';

/** What the word screen is opened with. */
export interface TestRun {
  words: WordRecord[];
  testName: string;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Keeps the first row of each `doc_id`, in order, marked with the list it was found in. */
export function tagFirstOfEachDocId(rows: readonly WordRow[], language: WordlistCode): WordRecord[] {
  const seen = new Set<WordRow['doc_id']>();
  const records: WordRecord[] = [];
  for (const row of rows) {
    if (seen.has(row.doc_id)) continue;
    seen.add(row.doc_id);
    records.push({ ...row, language });
  }
  return records;
}

/** A numbered test of a level; null when it cannot start. */
export async function loadTest(level: LevelName, test: number): Promise<TestRun | null> {
  const key = testListKey(level, test);
  const names = NUMBERED_TESTS[key];
  if (!names) {
    log.info('No word list found for key:', key);
    return null;
  }
  try {
    const rows = await queryDatabase(names, NUMBERED_TEST_WORDLIST);
    return { words: tagFirstOfEachDocId(rows, NUMBERED_TEST_WORDLIST), testName: numberedTestName(level, test) };
  } catch (error) {
    log.error('Error loading test:', error, stackOf(error));
    return null;
  }
}

/** Ten names drawn from the level's shuffle list, looked up in the level's own list. */
export async function handleShufflePress(level: Level, random?: RandomSource): Promise<TestRun | null> {
  try {
    const names = pickTen(SHUFFLE_LISTS[level.shuffleKey], random);
    log.info('CHOOSEN WORDS: ' + JSON.stringify(names));
    const rows = await queryDatabase(names, level.shuffleWordlist);
    return { words: tagFirstOfEachDocId(rows, level.shuffleWordlist), testName: shuffleTestName(level.name) };
  } catch (error) {
    log.error('Error querying database:', error, stackOf(error));
    return null;
  }
}

/** Ten random GB words; the database layer has logged a failure by the time it reaches here. */
export async function handleAllWordsPress(): Promise<TestRun | null> {
  let rows: WordRow[];
  try {
    rows = await queryDatabaseForTenRandomWords();
  } catch {
    return null;
  }
  const words = rows.map(({ wordlist, ...columns }): WordRecord => ({ ...columns, language: wordlist }));
  log.info('RANDOM ALL WORDS: ' + JSON.stringify(words));
  return { words: words.slice(0, PICK_SIZE), testName: ALL_WORDS_TEST_NAME };
}

/** The saved words: all of them in stored order up to ten, else ten at random. */
export async function handleMyWordsPress(random?: RandomSource): Promise<TestRun | null> {
  try {
    const words = (await readMyWords()).map((entry) => entry.word);
    return {
      words: words.length > PICK_SIZE ? pickTen(words, random) : words,
      testName: MY_WORDS_TEST_NAME,
    };
  } catch (error) {
    log.error('Error fetching My Words:', error);
    return null;
  }
}
