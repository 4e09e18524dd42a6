/*
 * Checks which scheduled items come up on a given day, and in what order. Each case builds a
 * schedule from items and their cards, adds the saved words, and compares the exact list returned.
 */
import { review, reviewItemKey, type ReviewCard, type ReviewItem } from '../reviewScheduler';
import type { MyWordsEntry } from '../types';
import { dueToday } from './dueToday';

/**
 * Noon UTC falls on the same date in zones from UTC-12 to UTC+11, so the learner's day rarely
 * depends on the machine's zone.
 */
const day = (n: number) => new Date(Date.UTC(2027, 0, n, 12));
const shipItem: ReviewItem = { kind: 'word', list: 'br', name: 'ship' };
const drillItem: ReviewItem = { kind: 'drill', list: 'br', contrast: 'iː ɪ' };
const entry = (name: string, language: 'br' | 'us' = 'br'): MyWordsEntry => ({
  word: { doc_id: name, name, pos: null, pronunciation: null, fileName: null, language },
  rating: 3,
});
/**
 * `dueToday` gets its items back from these keys alone, so they must come from `reviewItemKey`.
 */
const schedule = (items: [ReviewItem, ReviewCard][]) =>
  Object.fromEntries(items.map(([item, card]) => [reviewItemKey(item), card]));

describe('what is due today', () => {
  const practised = review(null, 1, day(2));
  // The contrast "æ ɒ" is well formed but absent from the US drills, so its card is passed over.
  // In the last case the drill of 5 January is listed before the word of 2 January, and the
  // expected order is the reverse.
  const cases: [
    label: string,
    items: [ReviewItem, ReviewCard][],
    words: MyWordsEntry[],
    now: Date,
    due: ReviewItem[],
  ][] = [
    ['nothing practised', [], [entry('ship')], day(30), []],
    ['a drill before its date', [[drillItem, review(null, 4, day(2))]], [], day(3), []],
    ['a drill past its date', [[drillItem, practised]], [], day(30), [drillItem]],
    ['a word still in My Words', [[shipItem, practised]], [entry('ship')], day(30), [shipItem]],
    ['a word no longer in My Words', [[shipItem, practised]], [entry('sheep')], day(30), []],
    ['a word of another list', [[shipItem, practised]], [entry('ship', 'us')], day(30), []],
    [
      'a contrast no drill is offered for',
      [[{ kind: 'drill', list: 'us', contrast: 'æ ɒ' }, practised]],
      [],
      day(30),
      [],
    ],
    [
      'the longest overdue first',
      [
        [drillItem, review(null, 1, day(5))],
        [shipItem, practised],
      ],
      [entry('ship')],
      day(30),
      [shipItem, drillItem],
    ],
  ];
  it.each(cases)('%s', (_, items, words, now, due) => {
    expect(dueToday(schedule(items), words, now)).toEqual(due);
  });
});
