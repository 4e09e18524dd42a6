export type { Clip } from './clip';
export { decodeWav, encodeWav } from './wav';
export { trimSilence } from './trim';
export { pitchContour, semitonesFromMedian } from './pitch';
export { cmvn, mfcc, mfccAtWarps } from './mfcc';
export { dtw } from './dtw';
export { resample } from './resample';
export { timeStretch } from './stretch';
export { seededRandom } from './seededRandom';
