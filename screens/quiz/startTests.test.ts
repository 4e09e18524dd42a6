/*
 * Covers the paths the packaged database cannot easily produce: repeated ids, missing names,
 * failed queries and a malformed saved list. The query layer is mocked, so each test decides which
 * rows or which error the starters receive. Saved words go through AsyncStorage instead, which is
 * emptied before each test. Every failure must end in null and a log entry, not in a rejected
 * promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { WordRow } from '@/data/types';
import { queryDatabase } from '@/data/wordDatabase';

import { LEVELS } from './catalogue';
import { handleMyWordsPress, handleShufflePress, loadTest, tagFirstOfEachDocId } from './startTests';

jest.mock('@/data/wordDatabase', () => ({ queryDatabase: jest.fn(), queryDatabaseForTenRandomWords: jest.fn() }));

const query = jest.mocked(queryDatabase);

/**
 * Builds a complete row so that a test names only the columns it cares about; `extra` is spread
 * last and therefore wins over the defaults.
 */
const row = (name: string, doc_id: number | string, extra: Partial<WordRow> = {}): WordRow => ({
  doc_id,
  name,
  pos: 'n',
  pronunciation: null,
  fileName: null,
  wordlist: 'br',
  ...extra,
});

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a test that needs the query to answer sets
  // its own result.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('tagFirstOfEachDocId', () => {
  it('keeps the first row of each doc_id in order, all columns kept, marked with the list', () => {
    // Only the id decides: the second "record" stays because 8 is new, the third goes because 7
    // was seen, and "basic" stays because a Set treats the string '7' and the number 7 as
    // different.
    const rows = [
      row('record', 7, { pos: 'n', pronunciation: 'ˈrek.ɔːd' }),
      row('record', 8, { pos: 'v' }),
      row('record', 7, { pos: 'v' }),
      row('basic', '7'),
    ];
    expect(tagFirstOfEachDocId(rows, 'lx')).toEqual([
      { ...rows[0], language: 'lx' },
      { ...rows[1], language: 'lx' },
      { ...rows[3], language: 'lx' },
    ]);
  });
});

describe('loadTest', () => {
  it('logs and starts nothing when the catalogue has no list under the key', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await loadTest('Lexaro', 4)).toBeNull();
    expect(log).toHaveBeenCalledWith('No word list found for key:', 'llevel4');
    // The missing list is noticed before the `try` block, so no query is spent on it.
    expect(query).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('logs a failed query with its stack and starts nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('disk gone');
    query.mockRejectedValue(failure);
    expect(await loadTest('Advanced', 2)).toBeNull();
    expect(error).toHaveBeenCalledWith('Error loading test:', failure, failure.stack);
    error.mockRestore();
  });

  it('starts with the rows found, fewer than ten when names find none', async () => {
    // Two rows answer a request for ten names; the run takes what came back and is not padded.
    query.mockResolvedValue([row('basic', 1), row('began', 2)]);
    expect(await loadTest('Beginner', 1)).toEqual({
      words: [
        { ...row('basic', 1), language: 'br' },
        { ...row('began', 2), language: 'br' },
      ],
      testName: 'beginner1',
    });
  });
});

describe('handleShufflePress', () => {
  it('logs a failed query with its stack and starts nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('locked');
    query.mockRejectedValue(failure);
    expect(await handleShufflePress(LEVELS[2])).toBeNull();
    expect(error).toHaveBeenCalledWith('Error querying database:', failure, failure.stack);
    jest.restoreAllMocks();
  });
});

describe('handleMyWordsPress', () => {
  it('logs a malformed saved list and starts nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('myWords', '[1, 2');
    expect(await handleMyWordsPress()).toBeNull();
    // Exactly two arguments are expected here; unlike the query failures, this log call passes no
    // separate stack.
    expect(error).toHaveBeenCalledWith('Error fetching My Words:', expect.any(Error));
    error.mockRestore();
  });
});
