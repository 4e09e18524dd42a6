/**
 * From goodness (per frame, the best rival phone's cost minus the expected phone's, set against
 * the phone's typical goodness and averaged over the word's phones; see engine.ts), joined by the
 * take's distance to the model (see withModelDistance), to 0-100.
 *
 * A logistic, centred where right and wrong takes of the minimal pairs in the scoring benchmark
 * cross (bench/scoreQuality.bench.mjs: espeak-ng voices of every accent, clean, in noise and in
 * reverb, and the recogniser's own recordings of people), set for both together. At -26 and 10, with the
 * noise floor under every take (see noiseFloor.ts), seven in ten right takes of the synthetic voices and of
 * the people's are green, and the wrong ones fall 25 and 58 points lower (medians). At -22 fewer synthetic
 * takes were green (66 %); at -30 their separation fell under 25 points. A width of 14 told a point more pairs
 * apart (fewer ties at 100) but turned a tenth fewer right takes green.
 */
export const CALIBRATION = { centre: -26, width: 10, greenWidth: 30 } as const;

/**
 * The distance of the take to the model (mean DTW cost per matched frame of their MFCCs; see
 * analysis.ts) joins the goodness, each scaled by its spread (standard deviation) over the scoring
 * benchmark's takes; typical is their median distance. The model of human speech alone finds
 * espeak-ng voices odd, the distance alone mostly measures how like espeak-ng a voice sounds;
 * together they told more pairs apart in both: at weight 0.8, 74 % of the synthetic voices' pairs
 * (71 % without) and 87 % of the people's (85 %); 0.3 gained less, 1.2 lost on people. Measured at the take's
 * closest vocal-tract warp (see speakerNormalisedDistance), the higher voices' takes, right and wrong, came
 * nearer: at 3.4 the synthetic voices' wrong takes rose to a median of 74 (23 points under the right ones), at
 * 3.35 to 24 points under; at 3.3, 27 points under, with 69.5 % of their right takes green (64 % before the warp).
 */
export const MODEL_DISTANCE = { typical: 3.3, goodnessSpread: 24, distanceSpread: 0.69, weight: 0.8 } as const;

/** The goodness with the take's distance to the model taken into account; unchanged without a model. */
export function withModelDistance(goodness: number, distance: number | null): number {
  if (distance === null || !Number.isFinite(distance)) return goodness;
  const { typical, goodnessSpread, distanceSpread, weight } = MODEL_DISTANCE;
  return goodness - weight * goodnessSpread * ((distance - typical) / distanceSpread);
}

/** At or above this score the take is praised; below it, a sound to work on is always named. */
export const PRAISE_SCORE = 80;

/**
 * Above the praise score the logistic's tail gives way to a slower rise to 100 (over `greenWidth`), so that
 * which takes are green is as before but good takes keep their order: the logistic gave 100 to both takes of
 * one pair in one case in seven of the clearest espeak-ng voices. The scoring benchmark's quick set told
 * 84.8 % of its pairs apart against 82.7 % (87.2 % clean against 84.4 %); at 12.5, where the two curves meet
 * at the same slope, 83.5 %; at 45, no more than at 30.
 */
export function scoreFromGoodness(goodness: number): number {
  if (!Number.isFinite(goodness)) return 0;
  const { centre, width, greenWidth } = CALIBRATION;
  const praised = centre + width * Math.log(PRAISE_SCORE / (100 - PRAISE_SCORE));
  if (goodness <= praised) return Math.round(100 / (1 + Math.exp(-(goodness - centre) / width)));
  return Math.round(100 - (100 - PRAISE_SCORE) * Math.exp(-(goodness - praised) / greenWidth));
}

/** At or above this score no sound is named or marked, however its phones went. */
export const FULL_PRAISE_SCORE = 90;

/**
 * Between the praise score and full praise, a sound is named only when it is clearly off: a learner's
 * substitute, a sound left out or one added fits the take better than the word by more than this (weighed as
 * ALTERNATIVES says). In the scoring benchmark, 3 % of the green takes then named a sound, at most 3 % in each
 * condition; at 25, 5 %; at 20, 8 %, and naming the weakest phone by its goodness in context (below -30) as
 * well, 7 %.
 */
export const CLEAR_ALTERNATIVE = 30;

/**
 * How the pronunciations a learner may say instead of the word (see alternatives.ts) are weighed: each by its
 * spread advantage over the word, a substitute's less `typicalWeight` of its typical advantage in right takes of
 * the list's accent (see alternativeNorms.ts); an added sound needs `addedOffset` more to be named, since a
 * breath or a release beside the word fits a free phone well. In the scoring benchmark's quick set, the hint
 * then named a sound that differs in 69 % of the wrong takes it named one for, against 60 % by the weakest
 * phone's goodness alone (66 % without the typical advantages). Set against theirs too, a sound left out,
 * always far worse in right takes, was named twice as often for a sound said otherwise. Beyond `freeAdvantage`, the likeliest one's weight costs `weight`
 * of goodness: 0.3 told 85.2 % of pairs apart against 84.6 % with none (95.8 % of the people's against 93.1 %),
 * for two points fewer right takes green; more weight turned more right takes red, and all of the typical
 * advantage named a sound on one green take in ten.
 */
export const ALTERNATIVES = { typicalWeight: 0.5, addedOffset: 8, freeAdvantage: 10, weight: 0.3 } as const;
