import type { ModelPhone } from './phoneSet';

/**
 * The typical goodness of each phone in right takes, without and with its context: the median over
 * about 22,000 phones of 600 words of both lists said by six espeak-ng voices of GB, US and Caribbean
 * accents (tools/score/phoneNorms.mjs measures it). Some phones always beat their rivals by far
 * (W, IY), others never by much (V, AE): a take's phones are judged against these, so that the
 * score and the hint weigh every phone alike.
 */
export const TYPICAL_GOODNESS: Record<ModelPhone, readonly [free: number, inContext: number]> = {
  AA: [3, 5], AE: [-31, -26], AH: [-12, -7], AO: [2, -1], AW: [-16, -9], AY: [5, 10], B: [-24, -25],
  CH: [-20, -18], D: [-16, -10], DH: [-19, -23], EH: [-24, -18], ER: [-9, 3], EY: [-9, -1], F: [-23, -19],
  G: [2, 3], HH: [-9, -12], IH: [-13, -7], IY: [28, 34], JH: [-15, -12], K: [3, 8], L: [21, 25], M: [-29, -21],
  N: [-12, -9], NG: [-20, 4], OW: [-14, -6], OY: [14, 32], P: [1, 3], R: [10, 5], S: [-13, -10], SH: [-2, 3],
  T: [-9, -6], TH: [-5, -1], UH: [1, 6], UW: [-2, 5], V: [-38, -35], W: [38, 29], Y: [20, 9], Z: [-7, -8],
  ZH: [-26, -14],
};
