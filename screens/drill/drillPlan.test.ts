/*
 * Checks how a drill is planned and scored, with no screen or sound involved. A seeded number
 * source takes the place of chance, so a given seed gives the same draw on every run. Pairs built
 * here feed the trial builders and the naming of words, while verdicts and tallies are checked on
 * scores and answers written out in the cases.
 */
import { soundsContrast } from '@/data/contrasts';
import type { MinimalPair } from '@/data/minimalPairs';
import type { WordRecord } from '@/data/types';

import {
  CLEAR_WIN,
  DRILL_SIZE,
  judgeSaid,
  listenTrials,
  sayTrials,
  tallyOf,
  voiceOrder,
  wordOfPair,
  type Side,
} from './drillPlan';

/**
 * Each call advances the captured state and scales it to at least 0 and below 1, the range that
 * keeps the index picked in shuffled between 0 and i.
 */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const word = (name: string): WordRecord => ({ doc_id: name, name, pos: null, pronunciation: null, fileName: null });
const pair = (first: string, second: string, rank: number): MinimalPair => ({
  list: 'br',
  contrast: soundsContrast('iː', 'ɪ'),
  first: word(first),
  second: word(second),
  place: 1,
  rank,
});
const PAIRS = [pair('sheep', 'ship', 1), pair('leave', 'live', 2), pair('seat', 'sit', 3)];

describe('the voices of the listening trials', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('never repeat one voice in a row and use six of seven (seed %p)', (seed) => {
    // Ten trials over seven voices take two shuffled rounds, 14 entries cut to 10, so the first
    // seven entries already hold every voice.
    const order = voiceOrder(DRILL_SIZE.listen, 7, seeded(seed));
    expect(order).toHaveLength(10);
    // Dropping the first entry shifts the indexes by one, so order[index] is the voice just before
    // this one. A repeat could only arise where two rounds meet, at the seventh and eighth
    // entries.
    order.slice(1).forEach((voice, index) => expect(voice).not.toBe(order[index]));
    expect(new Set(order).size).toBe(7);
  });

  it('carries each voice through the trials of a drill', () => {
    const trials = listenTrials(PAIRS, 7, seeded(3));
    expect(trials).toHaveLength(10);
    expect(new Set(trials.map((trial) => trial.voice)).size).toBeGreaterThanOrEqual(6);
  });
});

describe('the pairs a drill draws', () => {
  it('uses every pair before any comes again, and plays both sides over many drills', () => {
    const trials = listenTrials(PAIRS, 7, seeded(11));
    // With three pairs a round is three trials long, so the first three hold each rank once, in
    // some order.
    const firstRound = trials.slice(0, 3).map((trial) => trial.pair.rank);
    expect([...firstRound].sort()).toEqual([1, 2, 3]);
    // The side is drawn anew for each trial, so the 40 trials of four seeds are pooled to see
    // both.
    const sides = new Set(
      [1, 2, 3, 4].flatMap((seed) => listenTrials(PAIRS, 7, seeded(seed)).map((trial) => trial.played)),
    );
    expect(sides).toEqual(new Set(['first', 'second']));
  });

  // A single pair is drawn five times over to fill the part, while an empty list ends the draw at
  // once.
  it.each([
    ['no pairs', [], 0],
    ['one pair', [PAIRS[0]], DRILL_SIZE.say],
    ['many pairs', PAIRS, DRILL_SIZE.say],
  ])('gives the saying part five pairs when it has any: %s', (_, pairs, count) => {
    expect(sayTrials(pairs, seeded(5))).toHaveLength(count);
  });
});

describe('a take scored against both words', () => {
  // A missing score counts as 0 beside a given one, so null against 50 is a lead of 50. With
  // CLEAR_WIN at 5, 80 against 75 just wins, and 70 against 66, a lead of 4, names neither word.
  const cases: [label: string, shown: Side, scores: Record<Side, number | null>, heard: Side | null, right: boolean][] =
    [
      ['the shown word wins clearly', 'first', { first: 80, second: 80 - CLEAR_WIN }, 'first', true],
      ['the other word wins clearly', 'second', { first: 75, second: 40 }, 'first', false],
      ['too close to tell', 'first', { first: 70, second: 70 - CLEAR_WIN + 1 }, null, false],
      ['only the shown word gave a score', 'second', { first: null, second: 50 }, 'second', true],
      ['neither gave a score', 'first', { first: null, second: null }, null, false],
    ];
  it.each(cases)('%s', (_, shown, scores, heard, right) => {
    expect(judgeSaid(shown, scores)).toEqual({ heard, right });
  });
});

test('the tally counts right of total for each part', () => {
  expect(tallyOf([true, false, true], [false, true])).toEqual({
    listening: { right: 2, total: 3 },
    saying: { right: 1, total: 2 },
  });
});

test.each([
  ['a pair spelt apart by its name', pair('sheep', 'ship', 1), 'first', 'sheep'],
  [
    'a pair spelt alike with its transcription',
    {
      ...pair('record', 'record', 1),
      first: { ...word('record'), pronunciation: 'ˈrekɔːd' },
      second: { ...word('record'), pronunciation: 'rɪˈkɔːd' },
    },
    'second',
    'record /rɪˈkɔːd/',
  ],
] as const)('the drill names a word of %s', (_, given, side, name) => {
  expect(wordOfPair(given, side)).toBe(name);
});
