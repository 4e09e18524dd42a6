/*
 * Runs countMinimalPairs on small word lists and compares the whole record, so a sound that should
 * have no count fails a case too.
 */
import { countMinimalPairs } from './minimalPairs';

describe('minimal pairs by sound', () => {
  // Two /w/ words against one /k/ word give 2 × 1 for both sounds.
  const cases: [label: string, words: string[], expected: Record<string, number>][] = [
    ['one pair counts for both its sounds', ['ʃiːp', 'ʃɪp'], { iː: 1, ɪ: 1 }],
    ['stress and syllable marks do not part two words', ['ˈwɔː.tə', 'ˈwɔːtə', 'ˈkɔː.tə'], { w: 2, k: 2 }],
    ['homophones make no pair with each other', ['siː', 'siː', 'ʃiː'], { s: 2, ʃ: 2 }],
    ['three words in one frame make three pairs', ['bɪt', 'biːt', 'bæt'], { ɪ: 2, iː: 2, æ: 2 }],
    ['a sound more or less is not a minimal pair', ['kæt', 'kæts', 'æt'], {}],
    ['two sounds apart is not a minimal pair', ['ʃɪp', 'ʃiːd'], {}],
  ];
  it.each(cases)('%s', (_label, words, expected) => {
    expect(countMinimalPairs(words)).toEqual(expected);
  });
});
