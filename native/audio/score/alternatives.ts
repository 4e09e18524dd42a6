import { alignChain } from './align';
import type { PhoneHmm, PhoneModel, SenoneScores } from './acoustics';
import type { ModelPhone } from './phoneSet';
import { ADDED_AT_END, ADDED_AT_START, SUBSTITUTES } from './substitutes';

/** How the take may have said the word otherwise: a sound replaced by another, left out, or one added. */
export type AlternativeKind = 'replaced' | 'dropped' | 'added';

export interface Alternative {
  kind: AlternativeKind;
  /** Index into the transcription's phonemes: the sound replaced or dropped, or the one next to an added sound. */
  sound: number;
  /** The phone said instead or added; null for a sound left out. */
  phone: ModelPhone | null;
  /** Where a sound was added; null for the other kinds. */
  at: 'start' | 'end' | null;
  /** Per frame of the word, how much better this pronunciation explains the take than the word's own: above 0, it fits better. */
  advantage: number;
}

export interface WordChain {
  /** The word's phones as aligned, each in its context. */
  models: readonly PhoneModel[];
  /** Each phone's sound (index into the transcription's phonemes). */
  sounds: readonly number[];
  /** Each phone's accepted choices; the first is the one in models. */
  choices: readonly (readonly ModelPhone[])[];
  /** Per phone, what its aligned segment gains from its best accepted choice over the first (>= 0). */
  gains: readonly number[];
  /** The alignment's cost with the first choices. */
  cost: number;
  /** The word's frames in that alignment. */
  frames: number;
}

/**
 * The pronunciations a learner is likely to say instead of the word, each aligned to the take as the word
 * was: every phone replaced by each of its usual substitutes, every sound left out, a sound added at either
 * end. Per kind and sound, the one that fits the take best.
 */
export function competingPronunciations(
  scores: SenoneScores,
  word: WordChain,
  /** The model of a phone in the context of the word's phone k. */
  inContext: (phone: ModelPhone, k: number) => PhoneModel,
  free: (phone: ModelPhone) => PhoneModel,
  silence: PhoneHmm,
  /** The phones the model knows. */
  known: ReadonlySet<string>,
): Alternative[] {
  const { models, sounds, choices, gains, cost, frames } = word;
  const totalGain = gains.reduce((sum, gain) => sum + gain, 0);
  const own = cost - totalGain;
  const best = new Map<string, Alternative>();
  const consider = (
    alternative: Omit<Alternative, 'advantage'>,
    chain: readonly PhoneHmm[],
    keptGain: number,
  ) => {
    const alignment = alignChain(scores, chain, silence);
    if (!alignment) return;
    const advantage = (own - (alignment.cost - keptGain)) / frames;
    const key = `${alternative.kind} ${alternative.sound} ${alternative.at ?? ''}`;
    const known = best.get(key);
    if (!known || advantage > known.advantage) best.set(key, { ...alternative, advantage });
  };
  models.forEach((_, k) => {
    for (const substitute of SUBSTITUTES[choices[k][0]]) {
      if (choices[k].includes(substitute) || !known.has(substitute)) continue;
      const chain = models.map((model, j) => (j === k ? inContext(substitute, k) : model));
      consider({ kind: 'replaced', sound: sounds[k], phone: substitute, at: null }, chain, totalGain - gains[k]);
    }
  });
  const lastSound = sounds[sounds.length - 1];
  for (let sound = 0; sound <= lastSound && lastSound > 0; sound++) {
    const kept = models.filter((_, k) => sounds[k] !== sound);
    const keptGain = gains.reduce((sum, gain, k) => (sounds[k] === sound ? sum : sum + gain), 0);
    consider({ kind: 'dropped', sound, phone: null, at: null }, kept, keptGain);
  }
  for (const phone of ADDED_AT_START) {
    if (phone !== choices[0][0] && known.has(phone)) consider({ kind: 'added', sound: 0, phone, at: 'start' }, [free(phone), ...models], totalGain);
  }
  for (const phone of ADDED_AT_END) {
    if (phone !== choices[choices.length - 1][0] && known.has(phone)) consider({ kind: 'added', sound: lastSound, phone, at: 'end' }, [...models, free(phone)], totalGain);
  }
  return [...best.values()];
}
