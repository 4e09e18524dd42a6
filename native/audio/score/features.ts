import { cmvn, mfcc, normaliseLoudness, resample, trimSilence, withDeltas, type Clip } from '../dsp';

/** Every voice is scored at this rate: enough for speech, and cheap. */
export const SCORING_RATE = 16000;

/**
 * Filter bank from 150 Hz: below it sit the fundamental and its first harmonics,
 * which tell voices apart rather than sounds (measured: it lifted the share of
 * right-over-wrong words in the benchmark's voices by about one point).
 */
const MFCC_OPTIONS = { lowHz: 150 } as const;

/** Level of the noise floor laid under every voice (dBFS), about a quiet room's through a phone. */
const FLOOR_DB = -70;

/**
 * The clip at the scoring rate, without leading and trailing silence, at one
 * loudness, over a faint fixed noise floor: synthesised speech holds exact
 * digital silence in its stop closures, whose logarithm would swamp every
 * other frame's features; a microphone never gives that.
 */
export function prepareVoice(clip: Clip): Clip {
  const voice = normaliseLoudness(trimSilence(resample(clip, SCORING_RATE)).clip);
  const samples = new Float32Array(voice.samples);
  const amplitude = Math.pow(10, FLOOR_DB / 20) * Math.sqrt(3);
  let state = 0x9e3779b9;
  for (let i = 0; i < samples.length; i++) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    samples[i] += amplitude * ((state >>> 0) / 0x80000000 - 1);
  }
  return { samples, sampleRate: voice.sampleRate };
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

/**
 * Features for telling which sound differs: the plain spectrum, loudness
 * aside. Normalising each coefficient over the utterance (as the score does)
 * takes out the mean, and in a short word the mean is mostly its vowel, so a
 * wrong vowel would hardly show (measured: the hint found the differing sound
 * in 55 % of the benchmark's cases with those features, 70 % with these).
 */
export function hintFeatures(voice: Clip, warp = 1): Float32Array[] {
  const frames = mfcc(voice, { ...MFCC_OPTIONS, warp }).frames;
  let loudness = 0;
  for (const frame of frames) loudness += frame[0] / frames.length;
  return frames.map((frame) => {
    const out = Float32Array.from(frame);
    out[0] -= loudness;
    return out;
  });
}
