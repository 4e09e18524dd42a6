import type { ModelPhone } from './phoneSet';

/**
 * The typical goodness of each phone in right takes, without and with its context: the median over
 * about 7,000 phones of 300 words of both lists said by six espeak-ng voices of GB, US and Caribbean
 * accents (tools/score/phoneNorms.mjs measures it). Some phones always beat their rivals by far
 * (W, IY), others never by much (V, AE): a take's phones are judged against these, so that the
 * score and the hint weigh every phone alike.
 */
export const TYPICAL_GOODNESS: Record<ModelPhone, readonly [free: number, inContext: number]> = {
  AA: [4, 4], AE: [-32, -27], AH: [-14, -8], AO: [-6, 0], AW: [-11, -7], AY: [1, 9], B: [-24, -22], CH: [-13, -13],
  D: [-14, -8], DH: [-3, -12], EH: [-25, -16], ER: [-3, 7], EY: [-4, 5], F: [-21, -21], G: [-9, -5], HH: [-15, -19],
  IH: [-13, -7], IY: [30, 33], JH: [-14, -14], K: [4, 10], L: [19, 25], M: [-23, -22], N: [-13, -10], NG: [-20, -1],
  OW: [-12, -8], OY: [17, 26], P: [7, 7], R: [13, 9], S: [-13, -10], SH: [-15, -15], T: [-9, -7], TH: [-6, -1],
  UH: [-6, -10], UW: [-6, 5], V: [-44, -36], W: [45, 33], Y: [19, 9], Z: [-7, -4], ZH: [-31, -18],
};
