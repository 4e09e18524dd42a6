import type { Phoneme } from '@/content/ipa';

/**
 * A short hint about one sound: which one (kind, symbol, where in the word) and what the
 * take's sound was closer to, when that is another sound of the language.
 */
const whereIn = (index: number, count: number) =>
  count === 1 ? '' : index === 0 ? ' at the start' : index === count - 1 ? ' at the end' : ' in the middle';

export function hintFor(phoneme: Phoneme, index: number, count: number, heardAs: string | null): string {
  const kind = phoneme.kind === 'vowel' ? 'The vowel' : 'The consonant';
  const where = whereIn(index, count);
  const what = heardAs && heardAs !== phoneme.symbol ? `sounded more like /${heardAs}/` : 'needs work';
  return `${kind} /${phoneme.symbol}/${where} ${what}.`;
}

/** A hint that a sound of the word was not said at all. */
export function leftOutHint(phoneme: Phoneme, index: number, count: number): string {
  return `The /${phoneme.symbol}/${whereIn(index, count)} was left out.`;
}

/** A hint that the take held a sound more than the word, before or after it. */
export function extraSoundHint(at: 'start' | 'end'): string {
  return `There is an extra sound at the ${at}.`;
}

/** A good take's one sound to work on: the hint, after a word of praise. */
export function polishHint(hint: string): string {
  return `Good. One sound to polish: ${hint.charAt(0).toLowerCase()}${hint.slice(1)}`;
}

/** A hint that the stress fell on another syllable: the stressed vowel was said no longer than the others. */
export function stressHint(phoneme: Phoneme, index: number, count: number): string {
  const where = index === 0 ? ' at the start' : index === count - 1 ? ' at the end' : ' in the middle';
  return `The stress is on the vowel /${phoneme.symbol}/${where}: say it longer and stronger.`;
}

/** Shown instead of a hint when every sound of the take was said well. */
export const PRAISE = 'Well said: every sound matches the word.';
