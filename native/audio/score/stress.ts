import type { Phoneme } from '@/content/ipa';

import type { ModelPhone } from './phoneSet';

/** The model's vowels that are long by nature: the long vowels, the "r"-coloured one and the diphthongs. */
const LONG_VOWELS = new Set<ModelPhone>(['IY', 'UW', 'AA', 'AO', 'ER', 'EY', 'AY', 'OY', 'OW', 'AW']);

export const isLongVowel = (phone: ModelPhone) => LONG_VOWELS.has(phone);

/** The phoneme (index) of the vowel that carries the word's primary stress; null without a mark or with one vowel. */
export function stressedVowel(pronunciation: string, phonemes: readonly Phoneme[]): number | null {
  const mark = pronunciation.indexOf('ˈ');
  const vowels = phonemes.filter((phoneme) => phoneme.kind === 'vowel');
  if (mark < 0 || vowels.length < 2) return null;
  const index = phonemes.findIndex((phoneme) => phoneme.kind === 'vowel' && phoneme.start > mark);
  return index < 0 ? null : index;
}

/**
 * How much longer than its stress alone makes it a vowel is said (log of its length): a long vowel or a
 * diphthong is longer by nature, and so is the vowel of the last syllable. Without these, "sixty", "echo" or
 * "thirty" said with their own first stress looked stressed on the end (their last vowel the longest); with
 * them, the scoring benchmark told 79 % of the stress pairs apart (76 % without) and people's right takes
 * got no stress hint.
 */
export const NATURAL_LENGTH = { long: 0.4, lastSyllable: 0.3 } as const;

/**
 * How much longer the stressed vowel was than the word's other vowels: the log of its length
 * minus the mean log length of the others, each set against its natural length (see NATURAL_LENGTH).
 * The model's phones carry no stress, but a stressed vowel is said longer, so "insight" said as
 * "incite" shows here and nowhere else.
 */
export function stressEvidence(
  frames: readonly number[],
  phonemes: readonly Phoneme[],
  stressed: number,
  /** Per sound, whether its vowel is long by nature (a long vowel or a diphthong). */
  long: readonly boolean[] = [],
): number {
  const count = phonemes.length;
  const last = phonemes[count - 1]?.kind === 'vowel' ? count - 1 : count - 2;
  const relative = (index: number) =>
    Math.log(frames[index]) -
    (long[index] ? NATURAL_LENGTH.long : 0) -
    (index >= last ? NATURAL_LENGTH.lastSyllable : 0);
  let others = 0;
  let counted = 0;
  for (const [index, phoneme] of phonemes.entries()) {
    if (phoneme.kind !== 'vowel' || index === stressed || !frames[index]) continue;
    others += relative(index);
    counted++;
  }
  if (!counted || !frames[stressed]) return 0;
  return relative(stressed) - others / counted;
}
