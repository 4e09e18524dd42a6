/**
 * From goodness (per frame, the best rival phone's cost minus the expected phone's, averaged
 * over the word's phones; see goodness.ts) to 0-100.
 *
 * A logistic, centred where right and wrong takes of the minimal pairs in the scoring
 * benchmark cross (espeak-ng voices of every accent, clean, in noise and in reverb): right
 * takes mostly fall between -25 and +10, a wrong sound in the word pulls it to -40 or below.
 */
export const CALIBRATION = { centre: -28, width: 7 } as const;

export function scoreFromGoodness(goodness: number): number {
  if (!Number.isFinite(goodness)) return 0;
  const { centre, width } = CALIBRATION;
  return Math.round(100 / (1 + Math.exp(-(goodness - centre) / width)));
}

/** At or above this score the take is praised, not given a sound to work on. */
export const PRAISE_SCORE = 80;

/** A phone whose goodness in its own context falls below this is named as the sound to work on. */
export const HINT_GOODNESS = -10;
