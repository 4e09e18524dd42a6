import type { Clip } from '../dsp';

/** What keeps a take that holds a voice from being scored fairly: the recording, not the learner's sounds. */
export type TakeQuality = 'clipped' | 'quiet' | 'narrowBand';

/** What the word view says for each. */
export const QUALITY_TEXTS: Record<TakeQuality, string> = {
  clipped: 'The recording is too loud: hold the phone a little further away',
  quiet: 'The recording is too quiet: hold the phone a little closer and speak up',
  narrowBand: 'The recording is too muffled to score: it was made at a low sample rate. Try another microphone',
};

/** A sample this near full scale has been cut off, when its neighbour is too. */
const CLIPPED_LEVEL = 0.98;
/** Clipped samples that make a take clipped: a few are a loud peak, more are a flattened voice. */
const CLIPPED_SAMPLES = 24;
/** Below this level (dBFS) the loudest speech drowns in any microphone's own noise. */
const QUIETEST_SPEECH_DB = -48;
/** The recogniser hears up to 8 kHz; a take made at a lower rate lacks half of what tells its sounds apart. */
const LOWEST_RATE = 16000;

function clippedSamples(samples: Float32Array): number {
  let count = 0;
  for (let i = 1; i < samples.length; i++) {
    if (Math.abs(samples[i]) >= CLIPPED_LEVEL && Math.abs(samples[i - 1]) >= CLIPPED_LEVEL) count++;
  }
  return count;
}

/** What is wrong with a take that holds a voice, from the take and its loudest speech's level; null when nothing is. */
export function takeQuality(take: Clip, peakDb: number): TakeQuality | null {
  if (take.sampleRate < LOWEST_RATE) return 'narrowBand';
  if (clippedSamples(take.samples) >= CLIPPED_SAMPLES) return 'clipped';
  if (peakDb < QUIETEST_SPEECH_DB) return 'quiet';
  return null;
}
