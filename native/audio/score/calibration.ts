/**
 * From goodness (per frame, the best rival phone's cost minus the expected phone's, set against
 * the phone's typical goodness and averaged over the word's phones; see engine.ts) to 0-100.
 *
 * A logistic, centred where right and wrong takes of the minimal pairs in the scoring benchmark
 * cross (bench/scoreQuality.bench.mjs: espeak-ng voices of every accent, clean, in noise and in
 * reverb, and the recogniser's own recordings of people). The centre is set for people: at -16
 * about three in four of their right takes are green and their wrong ones fall some 25 points
 * lower; at -24, nine in ten were green but the wrong ones only 10 points lower. The synthetic
 * voices sound odd to a model of human speech and score lower (half their right takes green).
 * A wider logistic ties fewer wrong takes at 0 but turns fewer right ones green; 5 to 14 were
 * tried, discrimination moved by a point or less.
 */
export const CALIBRATION = { centre: -16, width: 7 } as const;

export function scoreFromGoodness(goodness: number): number {
  if (!Number.isFinite(goodness)) return 0;
  const { centre, width } = CALIBRATION;
  return Math.round(100 / (1 + Math.exp(-(goodness - centre) / width)));
}

/** At or above this score the take is praised, not given a sound to work on. */
export const PRAISE_SCORE = 80;

/**
 * Below the praise score the weakest sound is always named; above it, only when its goodness in its
 * own context falls below this, clearly off. At -10 three in four green takes still named a sound;
 * at -30 about one in three, and the hint named the differing sound of wrong takes 6 points less often.
 */
export const HINT_GOODNESS = -30;
