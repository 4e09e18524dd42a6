/**
 * From a distance (the mean MFCC distance per aligned frame pair, see
 * scoreTake) to a score of 0-100.
 *
 * Derived from the benchmark (bench/score.bench.mjs): the model in the list's
 * synthetic voice, 97 words said by 13 other synthetic voices, variants, rates
 * and pitches. There the distances fell as follows:
 *   the take itself                      0
 *   the right word, another voice        median 3.5 (quartiles 2.9 - 4.1)
 *   a similar wrong word, that voice     median 4.5 (quartiles 3.9 - 5.0)
 *   steady noise or a hum                5.8 and above
 * The logistic below puts the right word in another voice at about 80, the
 * wrong word at about 60, noise near 30 and the take itself at 100. Its
 * slope is a trade: a steeper one spreads right and wrong words further
 * apart, but also spreads one word across voices (the distance of one word
 * varies across voices about as much as right and wrong words differ).
 */
export const CALIBRATION = { centre: 5.0, width: 0.9 } as const;

export function scoreFromDistance(distance: number): number {
  if (!Number.isFinite(distance)) return 0;
  const { centre, width } = CALIBRATION;
  const top = 1 / (1 + Math.exp(-centre / width));
  // Scaled so that distance 0 gives exactly 100.
  return Math.max(0, Math.min(100, Math.round((100 / (1 + Math.exp((distance - centre) / width))) / top)));
}
