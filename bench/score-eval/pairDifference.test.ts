/*
 * Checks how two transcriptions reduce to indices of the target's sounds, and how a named phone is
 * matched against such indices. Indices count sounds, so stress marks and dots take none.
 */
import { differingSounds, namesOneOf, stressedSounds } from './pairDifference';

describe('differingSounds', () => {
  // A sound the other word adds has no index here, so its neighbours are marked; before eə there
  // is only the right one, giving [0].
  it.each([
    ['a replaced vowel', 'ʃɪp', 'ʃiːp', [1]],
    ['a replaced first consonant', 'θɪn', 'sɪn', [0]],
    ['a final consonant that loses its voice', 'pruːv', 'pruːf', [3]],
    ['a sound the other word lacks', 'heə', 'eə', [0]],
    ['a sound the other word adds, marking both neighbours', 'eə', 'heə', [0]],
    ['stress moved between the same sounds', 'ˈɪn.saɪt', 'ɪnˈsaɪt', [0, 3]],
    ['the same word', 'ʃɪp', 'ʃɪp', []],
    ['vowels and stress at once', 'ˈdez.ət', 'dɪˈzɜːt', [1, 3]],
  ])('%s', (_, target, other, expected) => {
    expect(differingSounds(target, other)).toEqual(expected);
  });
});

describe('stressedSounds', () => {
  it('gives a one-syllable word without marks its stress, and unmarked syllables of longer words none', () => {
    expect(stressedSounds('kæt').find((s) => s.vowel)?.stress).toBe('primary');
    expect(
      stressedSounds('ˈbɪl.əʊ')
        .filter((s) => s.vowel)
        .map((s) => s.stress),
    ).toEqual(['primary', 'none']);
    // The dot before ə ends the backward search, so the earlier ˌ does not reach it.
    expect(
      stressedSounds('ˌɪn.təˈnæʃ')
        .filter((s) => s.vowel)
        .map((s) => s.stress),
    ).toEqual(['secondary', 'none', 'primary']);
  });
});

describe('namesOneOf', () => {
  // Index 1 is ɪ; ɪː matches once length marks are stripped.
  it.each([
    ['the differing vowel', 'ɪ', true],
    ['that vowel with a stray length mark', 'ɪː', true],
    ['a sound both words share', 'ʃ', false],
    ['no sound', null, false],
  ])('%s', (_, phone, expected) => {
    expect(namesOneOf(phone, 'ʃɪp', [1])).toBe(expected);
  });
});
