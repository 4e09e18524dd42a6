/*
 * Checks which phoneme index carries the stress, and the sign of the length evidence for it, on
 * phonemes tokenised from IPA.
 */
import { tokenise } from '../../../content/ipa';
import { stressedVowel, stressEvidence } from './stress';

describe('stressedVowel', () => {
  // Indexes count consonants too: in ɪnˈsaɪt the vowel after the mark is at 3, behind ɪ, n and s.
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
  // Frames of ɪ, n, s, aɪ, t; the stress on ɪ.
  const insight = tokenise('ˈɪn.saɪt');
  it.each([
    ['the stressed vowel longer', [12, 6, 8, 6, 4], 'positive'],
    ['the other vowel longer', [5, 4, 8, 16, 4], 'negative'],
    ['the vowels alike', [8, 5, 8, 8, 4], 'zero'],
  ])('%s', (_name, frames, sign) => {
    // The evidence is the log of the ratio here: ln(12/6) is about 0.69, ln(5/16) about -1.16.
    const evidence = stressEvidence(frames, insight, 0);
    if (sign === 'positive') expect(evidence).toBeGreaterThan(0.3);
    else if (sign === 'negative') expect(evidence).toBeLessThan(-0.3);
    else expect(evidence).toBeCloseTo(0, 5);
  });

  it('is 0 when a vowel has no frames', () => {
    // A zero length has no finite log, whichever vowel it falls on.
    expect(stressEvidence([0, 5, 8, 6, 4], insight, 0)).toBe(0);
    expect(stressEvidence([8, 5, 8, 0, 4], insight, 0)).toBe(0);
  });
});
