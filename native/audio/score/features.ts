import { cmvn, mfcc, normaliseLoudness, resample, trimSilence, withDeltas, type Clip } from '../dsp';

/** Every voice is scored at this rate: enough for speech, and cheap. */
export const SCORING_RATE = 16000;

/**
 * Filter bank from 150 Hz: below it sit the fundamental and its first harmonics,
 * which tell voices apart rather than sounds (measured: it lifted the share of
 * right-over-wrong words in the benchmark's voices by about one point).
 */
const MFCC_OPTIONS = { lowHz: 150 } as const;

/** The clip at the scoring rate, without leading and trailing silence, at one loudness. */
export function prepareVoice(clip: Clip): Clip {
  const trimmed = trimSilence(resample(clip, SCORING_RATE)).clip;
  return normaliseLoudness(trimmed);
}

/** MFCC and their slopes, each normalised over the utterance, read through a vocal-tract warp. */
export function scoringFeatures(voice: Clip, warp = 1): Float32Array[] {
  const frames = mfcc(voice, { ...MFCC_OPTIONS, warp }).frames;
  if (!frames.length) return [];
  return cmvn(withDeltas(cmvn(frames)));
}

/** Features for finding the model's sounds: the spectrum only, no slopes. */
export function segmentationFeatures(voice: Clip): Float32Array[] {
  return cmvn(mfcc(voice, MFCC_OPTIONS).frames);
}
