/*
 * Runs the drill store over AsyncStorage: tests put raw text under its keys or go through its own
 * calls, then look at what reading gives back. Storage is emptied before each test, but the store
 * also remembers a failed write in a variable of its own, which lasts until a later change
 * succeeds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { review, reviewItemKey } from '../reviewScheduler';
import { clearDrills, keepDrillResult, readDrillRecords, reviewItem } from './drillStore';
import type { DrillResult } from './types';

const AT = Date.parse('2027-01-02T10:00:00Z');
const result: DrillResult = {
  at: AT,
  list: 'br',
  contrast: 'iː ɪ',
  listening: { right: 8, total: 10 },
  saying: { right: 4, total: 5 },
};
/**
 * The version can be set, so that a case can store text this code does not accept.
 */
const results = (records: unknown[], version: unknown = 1) => JSON.stringify({ version, results: records });
const card = review(null, 3, new Date(AT));

// Restoring the mocks also brings back the real `console.error` after the test that silences it.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('reading the stored drills and schedule', () => {
  // The counts are what stays usable. Of the four mixed drills, "nonsense" does not split into two
  // sounds, 11 right of 10 is impossible and 7 is no object, so one is kept and three are skipped.
  // A card is skipped for its key (the list "xx") as well as for its content (the date "soon").
  const cases: [
    label: string,
    drills: string | null,
    schedule: string | null,
    kept: number,
    cards: number,
    trouble: unknown,
  ][] = [
    ['absent', null, null, 0, 0, null],
    ['valid', results([result]), JSON.stringify({ version: 1, cards: { 'drill:br:h': card } }), 1, 1, null],
    ['malformed drills', '{"version":1,"results":[', null, 0, 0, { kind: 'unreadable' }],
    ['a later version', results([result], 2), null, 0, 0, { kind: 'unreadable' }],
    [
      'drills that do not fit among good ones',
      results([result, { ...result, contrast: 'nonsense' }, { ...result, listening: { right: 11, total: 10 } }, 7]),
      null,
      1,
      0,
      { kind: 'skipped', count: 3 },
    ],
    [
      'cards that do not fit among good ones',
      null,
      JSON.stringify({
        version: 1,
        cards: { 'word:br:ship': card, 'word:xx:ship': card, 'drill:us:h': { ...card, due: 'soon' } },
      }),
      0,
      1,
      { kind: 'skipped', count: 2 },
    ],
    ['a schedule that is a list', null, JSON.stringify({ version: 1, cards: [card] }), 0, 0, { kind: 'unreadable' }],
  ];
  // A null text leaves its key unset, which must read as an empty store without trouble.
  it.each(cases)('%s', async (_, drills, schedule, kept, cards, trouble) => {
    if (drills !== null) await AsyncStorage.setItem('drillResults', drills);
    if (schedule !== null) await AsyncStorage.setItem('reviewSchedule', schedule);
    const read = await readDrillRecords();
    expect(read.results).toHaveLength(kept);
    expect(Object.keys(read.schedule)).toHaveLength(cards);
    expect(read.trouble).toEqual(trouble);
  });
});

describe('keeping a drill', () => {
  it('keeps it with its contrast and schedules the contrast for a later day', async () => {
    await keepDrillResult(result);
    const read = await readDrillRecords();
    expect(read.results).toEqual([result]);
    const next = read.schedule[reviewItemKey({ kind: 'drill', list: 'br', contrast: 'iː ɪ' })];
    // The bound is loose on purpose of the check: half a day shows a later review without fixing
    // the exact interval.
    expect(Date.parse(next.due)).toBeGreaterThan(AT + 12 * 3600_000);
  });

  it('keeps records it cannot read, and puts a damaged store aside before beginning a new one', async () => {
    // This text parses and has the right version, so only its record is unusable: it is carried
    // over beside the new one, making two.
    await AsyncStorage.setItem('drillResults', results([{ at: 'then' }]));
    await keepDrillResult(result);
    expect(JSON.parse((await AsyncStorage.getItem('drillResults')) ?? '').results).toHaveLength(2);
    // Neither text parses, so each is moved whole to its damaged key and the new store starts with
    // this one drill.
    await AsyncStorage.setItem('drillResults', 'not json');
    await AsyncStorage.setItem('reviewSchedule', '{"cards"');
    await keepDrillResult(result);
    expect(await AsyncStorage.getItem('drillResultsDamaged')).toBe('not json');
    expect(await AsyncStorage.getItem('reviewScheduleDamaged')).toBe('{"cards"');
    expect((await readDrillRecords()).results).toEqual([result]);
  });

  it('tells of a full store and keeps what was there', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await keepDrillResult(result);
    // Only the next write fails. Nothing damaged has to be put aside, so that is the write of the
    // drills, and the schedule change after it is not reached.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(Object.assign(new Error('full'), { name: 'QuotaExceededError' }));
    // This resolves although the write fails: the store catches the error and tells of it through
    // `trouble`.
    await keepDrillResult({ ...result, at: AT + 1 });
    const read = await readDrillRecords();
    expect(read.trouble).toEqual({ kind: 'full' });
    expect(read.results).toEqual([result]);
  });
});

test('clearing removes the drills and the contrasts, and keeps the words of My Words', async () => {
  await keepDrillResult(result);
  // Drills and words share one schedule, so clearing has to pick out the keys that begin with
  // "drill:".
  await reviewItem({ kind: 'word', list: 'br', name: 'ship' }, 3, new Date(AT));
  await clearDrills();
  const read = await readDrillRecords();
  expect(read.results).toEqual([]);
  expect(Object.keys(read.schedule)).toEqual(['word:br:ship']);
});
