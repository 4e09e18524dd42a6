import type { Clip } from './clip';
import { nextPowerOfTwo, powerSpectrum } from './fft';

export interface MfccOptions {
  frameMs?: number;
  hopMs?: number;
  melBands?: number;
  /** Coefficients kept, c0 (log energy) included. */
  coefficients?: number;
  lowHz?: number;
  /** Upper edge of the filter bank; capped at the Nyquist frequency. */
  highHz?: number;
  preEmphasis?: number;
  /**
   * Vocal-tract length warp: each filter reads the spectrum at `warp` times its
   * own frequency (piecewise linear, so the top edge stays put). Above 1 suits a
   * shorter vocal tract (higher formants) than the reference speaker's.
   */
  warp?: number;
}

export interface Features {
  /** Seconds between frame starts. */
  hop: number;
  /** One vector per frame. */
  frames: Float32Array[];
}

interface Analyser {
  frameLength: number;
  hopLength: number;
  fftSize: number;
  window: Float64Array;
  /** Per mel band: first bin and its weights. */
  filters: { first: number; weights: Float64Array }[];
  dct: Float64Array[];
}

const analysers = new Map<string, Analyser>();

const toMel = (hz: number) => 2595 * Math.log10(1 + hz / 700);
const fromMel = (mel: number) => 700 * (Math.pow(10, mel / 2595) - 1);

function analyserFor(sampleRate: number, o: Required<MfccOptions>): Analyser {
  // preEmphasis is not in the key because no table depends on it. An option that does affect a
  // table has to be added here, or calls would get tables built for other settings.
  const key = `${sampleRate}|${o.frameMs}|${o.hopMs}|${o.melBands}|${o.coefficients}|${o.lowHz}|${o.highHz}|${o.warp}`;
  const known = analysers.get(key);
  if (known) return known;
  const frameLength = Math.round((o.frameMs / 1000) * sampleRate);
  const hopLength = Math.max(1, Math.round((o.hopMs / 1000) * sampleRate));
  const fftSize = nextPowerOfTwo(frameLength);
  const window = new Float64Array(frameLength);
  for (let i = 0; i < frameLength; i++) window[i] = 0.54 - 0.46 * Math.cos((2 * Math.PI * i) / (frameLength - 1));
  const high = Math.min(o.highHz, sampleRate / 2);
  const lowMel = toMel(o.lowHz);
  // Each triangle spans two steps and starts at the centre of the one before, so melBands filters
  // need melBands + 2 edges, hence melBands + 1 steps.
  const step = (toMel(high) - lowMel) / (o.melBands + 1);
  const binHz = sampleRate / fftSize;
  // Up to the knee, frequencies are multiplied by warp; above it a straight line leads to high,
  // which maps to itself. With warp 1.15 and high 7600 the knee is about 5287 Hz and maps to 6080
  // Hz.
  const knee = (0.8 * high) / Math.max(1, o.warp);
  const warped = (hz: number) =>
    hz <= knee ? hz * o.warp : o.warp * knee + ((high - o.warp * knee) * (hz - knee)) / (high - knee);
  const filters: Analyser['filters'] = [];
  for (let b = 0; b < o.melBands; b++) {
    const left = warped(fromMel(lowMel + b * step));
    const centre = warped(fromMel(lowMel + (b + 1) * step));
    const right = warped(fromMel(lowMel + (b + 2) * step));
    const first = Math.ceil(left / binHz);
    const last = Math.min(fftSize / 2, Math.floor(right / binHz));
    // A narrow band at low frequencies may contain no bin; its weights are then empty and its sum
    // is 0.
    const weights = new Float64Array(Math.max(0, last - first + 1));
    for (let k = first; k <= last; k++) {
      const hz = k * binHz;
      // Weights rise from 0 at the left edge to 1 at the centre and fall back to 0 at the right
      // edge.
      weights[k - first] = hz <= centre ? (hz - left) / (centre - left) : (right - hz) / (right - centre);
    }
    filters.push({ first, weights });
  }
  const dct: Float64Array[] = [];
  for (let c = 0; c < o.coefficients; c++) {
    const row = new Float64Array(o.melBands);
    // This scaling makes the rows orthonormal, so with all coefficients kept, distances between
    // log mel vectors would be preserved.
    const scale = Math.sqrt((c === 0 ? 1 : 2) / o.melBands);
    for (let b = 0; b < o.melBands; b++) row[b] = scale * Math.cos((Math.PI * c * (b + 0.5)) / o.melBands);
    dct.push(row);
  }
  const analyser = { frameLength, hopLength, fftSize, window, filters, dct };
  analysers.set(key, analyser);
  return analyser;
}

