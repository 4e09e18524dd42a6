import type { Phoneme } from '../../../content/ipa';

/** How much longer or shorter a sound may be, against the take's own pace, before the hint says so. */
const SHORTER = 0.7;
const LONGER = 1.45;

/**
 * A short hint about one sound: which one (kind, symbol, where in the word)
 * and what differs, its length when that is clearly off, else its quality.
 * `relativeLength` is the take's length of the sound over the model's, both
 * measured against their whole word.
 */
export function hintFor(phoneme: Phoneme, index: number, count: number, relativeLength: number): string {
  const kind = phoneme.kind === 'vowel' ? 'The vowel' : 'The consonant';
  const where = count === 1 ? '' : index === 0 ? ' at the start' : index === count - 1 ? ' at the end' : ' in the middle';
  const what =
    relativeLength < SHORTER
      ? 'is longer in the model'
      : relativeLength > LONGER
        ? 'is shorter in the model'
        : 'sounds different in the model';
  return `${kind} /${phoneme.symbol}/${where} ${what}.`;
}
