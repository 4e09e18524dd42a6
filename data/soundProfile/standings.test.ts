/*
 * Follows takes of one word through `soundStandings` and `soundHistory`, then checks separately
 * how `soundsToWorkOn` ranks finished standings. The takes are made by `sheep` and listed oldest
 * first, the order both functions count on as they read from the end. The ranking cases use
 * standings written by hand, so they do not depend on how takes are weighed.
 */
import { soundsToWorkOn } from './soundsToWorkOn';
import { soundHistory, soundStandings, type SoundStanding } from './standings';
import type { KeptTake } from './types';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Local noon, because `dayOf` names days in the device's time zone: going back whole days from
 * noon still lands on the intended date if the clocks shift by an hour.
 */
const NOW = new Date(2027, 0, 20, 12).getTime();

/** A take of "sheep" (/ʃ iː p/) whose vowel went as `vowel` says: "ok" at 90, or heard as another sound. */
function sheep(vowel: 'ok' | 'ɪ' | 'weak', daysAgo = 0, word = 'sheep'): KeptTake {
  // Both 'ɪ' and 'weak' name index 1, so the vowel's result is 0 whatever its own 20 says. They
  // differ in `heardAs`: 'weak' has null there and adds no confusion.
  const right = vowel === 'ok';
  return {
    at: NOW - daysAgo * DAY,
    list: 'br',
    mode: 'word',
    docId: word === 'sheep' ? 1 : 2,
    word,
    score: right ? 90 : 40,
    sounds: [
      ['ʃ', -5, 92],
      ['iː', right ? -4 : -40, right ? 94 : 20],
      ['p', -6, 90],
    ],
    named: right ? null : { index: 1, heardAs: vowel === 'ɪ' ? 'ɪ' : null },
  };
}

/**
 * Keeps each sound as its own key, so grouping plays no part until the test that passes tiles.
 */
const same = (ipa: string) => ipa;
const vowelOf = (takes: KeptTake[]) => soundStandings(takes, 'br', same).get('iː');

describe('a sound’s standing from its takes', () => {
  // Array order alone decides the weights here, not `at`. Wrong then right reads, newest first,
  // 94, 94, 0, 0 with weights 1, 0.75, 0.5625 and 0.421875: 164.5 / 2.734 rounds to 60, just
  // enough for 'gettingThere'. The other order gives 92.5 / 2.734, or 34. A trend needs six takes,
  // three against three: 'steady' has the same mean on both sides.
  const cases: [label: string, takes: KeptTake[], expected: Partial<SoundStanding> | undefined][] = [
    ['no takes', [], undefined],
    ['two takes are not enough', [sheep('ɪ', 1), sheep('ɪ')], { takes: 2, standing: null, level: null }],
    [
      'three takes heard as /ɪ/',
      [sheep('ɪ', 2), sheep('ɪ', 1), sheep('ɪ')],
      { takes: 3, standing: 0, level: 'needsWork', heardAs: [{ sound: 'ɪ', count: 3 }] },
    ],
    ['three right takes', [sheep('ok', 2), sheep('ok', 1), sheep('ok')], { standing: 94, level: 'good' }],
    // The latest takes weigh most: the same takes in the other order stand apart.
    [
      'wrong, then right lately',
      [sheep('ɪ'), sheep('ɪ'), sheep('ok'), sheep('ok')],
      { standing: 60, level: 'gettingThere' },
    ],
    [
      'right, then wrong lately',
      [sheep('ok'), sheep('ok'), sheep('ɪ'), sheep('ɪ')],
      { standing: 34, level: 'needsWork' },
    ],
    [
      'getting better over six takes',
      [sheep('ɪ'), sheep('ɪ'), sheep('weak'), sheep('ok'), sheep('ok'), sheep('ok')],
      { trend: 'better', heardAs: [{ sound: 'ɪ', count: 2 }] },
    ],
    ['getting worse', [sheep('ok'), sheep('ok'), sheep('ok'), sheep('ɪ'), sheep('ok'), sheep('ɪ')], { trend: 'worse' }],
    ['steady', [sheep('ok'), sheep('ɪ'), sheep('ok'), sheep('ok'), sheep('ɪ'), sheep('ok')], { trend: 'steady' }],
    ['five takes have no trend yet', [sheep('ok'), sheep('ok'), sheep('ɪ'), sheep('ɪ'), sheep('ɪ')], { trend: null }],
  ];
  it.each(cases)('%s', (_label, takes, expected) => {
    const standing = vowelOf(takes);
    if (expected === undefined) expect(standing).toBeUndefined();
    else expect(standing).toMatchObject(expected);
  });

  it('counts an unnamed sound at least as well as its take, and a US take only for the US list', () => {
    const takes = [sheep('ɪ'), sheep('ɪ'), sheep('ɪ'), { ...sheep('ok'), list: 'us' as const }];
    // The wrong takes score 40, but 'ʃ' was not named and keeps its own 92. The US take would make
    // four if the lists were mixed.
    expect(soundStandings(takes, 'br', same).get('ʃ')).toMatchObject({ takes: 3, standing: 92 });
    expect(soundStandings(takes, 'us', same).get('iː')).toMatchObject({ takes: 1, standing: null });
  });

  it('groups sounds under the key it is given, leaving out those with none', () => {
    // The heard sound goes through the same key function as the sound itself, so 'ɪ' is reported
    // as 'fish'.
    const tiles = (ipa: string) => (ipa === 'p' ? null : ipa === 'ɪ' ? 'fish' : ipa === 'iː' ? 'tree' : ipa);
    const standings = soundStandings([sheep('ɪ'), sheep('ɪ'), sheep('ɪ')], 'br', tiles);
    expect([...standings.keys()].sort()).toEqual(['tree', 'ʃ']);
    expect(standings.get('tree')?.heardAs).toEqual([{ sound: 'fish', count: 3 }]);
  });
});

