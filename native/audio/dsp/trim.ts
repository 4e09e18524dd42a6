import type { Clip } from './clip';

export interface TrimOptions {
  /** Analysis frame, ms. */
  frameMs?: number;
  /** A frame is sound when its level is within this many dB of the loudest frame. */
  relativeDb?: number;
  /** ... and above this absolute level (dBFS), so that a silent clip stays silent. */
  floorDb?: number;
  /** Kept either side of the sound, ms, so that soft onsets and releases survive. */
  marginMs?: number;
  /** ... and this many dB above the clip's noise floor (its quietest tenth of frames), so that steady noise or hum does not count as sound. */
  aboveNoiseDb?: number;
}

export interface TrimResult {
  /** First kept sample. */
  start: number;
  /** One past the last kept sample; equal to start when nothing is sound. */
  end: number;
  clip: Clip;
}

/** Cuts leading and trailing silence (or steady noise) by frame energy, keeping a margin. */
export function trimSilence(clip: Clip, options: TrimOptions = {}): TrimResult {
  const { frameMs = 10, relativeDb = 40, floorDb = -60, marginMs = 40, aboveNoiseDb = 12 } = options;
  const { samples, sampleRate } = clip;
  const frame = Math.max(1, Math.round((frameMs / 1000) * sampleRate));
  const count = Math.ceil(samples.length / frame);
  const levels = new Float64Array(count);
  let loudest = -Infinity;
  for (let f = 0; f < count; f++) {
    const from = f * frame;
    const to = Math.min(samples.length, from + frame);
    let sum = 0;
    for (let i = from; i < to; i++) sum += samples[i] * samples[i];
    const db = 10 * Math.log10(sum / (to - from) + 1e-12);
    levels[f] = db;
    if (db > loudest) loudest = db;
  }
  const sorted = Float64Array.from(levels).sort();
  const noiseFloor = sorted[Math.floor(0.1 * (count - 1))] ?? -Infinity;
  // A clip that is sound almost throughout has no noise floor of its own to stand above.
  const aboveNoise = noiseFloor + aboveNoiseDb <= loudest - 6 ? noiseFloor + aboveNoiseDb : -Infinity;
  const threshold = Math.max(floorDb, loudest - relativeDb, aboveNoise);
  let first = -1;
  let last = -1;
  for (let f = 0; f < count; f++) {
    if (levels[f] >= threshold) {
      if (first < 0) first = f;
      last = f;
    }
  }
  if (first < 0) return { start: 0, end: 0, clip: { samples: new Float32Array(0), sampleRate } };
  const margin = Math.round((marginMs / 1000) * sampleRate);
  const start = Math.max(0, first * frame - margin);
  const end = Math.min(samples.length, (last + 1) * frame + margin);
  return { start, end, clip: { samples: samples.subarray(start, end), sampleRate } };
}