const DEFAULTS: Required<MfccOptions> = {
  frameMs: 25,
  hopMs: 10,
  melBands: 26,
  coefficients: 13,
  lowHz: 60,
  highHz: 7600,
  preEmphasis: 0.97,
  warp: 1,
};

/** Log mel energies and their cosine transform (MFCC), one frame every `hopMs`. */
export function mfcc(clip: Clip, options: MfccOptions = {}): Features {
  return mfccAtWarps(clip, [options.warp ?? DEFAULTS.warp], options)[0];
}

/**
 * The MFCC of a clip at each of the vocal-tract warps, as mfcc gives them one warp at a time: the frames'
 * spectra, the same for every warp, are taken once.
 */
export function mfccAtWarps(clip: Clip, warps: readonly number[], options: MfccOptions = {}): Features[] {
  const o = { ...DEFAULTS, ...options };
  const banks = warps.map((warp) => analyserFor(clip.sampleRate, { ...o, warp }));
  const a = banks[0];
  const { samples } = clip;
  const count = samples.length >= a.frameLength ? Math.floor((samples.length - a.frameLength) / a.hopLength) + 1 : 0;
  const frame = new Float64Array(a.fftSize);
  const power = new Float64Array(a.fftSize / 2 + 1);
  const scratch = new Array<number>(2 * a.fftSize);
  const logMel = new Float64Array(o.melBands);
  const frames: Float32Array[][] = warps.map(() => []);
  for (let f = 0; f < count; f++) {
    const from = f * a.hopLength;
    for (let i = 0; i < a.frameLength; i++) {
      const previous = from + i > 0 ? samples[from + i - 1] : 0;
      frame[i] = (samples[from + i] - o.preEmphasis * previous) * a.window[i];
    }
    powerSpectrum(frame, power, scratch);
    for (let w = 0; w < warps.length; w++) {
      const { filters, dct } = banks[w];
      for (let b = 0; b < o.melBands; b++) {
        const { first, weights } = filters[b];
        let sum = 0;
        for (let k = 0; k < weights.length; k++) sum += weights[k] * power[first + k];
        logMel[b] = Math.log(sum + 1e-10);
      }
      const out = new Float32Array(o.coefficients);
      for (let c = 0; c < o.coefficients; c++) {
        const row = dct[c];
        let sum = 0;
        for (let b = 0; b < o.melBands; b++) sum += row[b] * logMel[b];
        out[c] = sum;
      }
      frames[w].push(out);
    }
  }
  return frames.map((warped) => ({ hop: a.hopLength / clip.sampleRate, frames: warped }));
}

/** Cepstral mean and variance normalisation over one utterance: each coefficient to mean 0, deviation 1. */
export function cmvn(frames: Float32Array[]): Float32Array[] {
  if (!frames.length) return [];
  const dims = frames[0].length;
  const mean = new Float64Array(dims);
  const sq = new Float64Array(dims);
  for (const v of frames)
    for (let d = 0; d < dims; d++) {
      mean[d] += v[d];
      sq[d] += v[d] * v[d];
    }
  const scale = new Float64Array(dims);
  for (let d = 0; d < dims; d++) {
    mean[d] /= frames.length;
    const variance = sq[d] / frames.length - mean[d] * mean[d];
    // Rounding can leave a constant coefficient with a tiny or even negative variance; scale 0
    // turns it into zeros instead of amplified noise or NaN.
    scale[d] = variance > 1e-10 ? 1 / Math.sqrt(variance) : 0;
  }
  return frames.map((v) => {
    const out = new Float32Array(dims);
    for (let d = 0; d < dims; d++) out[d] = (v[d] - mean[d]) * scale[d];
    return out;
  });
}

/**
 * Each frame followed by its regression slope over ±`reach` frames (edges
 * repeated): how the spectrum moves, which tells glides and releases apart.
 */
export function withDeltas(frames: Float32Array[], reach = 2): Float32Array[] {
  const n = frames.length;
  if (!n) return [];
  const dims = frames[0].length;
  let denominator = 0;
  // Least-squares slope: the divisor is the sum of q * q over both sides, 2 * (1 + 4) = 10 for a
  // reach of 2.
  for (let q = 1; q <= reach; q++) denominator += 2 * q * q;
  return frames.map((frame, t) => {
    const out = new Float32Array(dims * 2);
    out.set(frame);
    for (let d = 0; d < dims; d++) {
      let sum = 0;
      for (let q = 1; q <= reach; q++) sum += q * (frames[Math.min(n - 1, t + q)][d] - frames[Math.max(0, t - q)][d]);
      out[dims + d] = sum / denominator;
    }
    return out;
  });
}
