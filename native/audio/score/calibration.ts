/**
 * From a distance (the mean feature distance per aligned frame pair, see
 * scoreTake) to a score of 0-100.
 *
 * Derived from the benchmark (bench/score.bench.mjs): the model in the GB
 * list's synthetic voice, 107 minimal pairs, each word said by 13 other
 * synthetic voices, variants, rates and pitches. There the distances fell as
 * follows (quartiles):
 *   the model's own recording                 0
 *   the right word, in another voice          2.9 / 3.4 / 4.0
 *   a similar wrong word, in that voice       3.9 / 4.4 / 4.9
 *   noise, or a steady hum, for the word      5.7 - 6.0
 * A logistic around 5.0 puts the right word in another voice at about 85
 * (quartiles 77-92), the wrong word at about 65 (53-78) and the model itself
 * at 100. Its slope is a trade: a steeper one spreads right and wrong words
 * further apart, but spreads one word across voices as much, since one word's
 * distance varies across voices about as much as right and wrong words
 * differ. Above the centre, where no right word falls, it falls twice as
 * fast, so that noise and hums score near 10 rather than near 30.
 */
export const CALIBRATION = { centre: 5.0, widthBelow: 0.9, widthAbove: 0.45 } as const;

export function scoreFromDistance(distance: number): number {
  if (!Number.isFinite(distance)) return 0;
  const { centre, widthBelow, widthAbove } = CALIBRATION;
  const width = distance < centre ? widthBelow : widthAbove;
  // Scaled so that distance 0 gives exactly 100.
  const top = 1 / (1 + Math.exp(-centre / widthBelow));
  return Math.max(0, Math.min(100, Math.round(100 / (1 + Math.exp((distance - centre) / width)) / top)));
}
