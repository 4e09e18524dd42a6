import { PitchDetector } from 'pitchy';

import type { Clip } from './clip';

export interface PitchOptions {
  hopMs?: number;
  minHz?: number;
  maxHz?: number;
  /** McLeod clarity below which a frame counts as unvoiced. */
  minClarity?: number;
  /** Frames quieter than this (dBFS) are unvoiced. */
  minVolumeDb?: number;
}

export interface PitchContour {
  /** Seconds between frame starts. */
  hop: number;
  /** Samples per analysis window. */
  window: number;
  /** Fundamental per frame in Hz; NaN where unvoiced. */
  hz: Float32Array;
}

/** Analysis window: a power of two that holds at least 2.5 periods of the lowest pitch. */
export function pitchWindow(sampleRate: number, minHz: number): number {
  let size = 256;
  while (size < (2.5 * sampleRate) / minHz) size *= 2;
  return size;
}

/**
 * The pitch of frames already measured, by recording (its samples' buffer; a recording is not changed once made),
 * settings, and the frame's first sample in that buffer: the word view measures a take whole, then the part the
 * word was heard in, whose frames mostly start on the same samples.
 */
const measured = new WeakMap<ArrayBufferLike, Map<string, Map<number, number>>>();

function measuredFrames(samples: Float32Array, settings: string): Map<number, number> {
  let bySettings = measured.get(samples.buffer);
  if (!bySettings) {
    bySettings = new Map();
    measured.set(samples.buffer, bySettings);
  }
  let frames = bySettings.get(settings);
  if (!frames) {
    frames = new Map();
    bySettings.set(settings, frames);
  }
  return frames;
}

/** Pitch contour by the McLeod pitch method, one value every `hopMs`. */
export function pitchContour(clip: Clip, options: PitchOptions = {}): PitchContour {
  const { hopMs = 10, minHz = 60, maxHz = 500, minClarity = 0.9, minVolumeDb = -50 } = options;
  const { samples, sampleRate } = clip;
  const window = pitchWindow(sampleRate, minHz);
  const hopSamples = Math.max(1, Math.round((hopMs / 1000) * sampleRate));
  const count = samples.length >= window ? Math.floor((samples.length - window) / hopSamples) + 1 : 0;
  const hz = new Float32Array(count);
  const known = measuredFrames(samples, `${sampleRate} ${window} ${minHz} ${maxHz} ${minClarity} ${minVolumeDb}`);
  const first = samples.byteOffset / samples.BYTES_PER_ELEMENT;
  let detector: PitchDetector<Float32Array> | null = null;
  for (let f = 0; f < count; f++) {
    const from = f * hopSamples;
    let value = known.get(first + from);
    if (value === undefined) {
      if (!detector) {
        detector = PitchDetector.forFloat32Array(window);
        detector.minVolumeDecibels = minVolumeDb;
      }
      const [pitch, clarity] = detector.findPitch(samples.subarray(from, from + window), sampleRate);
      value = clarity >= minClarity && pitch >= minHz && pitch <= maxHz ? pitch : NaN;
      known.set(first + from, value);
    }
    hz[f] = value;
  }
  return { hop: hopSamples / sampleRate, window, hz };
}

/** Each voiced value in semitones above (or below) the median of the voiced values; NaN stays NaN. */
export function semitonesFromMedian(hz: Float32Array): Float32Array {
  const voiced = Array.from(hz).filter((v) => Number.isFinite(v) && v > 0);
  const out = new Float32Array(hz.length).fill(NaN);
  if (!voiced.length) return out;
  voiced.sort((a, b) => a - b);
  const middle = voiced.length >> 1;
  const median = voiced.length % 2 ? voiced[middle] : Math.sqrt(voiced[middle - 1] * voiced[middle]);
  for (let i = 0; i < hz.length; i++) if (Number.isFinite(hz[i]) && hz[i] > 0) out[i] = 12 * Math.log2(hz[i] / median);
  return out;
}
