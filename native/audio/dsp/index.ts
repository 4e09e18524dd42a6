export type { Clip } from './clip';
export { decodeWav, encodeWav } from './wav';
export { normaliseLoudness, trimSilence } from './trim';
export { pitchContour, semitonesFromMedian } from './pitch';
export { cmvn, mfcc, withDeltas } from './mfcc';
export { dtw, euclidean } from './dtw';
export { resample } from './resample';
export { timeStretch } from './stretch';
