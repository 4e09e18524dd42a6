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
export const CALIBRATION = { centre: -26, width: 10 } as const;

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
