import type { Clip } from '../dsp';

/** Frame of the loudness measure: 10 ms at any rate. */
const FRAME_SECONDS = 0.01;
/** Loudest frames quieter than this (dBFS) hold no voice: a quiet room, a muted microphone. */
const QUIETEST_VOICE_DB = -50;
/**
 * Speech rises and falls; steady noise and hum do not. A take whose loud frames stand less
 * than this above its quiet ones (dB, 95th against 10th percentile) holds no word.
 */
const LEAST_RANGE_DB = 10;

/**
 * Loudness of each 10 ms frame, in dBFS, after pre-emphasis (as speech recognisers hear it): a rumble
 * below the voice's range then counts for little, and its slow swells do not pass for syllables.
 */
export function frameLevels(clip: Clip): Float64Array {
  const size = Math.max(1, Math.round(clip.sampleRate * FRAME_SECONDS));
  const count = Math.floor(clip.samples.length / size);
  const levels = new Float64Array(count);
  const { samples } = clip;
  for (let f = 0; f < count; f++) {
    let sum = 0;
    for (let i = f * size; i < (f + 1) * size; i++) {
      const emphasised = samples[i] - 0.97 * (i > 0 ? samples[i - 1] : 0);
      sum += emphasised * emphasised;
    }
    levels[f] = 10 * Math.log10(sum / size + 1e-12);
  }
  return levels;
}

/** Whether a take can hold a voice at all, from its loudness alone: not silence, not a steady noise or hum. */
export function mayHoldVoice(clip: Clip): boolean {
  const levels = Array.from(frameLevels(clip)).sort((a, b) => a - b);
  if (levels.length < 10) return false;
  const at = (share: number) => levels[Math.min(levels.length - 1, Math.floor(share * levels.length))];
  return at(0.95) >= QUIETEST_VOICE_DB && at(0.95) - at(0.1) >= LEAST_RANGE_DB;
}