describe('a sound’s history', () => {
  it('gives the last 30 days by day and each word where it went wrong once, latest first', () => {
    const takes = [
      sheep('ɪ', 40),
      sheep('ɪ', 3),
      sheep('ok', 3),
      sheep('ɪ', 1, 'leave'),
      sheep('weak', 0),
      sheep('ɪ', 0),
    ];
    // The take 40 days old lies outside the default 30 days and adds no day. Three days ago holds
    // one 0 and one 94, hence 47.
    const { days, wrongWords } = soundHistory(takes, 'br', same, 'iː', NOW);
    expect(days.map((day) => day.standing)).toEqual([47, 0, 0]);
    expect(days[0].day).toBe('2027-01-17');
    // Words are gathered newest first and once each, so 'sheep' takes its `heardAs` from the last
    // take in the array, not the null of the 'weak' one before it.
    expect(wrongWords).toEqual([
      { list: 'br', docId: 1, word: 'sheep', heardAs: 'ɪ' },
      { list: 'br', docId: 2, word: 'leave', heardAs: 'ɪ' },
    ]);
  });
});

describe('sounds to work on', () => {
  // The level bounds repeat those of `levelOf`, since `soundsToWorkOn` filters on `level` as well
  // as on a null standing. It does not read `takes`, `trend` or `heardAs`.
  const standing = (sound: string, value: number | null): SoundStanding => ({
    sound,
    takes: 5,
    standing: value,
    level: value === null ? null : value >= 80 ? 'good' : value >= 60 ? 'gettingThere' : 'needsWork',
    trend: null,
    heardAs: [],
  });
  // Priority is the distance from 100, raised by at most half for the sound with the most pairs.
  // At 40 and 45, 'b' leads with 55 × 1.5 = 82.5 against about 60.3; at 10 and 60 it reaches only
  // 40 × 1.5 = 60 against 90.
  const cases: [label: string, standings: SoundStanding[], pairs: Record<string, number>, expected: string[]][] = [
    ['weakest first', [standing('a', 70), standing('b', 20), standing('c', 50)], {}, ['b', 'c', 'a']],
    [
      'good sounds and too few takes are left out',
      [standing('a', 85), standing('b', null), standing('c', 79)],
      {},
      ['c'],
    ],
    ['at most three', [standing('a', 1), standing('b', 2), standing('c', 3), standing('d', 4)], {}, ['a', 'b', 'c']],
    [
      'more pairs lead among sounds about as weak',
      [standing('a', 40), standing('b', 45)],
      { b: 900, a: 10 },
      ['b', 'a'],
    ],
    [
      'pairs do not lift a sound far above a weaker one',
      [standing('a', 10), standing('b', 60)],
      { b: 900 },
      ['a', 'b'],
    ],
  ];
  it.each(cases)('%s', (_label, standings, pairs, expected) => {
    expect(soundsToWorkOn(standings, (sound) => pairs[sound] ?? 0).map((entry) => entry.sound)).toEqual(expected);
  });
});
