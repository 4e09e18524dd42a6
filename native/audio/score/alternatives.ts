import type { PhoneHmm, PhoneModel, SenoneScores } from './acoustics';
import { chainCost } from './align';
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
  /** The word's phone replaced or left out (the first of a sound of two); null for an added sound. */
  replaces: ModelPhone | null;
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
  /** Each phone's frames in the word's alignment. */
  segments: readonly { start: number; end: number }[];
}

/** Frames of the take beyond the word's first or last phone that an added sound may take. */
const EDGE_FRAMES = 30;

/**
 * The pronunciations a learner is likely to say instead of the word, each aligned to the take as the word
 * was: every phone replaced by each of its usual substitutes, every sound left out, a sound added at either
 * end. Each is aligned over the frames of the phones it
 * changes and their neighbours only, against the word's own phones over the same frames: the rest of the
 * alignment is the same for both.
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
  const { models, sounds, choices, gains, segments } = word;
  const count = models.length;
  const wordFrames = segments[count - 1].end - segments[0].start;
  const found: Alternative[] = [];
  /** Phones first to last (inclusive) replaced by `instead`, aligned with a neighbour either side. */
  const consider = (
    alternative: Omit<Alternative, 'advantage'>,
    first: number,
    last: number,
    instead: readonly PhoneHmm[],
    /** What the word's phones among `instead` gain from their accepted choices. */
    insteadGain = 0,
  ) => {
    const low = Math.max(0, first - 1);
    const high = Math.min(count - 1, last + 1);
    const from = first > 0 ? segments[low].start : Math.max(0, segments[0].start - EDGE_FRAMES);
    const to = last < count - 1 ? segments[high].end : Math.min(scores.frames, segments[count - 1].end + EDGE_FRAMES);
    let ownGain = 0;
    let keptGain = insteadGain;
    for (let k = low; k <= high; k++) {
      ownGain += gains[k];
      if (k < first || k > last) keptGain += gains[k];
    }
    const own = chainCost(scores, models.slice(low, high + 1), silence, from, to) - ownGain;
    const changed = [...models.slice(low, first), ...instead, ...models.slice(last + 1, high + 1)];
    const cost = chainCost(scores, changed, silence, from, to) - keptGain;
    if (!Number.isFinite(own) || !Number.isFinite(cost)) return;
    found.push({ ...alternative, advantage: (own - cost) / wordFrames });
  };
  models.forEach((_, k) => {
    for (const substitute of SUBSTITUTES[choices[k][0]]) {
      if (choices[k].includes(substitute) || !known.has(substitute)) continue;
      consider({ kind: 'replaced', sound: sounds[k], phone: substitute, replaces: choices[k][0], at: null }, k, k, [
        inContext(substitute, k),
      ]);
    }
  });
  const lastSound = sounds[count - 1];
  for (let sound = 0; sound <= lastSound && lastSound > 0; sound++) {
    const first = sounds.indexOf(sound);
    const last = sounds.lastIndexOf(sound);
    consider({ kind: 'dropped', sound, phone: null, replaces: choices[first][0], at: null }, first, last, []);
  }
  for (const phone of ADDED_AT_START) {
    if (phone === choices[0][0] || !known.has(phone)) continue;
    consider({ kind: 'added', sound: 0, phone, replaces: null, at: 'start' }, 0, 0, [free(phone), models[0]], gains[0]);
  }
  for (const phone of ADDED_AT_END) {
    if (phone === choices[count - 1][0] || !known.has(phone)) continue;
    consider(
      { kind: 'added', sound: lastSound, phone, replaces: null, at: 'end' },
      count - 1,
      count - 1,
      [models[count - 1], free(phone)],
      gains[count - 1],
    );
  }
  return found;
}

/** What names an alternative in a table of typical advantages: "IH>IY" replaced, "IH>" left out, ">S end" added. */
export function alternativeKey({ kind, phone, replaces, at }: Alternative): string {
  if (kind === 'added') return `>${phone} ${at}`;
  return `${replaces}>${kind === 'replaced' ? phone : ''}`;
}

/**
 * An alternative's advantage per frame of the word scaled by the square root of the word's frames over its
 * sound's, so that a long word does not hide a short sound's substitute: fully per frame of the sound,
 * consonants took the hint from vowels in the scoring benchmark; not at all, the other way round.
 */
export function spreadAdvantage(alternative: Alternative, wordFrames: number, soundFrames: number): number {
  return alternative.advantage * Math.sqrt(wordFrames / Math.max(1, soundFrames));
}
