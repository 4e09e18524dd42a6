import type { Clip } from './clip';

export interface StretchOptions {
  /** Overlap-add frame, ms. */
  frameMs?: number;
  /** How far a frame may move to line up with the previous one, ms. */
  toleranceMs?: number;
}

/**
 * Plays a clip at `speed` times its pace without changing its pitch (WSOLA):
 * 0.5 gives a clip twice as long at the same pitch.
 */
export function timeStretch(clip: Clip, speed: number, options: StretchOptions = {}): Clip {
  if (!(speed > 0)) throw new RangeError('speed must be above 0');
  const { samples: x, sampleRate } = clip;
  if (speed === 1 || x.length === 0) return { samples: x.slice(), sampleRate };
  const { frameMs = 40, toleranceMs = 10 } = options;
  const hopOut = Math.max(1, Math.round((frameMs / 2000) * sampleRate));
  const frame = hopOut * 2;
  const tolerance = Math.round((toleranceMs / 1000) * sampleRate);
  const hopIn = hopOut * speed;
  const outLength = Math.round(x.length / speed);
  const out = new Float32Array(outLength + frame);
  const norm = new Float32Array(outLength + frame);
  const window = new Float32Array(frame);
  for (let i = 0; i < frame; i++) window[i] = 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / frame);
  const at = (i: number) => (i >= 0 && i < x.length ? x[i] : 0);

  let previous = 0;
  for (let k = 0; k * hopOut < outLength; k++) {
    let position = Math.round(k * hopIn);
    if (k > 0) {
      // The frame that would continue the previous one seamlessly, and the offset that matches it best.
      const natural = previous + hopOut;
      let bestOffset = 0;
      let best = -Infinity;
      for (let offset = -tolerance; offset <= tolerance; offset++) {
        let sum = 0;
        for (let n = 0; n < frame; n += 2) sum += at(natural + n) * at(position + offset + n);
        if (sum > best) {
          best = sum;
          bestOffset = offset;
        }
      }
      position += bestOffset;
    }
    const base = k * hopOut;
    for (let n = 0; n < frame; n++) {
      out[base + n] += window[n] * at(position + n);
      norm[base + n] += window[n];
    }
    previous = position;
  }
  const samples = new Float32Array(outLength);
  for (let i = 0; i < outLength; i++) samples[i] = norm[i] > 1e-3 ? out[i] / norm[i] : out[i];
  return { samples, sampleRate };
}
