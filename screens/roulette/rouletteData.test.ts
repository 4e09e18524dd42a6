/*
 * Guards the roulette's tables and its draw. The first group checks that vowels, angles, chart
 * records and word lists agree on the same exact names; the second checks how whole-number draws
 * fall into the 19 segments.
 */
import { phonemeChart } from '@/content/phonemeChart';

import { drawNumber, vowelForDraw } from './drawVowel';
import { SEGMENT_ANGLE, segmentAngles, vowelData, vowelWords, wheelVowels } from './rouletteData';

describe('roulette tables', () => {
  it('has 19 wheel vowels, each with a segment angle of index × 360 / 19, a GB record and six words', () => {
    expect(wheelVowels).toHaveLength(19);
    expect(SEGMENT_ANGLE).toBe(360 / 19);
    wheelVowels.forEach((vowel, index) => {
      expect(segmentAngles[vowel]).toBe(index * (360 / 19));
      expect(vowelData.br.find((entry) => entry.name === vowel)).toBeDefined();
      expect(vowelWords[vowel].map((word) => word.containsVowel)).toEqual([true, false, true, false, true, false]);
    });
    expect(Object.keys(vowelWords).sort()).toEqual([...wheelVowels].sort());
    expect(segmentAngles['ɪ']).toBe(0);
    // The last segment starts at 18 × 360 / 19.
    expect(segmentAngles['eə']).toBeCloseTo(341.0526, 4);
  });

  it('shares the GB chart records', () => {
    // toBe compares identity, so a copied table would fail even with equal contents.
    expect(vowelData.br).toBe(phonemeChart.br);
    expect(vowelData.br.find((entry) => entry.name === 'ɑː')?.file).toBe('-xc9-x91-xcb-x90.wav');
  });

  it('matches names exactly: a colon is not a length mark', () => {
    expect(Object.hasOwn(vowelWords, 'i:')).toBe(false);
    expect(vowelData.br.some((entry) => entry.name === 'i:')).toBe(false);
    // Compares code points because different characters can look alike on screen: the length mark
    // is 2d0, while a colon is 3a.
    expect(wheelVowels.map((vowel) => [...vowel].map((char) => char.codePointAt(0)!.toString(16)).join(' '))).toEqual([
      '26a',
      '28a',
      '259',
      '65',
      '252',
      '28c',
      'e6',
      '69 2d0',
      '75 2d0',
      '251 2d0',
      '254 2d0',
      '25c 2d0',
      '65 26a',
      '61 26a',
      '254 26a',
      '259 28a',
      '61 28a',
      '26a 259',
      '65 259',
    ]);
  });

  it('lets one word answer differently in different lists', () => {
    const hasCat = (vowel: string) => vowelWords[vowel].find((word) => word.word === 'cat')?.containsVowel;
    expect(hasCat('æ')).toBe(true);
    expect([hasCat('ɒ'), hasCat('ʌ'), hasCat('aʊ')]).toEqual([false, false, false]);
    expect(vowelWords['ɪ'].map((word) => word.word)).toEqual(['sit', 'seat', 'bit', 'beat', 'fit', 'feet']);
  });
});

describe('the draw', () => {
  // The cases sit at segment borders: 198 turns to 18, still below 18.95 and so index 0, while 199
  // turns to 19 and falls into index 1.
  it.each([
    [180, 'ɪ'],
    [198, 'ɪ'],
    [199, 'ʊ'],
    [217, 'ʊ'],
    [162, 'eə'],
    [179, 'eə'],
    [351, 'ɑː'],
    [359, 'ɑː'],
    [0, 'ɑː'],
    [9, 'ɑː'],
    [10, 'ɔː'],
  ])('r = %i gives %s', (r, vowel) => {
    expect(vowelForDraw(r)).toBe(vowel);
  });

  // The last segment starts at 341.05, so it holds only the whole numbers 342 to 359, which are
  // 18.
  it('gives each vowel 19 of the 360 draws, and "eə" 18', () => {
    const chances = new Map<string, number>();
    for (let r = 0; r < 360; r += 1) chances.set(vowelForDraw(r), (chances.get(vowelForDraw(r)) ?? 0) + 1);
    expect(chances.size).toBe(19);
    for (const vowel of wheelVowels) expect(chances.get(vowel)).toBe(vowel === 'eə' ? 18 : 19);
  });

  // Math.random stays below 1; the input 1 exercises the cap that turns 360 into 359.
  it('draws whole numbers from 0 to 359', () => {
    expect([0, 0.5, 0.999999, 1].map((value) => drawNumber(() => value))).toEqual([0, 180, 359, 359]);
  });
});
