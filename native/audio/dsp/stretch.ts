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

  // About 8 kHz is plenty to find the lag that lines two frames up.
  const step = Math.max(1, Math.floor(sampleRate / 8000));
  const coarseSignal = decimate(x, step);
  const coarseFrame = Math.max(1, Math.floor(frame / step));
  let previous = 0;
  for (let k = 0; k * hopOut < outLength; k++) {
    let position = Math.round(k * hopIn);
    if (k > 0) {
      // The frame that would continue the previous one seamlessly, and the offset that matches it best.
      const natural = previous + hopOut;
      // Coarse search on a decimated copy, then a fine one at the full rate around the best.
      const coarse =
        step *
        bestLag(
          coarseSignal,
          Math.round(natural / step),
          Math.round(position / step),
          coarseFrame,
          Math.floor(tolerance / step),
        );
      position += coarse + (step > 1 ? bestLag(x, natural, position + coarse, frame, step) : 0);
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

/** Box-averaged copy at 1/step of the rate. */
function decimate(x: Float32Array, step: number): Float32Array {
  if (step === 1) return x;
  const out = new Float32Array(Math.floor(x.length / step));
  for (let k = 0; k < out.length; k++) {
    let sum = 0;
    for (let i = 0; i < step; i++) sum += x[k * step + i];
    out[k] = sum / step;
  }
  return out;
}

/** The lag in [-reach, reach] from `from` whose frame correlates best with the frame at `reference`. */
function bestLag(x: Float32Array, reference: number, from: number, length: number, reach: number): number {
  let best = -Infinity;
  let lag = 0;
  const last = x.length;
  for (let offset = -reach; offset <= reach; offset++) {
    const start = from + offset;
    let sum = 0;
    for (let n = 0; n < length; n++) {
      const r = reference + n;
      const c = start + n;
      if (r >= 0 && r < last && c >= 0 && c < last) sum += x[r] * x[c];
    }
    if (sum > best) {
      best = sum;
      lag = offset;
    }
  }
  return lag;
}
