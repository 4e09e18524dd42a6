/*
 * Checks the two halves of stress scoring: finding the stressed vowel's index from the IPA mark,
 * then weighing its frame count against the other vowels. Phonemes come from the real tokeniser,
 * so indices count sounds, not characters.
 */
import { tokenise } from '@/content/ipa';

import { stressedVowel, stressEvidence } from './stress';

describe('stressedVowel', () => {
  it.each([
    ['ˈɪn.saɪt', 0],
    ['ɪnˈsaɪt', 3],
    ['dɪˈfɝː', 3],
    ['ˈkʌmf.tə.bəl', 1],
    ['ʃɪp', null],
    ['ˈʃɪp', null],
  ])('%s: %s', (pronunciation, expected) => {
    expect(stressedVowel(pronunciation, tokenise(pronunciation))).toBe(expected);
  });
});

describe('stressEvidence', () => {
  // Frames of ɪ, n, s, aɪ, t; the stress on ɪ; aɪ long by nature and in the last syllable.
  const insight = tokenise('ˈɪn.saɪt');
  const long = [false, false, false, true, false];
  // Only ɪ and aɪ count. For 8 against 16 frames, ln 8 − ln 16 is −0.69; aɪ's allowances of 0.4
  // and 0.3 bring it to about 0.01, while without the first it stays at −0.39.
  it.each([
    ['the stressed vowel longer', [12, 6, 8, 6, 4], long, 'positive'],
    ['the other vowel much longer', [5, 4, 8, 16, 4], long, 'negative'],
    ['the other vowel as much longer as its nature and place make it', [8, 5, 8, 16, 4], long, 'even'],
    ['the same, its nature not given', [8, 5, 8, 16, 4], [], 'negative'],
  ])('%s', (_name, frames, natures, sign) => {
    const evidence = stressEvidence(frames, insight, 0, natures);
    if (sign === 'positive') expect(evidence).toBeGreaterThan(0.3);
    else if (sign === 'negative') expect(evidence).toBeLessThan(-0.3);
    else expect(Math.abs(evidence)).toBeLessThan(0.1);
  });

  it('is 0 when a vowel has no frames', () => {
    expect(stressEvidence([0, 5, 8, 6, 4], insight, 0)).toBe(0);
    expect(stressEvidence([8, 5, 8, 0, 4], insight, 0)).toBe(0);
  });
});
