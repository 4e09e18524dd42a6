/*
 * Runs saveRating against a mocked AsyncStorage and reads the stored JSON back, so the checks
 * cover what really lands under the keys and not only the returned boolean. Alerts and file
 * pruning are replaced by mocks that record their calls. The groups cover the review schedule, the
 * My Words list with its limit, failures and overlapping presses, and the moment the well-done
 * modal opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_FULL_MESSAGE, STORAGE_FULL_TITLE } from '@/data/storageFull';
import { pruneWordFilesLater } from '@/data/takeFiles';
import type { MyWordsEntry, WordRecord } from '@/data/types';
import { showAlert } from '@/services/alerts';

import { LIMIT_MESSAGE, LIMIT_TITLE, saveRating } from './saveRating';

// Jest hoists these mocks above the imports, so saveRating itself receives the fakes.
jest.mock('@/services/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/data/takeFiles', () => ({ pruneWordFilesLater: jest.fn() }));

const record = (name: string, doc_id: number): WordRecord => ({
  doc_id,
  name,
  pos: 'noun',
  pronunciation: null,
  fileName: `${name}_br.mp3`,
  language: 'br',
  isTestWord: false,
  showLastRecording: true,
});

/**
 * The stored take ends in "_old.wav" while a press supplies "_new.wav", so a check can tell a
 * replaced recording from an untouched one.
 */
const entry = (name: string, doc_id: number, rating = 3): MyWordsEntry => ({
  word: { ...record(name, doc_id), userFileName: `${name}_old.wav` },
  rating,
});

/**
 * Ids run one ahead of the names: word0 has doc_id 1 and word7 has doc_id 8. Ids such as 500 and
 * 900 therefore stand for new words.
 */
const many = (count: number) => Array.from({ length: count }, (_, index) => entry(`word${index}`, index + 1));

/**
 * Gives null when nothing was ever stored, which keeps a missing list distinct from an empty one.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('myWords')) ?? 'null') as MyWordsEntry[] | null;
const store = (list: MyWordsEntry[]) => AsyncStorage.setItem('myWords', JSON.stringify(list));

/** A press whose word view answers with the path, or with nothing when it is null. */
function press(word: WordRecord, rating: number, path: string | null = `/documents/${word.name}_new.wav`) {
  const openWellDone = jest.fn();
  const done = saveRating({ record: word, rating, audioPath: async () => path ?? undefined, openWellDone });
  return { done, openWellDone };
}

