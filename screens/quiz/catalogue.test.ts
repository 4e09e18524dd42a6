/*
 * Pins down the catalogue's data and the strings formed from it, since lookups and stored results
 * depend on their exact spelling. A deliberate change to a level, a name or a list length has to
 * be repeated here.
 */
import {
  LEVELS,
  NUMBERED_TEST_WORDLIST,
  NUMBERED_TESTS,
  numberedTestName,
  SHUFFLE_LISTS,
  shuffleTestName,
  TEST_NUMBERS,
  testListKey,
} from './catalogue';

describe('the test catalogue', () => {
  it('shows the levels in a fixed order, Lexaro with the course icon', () => {
    expect(LEVELS.map((level) => [level.name, level.badge])).toEqual([
      ['Beginner', { kind: 'stars', count: 1 }],
      ['Intermediate', { kind: 'stars', count: 2 }],
      ['Advanced', { kind: 'stars', count: 3 }],
      ['Lexaro', { kind: 'course' }],
    ]);
  });

  // Four levels by three numbers give twelve keys. Comparing both sorted sets shows a missing list
  // as well as one that no level reaches.
  it('forms every numbered key by one rule, and each finds a list of ten', () => {
    expect(testListKey('Lexaro', 2)).toBe('llevel2');
    expect(testListKey('Beginner', 2)).toBe('blevel2');
    const keys = LEVELS.flatMap((level) => TEST_NUMBERS.map((n) => testListKey(level.name, n)));
    expect(keys.sort()).toEqual(Object.keys(NUMBERED_TESTS).sort());
    for (const key of keys) expect(NUMBERED_TESTS[key]).toHaveLength(10);
  });

  // Finished runs are stored under these names, so a changed name would no longer match what a
  // learner has already completed.
  it('names runs by level and number, or level and "Shuffle"', () => {
    expect(LEVELS.map((level) => numberedTestName(level.name, 3))).toEqual([
      'beginner3',
      'intermediate3',
      'advanced3',
      'lexaro3',
    ]);
    expect(LEVELS.map((level) => shuffleTestName(level.name))).toEqual([
      'beginner Shuffle',
      'intermediate Shuffle',
      'advanced Shuffle',
      'lexaro Shuffle',
    ]);
  });

  it('searches the GB list for every numbered test and the Lexaro list only for its shuffle', () => {
    expect(NUMBERED_TEST_WORDLIST).toBe('br');
    expect(LEVELS.map((level) => level.shuffleWordlist)).toEqual(['br', 'br', 'br', 'lx']);
  });

  // A repeated name could come up twice in one draw, and a stray space would become part of the
  // looked-up name.
  it.each(Object.entries(SHUFFLE_LISTS))('holds each name of %s once, written as it is queried', (_key, names) => {
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toBe(name.trim());
  });

  it('keeps the capitals, apostrophes, hyphens and inner spaces of the shuffle lists', () => {
    const all = Object.values(SHUFFLE_LISTS).flat();
    for (const name of ['Good', 'Important', "you're", 'twenty-one', 'business studies', 'well known']) {
      expect(all).toContain(name);
    }
    // The counts follow the key order of `SHUFFLE_LISTS`, from 119 for Beginner to 158 for Lexaro.
    expect(Object.values(SHUFFLE_LISTS).map((names) => names.length)).toEqual([119, 122, 116, 158]);
  });
});
