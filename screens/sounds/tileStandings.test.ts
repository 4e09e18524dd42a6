/*
 * Checks which tile of a list's chart a take counts towards, and which takes count on which chart.
 * Each case builds takes around one named sound, runs tileStandings and looks the tile up by name.
 */
import type { KeptTake } from '@/data/soundProfile/types';

import { tileStandings } from './tileStandings';

/**
 * named is the position of the judged sound in sounds, not its symbol: 1 in ʃ, iː, p means iː.
 */
const take = (list: KeptTake['list'], sounds: string[], named: number): KeptTake => ({
  at: 1,
  list,
  mode: 'word',
  docId: 1,
  word: 'w',
  score: 30,
  sounds: sounds.map((ipa) => [ipa, -5, 90] as const),
  named: { index: named, heardAs: null },
});
const three = (one: KeptTake) => [one, one, one];

describe('the chart’s tiles', () => {
  it.each([
    ['a GB vowel on its own tile', 'br', ['ʃ', 'iː', 'p'], 'iː', 'iː'],
    ['a US /oʊ/ on the /əʊ/ tile', 'us', ['g', 'oʊ'], 'oʊ', 'əʊ'],
    ['a US /ɹ/ on the /r/ tile', 'us', ['ɹ', 'ɛ', 'd'], 'ɹ', 'r'],
    ['a Lexaro word’s vowel on its example word', 'lx', ['ʃ', 'iː', 'p'], 'iː', 'tree'],
    ['a Lexaro word’s ASCII g on the girl tile', 'lx', ['g', 'ɒ', 't'], 'g', 'girl'],
  ] as const)('%s', (_label, list, sounds, named, tile) => {
    const standings = tileStandings(three(take(list, [...sounds], sounds.indexOf(named as never))), list);
    expect(standings.get(tile)).toMatchObject({ takes: 3, level: 'needsWork' });
  });

  // Both sounds are the last of their word, index 3. They have a guide of their own, so the lookup
  // gives null before it tries the closest tile.
  it.each([
    ['GB /i/ of "happy"', 'br', ['h', 'æ', 'p', 'i'], 3, 'iː'],
    ['US /ɚ/ of "water"', 'us', ['w', 'ɔː', 't', 'ɚ'], 3, 'ə'],
  ] as const)('leaves %s, a sound with no tile, off the tile of another', (_label, list, sounds, named, tile) => {
    const standings = tileStandings(three(take(list, [...sounds], named)), list);
    expect(standings.get(tile)).toBeUndefined();
  });

  it('counts Lexaro and GB takes on both charts, and US takes on the US chart only', () => {
    // Of these four takes the three GB ones reach the first two charts and the single US one
    // reaches the US chart, hence 3, 3 and 1.
    const takes = [...three(take('br', ['ʃ', 'iː', 'p'], 1)), take('us', ['ʃ', 'iː', 'p'], 1)];
    expect(tileStandings(takes, 'lx').get('tree')?.takes).toBe(3);
    expect(tileStandings(takes, 'br').get('iː')?.takes).toBe(3);
    expect(tileStandings(takes, 'us').get('iː')?.takes).toBe(1);
  });
});
