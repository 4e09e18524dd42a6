import type { ModelPhone } from './phoneSet';

/**
 * The typical goodness of each phone in right takes, without and with its context: the median over
 * about 22,000 phones of 600 words of both lists said by six espeak-ng voices of GB, US and Caribbean
 * accents, heard as the scorer hears a take (tools/score/phoneNorms.mjs measures it). Some phones always beat their rivals by far
 * (W, IY), others never by much (V, AE): a take's phones are judged against these, so that the
 * score and the hint weigh every phone alike.
 */
export const TYPICAL_GOODNESS: Record<ModelPhone, readonly [free: number, inContext: number]> = {
  AA: [-6, -5],
  AE: [-29, -24],
  AH: [-2, 2],
  AO: [3, 2],
  AW: [-13, -2],
  AY: [10, 17],
  B: [-16, -17],
  CH: [-7, -4],
  D: [-9, -10],
  DH: [-14, -10],
  EH: [-29, -25],
  ER: [5, 15],
  EY: [-6, 0],
  F: [-7, -7],
  G: [7, 6],
  HH: [-8, -12],
  IH: [-11, -5],
  IY: [31, 35],
  JH: [6, 4],
  K: [7, 11],
  L: [33, 37],
  M: [14, 17],
  N: [8, 8],
  NG: [15, 14],
  OW: [-8, -3],
  OY: [26, 44],
  P: [-3, -1],
  R: [12, 6],
  S: [-2, -3],
  SH: [5, 4],
  T: [0, -4],
  TH: [2, 4],
  UH: [-5, -4],
  UW: [6, 11],
  V: [-11, -11],
  W: [46, 36],
  Y: [24, 13],
  Z: [1, -2],
  ZH: [-20, -17],
};
