import type { Phoneme } from '../../../content/ipa';

/** The phoneme (index) of the vowel that carries the word's primary stress; null without a mark or with one vowel. */
export function stressedVowel(pronunciation: string, phonemes: readonly Phoneme[]): number | null {
  const mark = pronunciation.indexOf('ˈ');
  const vowels = phonemes.filter((phoneme) => phoneme.kind === 'vowel');
  if (mark < 0 || vowels.length < 2) return null;
  const index = phonemes.findIndex((phoneme) => phoneme.kind === 'vowel' && phoneme.start > mark);
  return index < 0 ? null : index;
}

/**
 * How much longer the stressed vowel was than the word's other vowels: the log of its length
 * minus the mean log length of the others. The model's phones carry no stress, but a stressed
 * vowel is said longer, so "insight" said as "incite" shows here and nowhere else.
 */
export function stressEvidence(frames: readonly number[], phonemes: readonly Phoneme[], stressed: number): number {
  let others = 0;
  let count = 0;
  for (const [index, phoneme] of phonemes.entries()) {
    if (phoneme.kind !== 'vowel' || index === stressed || !frames[index]) continue;
    others += Math.log(frames[index]);
    count++;
  }
  if (!count || !frames[stressed]) return 0;
  return Math.log(frames[stressed]) - others / count;
}