/**
 * The promise executor runs at once, so resolve is assigned before the return; the "!" tells
 * TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// The press queue in saveRating is module state that this does not reset, so each test awaits its
// own presses before it ends.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('a rating as a review of the word', () => {
  const schedule = async () =>
    (
      JSON.parse((await AsyncStorage.getItem('reviewSchedule')) ?? '{"cards":{}}') as {
        cards: Record<string, { due: string }>;
      }
    ).cards;

  // The same word is rated 1 and then 5 on an empty schedule, and the two due dates are compared.
  it('schedules the word once it is saved, later for more stars', async () => {
    await press(record('ship', 1), 1).done;
    const hard = Date.parse((await schedule())['word:br:ship'].due);
    // Dropping the schedule makes the second press a first review as well, so the stars alone
    // account for the later date.
    await AsyncStorage.removeItem('reviewSchedule');
    await press(record('ship', 1), 5).done;
    expect(Date.parse((await schedule())['word:br:ship'].due)).toBeGreaterThan(hard);
  });

  // Covers both ways a press ends unsaved: no recording path, which returns before the list is
  // touched, and a full list, which refuses the word.
  it('schedules nothing for a rating that is not saved', async () => {
    await press(record('ship', 1), 4, null).done;
    await store(many(100));
    // The list is full: a new word is not saved.
    await press(record('sheep', 500), 4).done;
    expect(await schedule()).toEqual({});
  });
});

describe('saving a rating to My Words', () => {
  it('appends a new word with the last segment of the recording path', async () => {
    await store([entry('hello', 1)]);
    expect(await press(record('comfortable', 2), 4).done).toBe(true);
    expect(await stored()).toEqual([
      entry('hello', 1),
      { word: { ...record('comfortable', 2), userFileName: 'comfortable_new.wav' }, rating: 4 },
    ]);
  });

  // The rated word sits in the middle of three, so removing it and appending it again would show
  // up as a changed order.
  it('replaces a saved word in its place, with the new rating and recording', async () => {
    await store([entry('hello', 1), entry('comfortable', 2, 2), entry('thought', 3)]);
    await press(record('comfortable', 2), 5).done;
    const list = await stored();
    expect(list?.map((saved) => saved.word.name)).toEqual(['hello', 'comfortable', 'thought']);
    expect(list?.[1]).toEqual({
      word: { ...record('comfortable', 2), userFileName: 'comfortable_new.wav' },
      rating: 5,
    });
  });

  it('at 100 words refuses a new word with the alert, and still replaces a saved one', async () => {
    await store(many(100));
    expect(await press(record('extra', 500), 4).done).toBe(false);
    expect(showAlert).toHaveBeenCalledWith(LIMIT_TITLE, LIMIT_MESSAGE);
    // A refused word makes the update return the list it was given, so all 100 entries must read
    // back unchanged.
    expect(await stored()).toEqual(many(100));

    // Clears the alert of the refused press; otherwise the last check of this test would count it.
    jest.mocked(showAlert).mockClear();
    // Index 7 holds word7 with doc_id 8, so this press matches a saved word and the list stays at
    // 100.
    await press(record('word7', 8), 1).done;
    const list = await stored();
    expect(list).toHaveLength(100);
    expect(list?.[7]).toMatchObject({ rating: 1, word: { doc_id: 8, userFileName: 'word7_new.wav' } });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('then lets the take the entry named before go, keeping the new one', async () => {
    await press(record('comfortable', 2), 4).done;
    expect(pruneWordFilesLater).toHaveBeenCalledWith('comfortable', { keepNewest: true });
  });

  it('says plainly when the device has no room for the list', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await store([entry('hello', 1)]);
    // Set up after store() has written, so the single rejection hits the write made by the press.
    jest
      .mocked(AsyncStorage.setItem)
      .mockRejectedValueOnce(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    expect(await press(record('comfortable', 2), 4).done).toBe(false);
    expect(showAlert).toHaveBeenCalledWith(STORAGE_FULL_TITLE, STORAGE_FULL_MESSAGE);
    expect(await stored()).toEqual([entry('hello', 1)]);
    // Pruning follows the list update inside the same try, so a failed write skips it and the take
    // the old list still names is kept.
    expect(pruneWordFilesLater).not.toHaveBeenCalled();
  });

  it('saves nothing when the word view gives no recording', async () => {
    await store([entry('hello', 1)]);
    const { done, openWellDone } = press(record('comfortable', 2), 4, null);
    expect(await done).toBe(false);
    expect(await stored()).toEqual([entry('hello', 1)]);
    expect(openWellDone).not.toHaveBeenCalled();
  });

  // The text is valid JSON but an object, so this tests the shape of the list and not the parsing.
  // The stored text must survive byte for byte.
  it('logs a malformed stored list and leaves it as it was', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('myWords', '{"not": "a list"}');
    await press(record('comfortable', 2), 4).done;
    expect(error).toHaveBeenCalledWith('Failed to save the rating to My Words:', expect.any(Error));
    expect(await AsyncStorage.getItem('myWords')).toBe('{"not": "a list"}');
  });

  // The first press is held open by its recording path while the second is already queued. The
  // second must wait its turn and write last, leaving 5 stars and not 2.
  it('stores the star pressed last when presses overlap', async () => {
    const slowPath = deferred<string>();
    const word = record('comfortable', 2);
    const first = saveRating({ record: word, rating: 2, audioPath: () => slowPath.promise, openWellDone: jest.fn() });
    const second = press(word, 5).done;
    // The first press's word view answers only after the second press could have finished.
    await new Promise((tick) => setTimeout(tick, 0));
    slowPath.resolve('/documents/comfortable_slow.wav');
    await Promise.all([first, second]);
    expect(await stored()).toEqual([{ word: { ...word, userFileName: 'comfortable_new.wav' }, rating: 5 }]);
  });

  // Without the queue, each press could read the same empty list and overwrite the others, leaving
  // one word instead of three.
  it('keeps every word of presses on different words that overlap', async () => {
    await Promise.all([press(record('a', 1), 1).done, press(record('b', 2), 2).done, press(record('c', 3), 3).done]);
    expect((await stored())?.map((saved) => [saved.word.name, saved.rating])).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
  });
});

describe('the well-done check', () => {
  // Columns are the words saved before the press, whether the modal was shown earlier, and whether
  // it opens now. Four is just under the threshold of five, and a set key wins over the count.
  it.each([
    [4, false, false],
    [5, false, true],
    [9, false, true],
    [5, true, false],
  ])('with %i words saved and the key set: %s, opens the modal: %s', async (count, keySet, opens) => {
    await store(many(count));
    if (keySet) await AsyncStorage.setItem('hasShownWellDoneModal', 'true');
    const { done, openWellDone } = press(record('new', 900), 4);
    await done;
    expect(openWellDone).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // The count is taken before the new entry goes in: the fifth word sees 4 and stays quiet, the
  // next press sees 5 and opens the modal.
  it('counts the list before the press: the fifth word saves quietly, the next press congratulates', async () => {
    await store(many(4));
    const fifth = press(record('fifth', 900), 4);
    await fifth.done;
    expect(fifth.openWellDone).not.toHaveBeenCalled();
    // Rating the same word again leaves five entries, so the modal depends on the words already
    // saved and not on adding another.
    const again = press(record('fifth', 900), 5);
    await again.done;
    expect(again.openWellDone).toHaveBeenCalledTimes(1);
  });
});
