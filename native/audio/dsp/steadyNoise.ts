import FFT from 'fft.js';

import { seededRandom } from './seededRandom';

interface ComplexFft {
  createComplexArray(): number[];
  realTransform(out: number[], data: ArrayLike<number>): void;
  completeSpectrum(spectrum: number[]): void;
  inverseTransform(out: number[], data: number[]): void;
}

/** Analysis frame (samples, a power of two); frames overlap by half. */
const SIZE = 512;
const HOP = SIZE / 2;
/** The share of the frames, the quietest, that the steady noise is measured over. */
const QUIET_SHARE = 0.15;

export interface SteadyNoise {
  /** Mean power of each bin (0..SIZE/2) over the quiet frames. */
  spectrum: Float64Array;
  /** Its sum: the quiet frames' mean energy. */
  energy: number;
  /** The quiet frames' energy against the loud frames' (the 95th percentile), as a power ratio. */
  belowLoud: number;
}

let cachedFft: ComplexFft | null = null;
function fft(): ComplexFft {
  cachedFft ??= new FFT(SIZE) as ComplexFft;
  return cachedFft;
}

/** The square root of a periodic Hann window: two of them half a frame apart sum, squared, to 1. */
const WINDOW = Float64Array.from({ length: SIZE }, (_, i) => Math.sqrt(0.5 - 0.5 * Math.cos((2 * Math.PI * i) / SIZE)));

/** Each frame's power spectrum, bins 0..SIZE/2. */
function framePowers(samples: Float32Array): Float64Array[] {
  const count = samples.length >= SIZE ? Math.floor((samples.length - SIZE) / HOP) + 1 : 0;
  const frame = new Float64Array(SIZE);
  const spectrum = fft().createComplexArray();
  const powers: Float64Array[] = [];
  for (let f = 0; f < count; f++) {
    for (let i = 0; i < SIZE; i++) frame[i] = samples[f * HOP + i] * WINDOW[i];
    fft().realTransform(spectrum, frame);
    const power = new Float64Array(SIZE / 2 + 1);
    for (let k = 0; k <= SIZE / 2; k++) power[k] = spectrum[2 * k] ** 2 + spectrum[2 * k + 1] ** 2;
    powers.push(power);
  }
  return powers;
}

const energyOf = (power: Float64Array) => power.reduce((sum, value) => sum + value, 0);

/** The energy of the loud frames: the 95th percentile of the frames'; 0 without frames. */
export function loudEnergy(samples: Float32Array): number {
  const energies = framePowers(samples)
    .map(energyOf)
    .sort((a, b) => a - b);
  return energies.length ? energies[Math.floor(0.95 * (energies.length - 1))] : 0;
}

/** The steady noise under a recording: the spectrum of its quietest frames; null when it is too short to tell. */
export function steadyNoiseOf(samples: Float32Array): SteadyNoise | null {
  const powers = framePowers(samples);
  if (powers.length < 8) return null;
  const energies = powers.map(energyOf);
  const order = Array.from(energies.keys()).sort((a, b) => energies[a] - energies[b]);
  const quiet = order.slice(0, Math.max(1, Math.round(QUIET_SHARE * powers.length)));
  const loud = energies[order[Math.floor(0.95 * (order.length - 1))]];
  const spectrum = new Float64Array(SIZE / 2 + 1);
  for (const f of quiet) for (let k = 0; k <= SIZE / 2; k++) spectrum[k] += powers[f][k] / quiet.length;
  const energy = energyOf(spectrum);
  return { spectrum, energy, belowLoud: loud > 0 ? energy / loud : 0 };
}

/**
 * `length` samples of noise with the given spectrum (white noise shaped frame by frame, its frames' mean energy
 * the spectrum's), always the same for a seed.
 */
export function noiseWithSpectrum(spectrum: Float64Array, length: number, seed = 1): Float32Array {
  const uniform = seededRandom(seed);
  const gaussian = () => Math.sqrt(-2 * Math.log(1 - uniform())) * Math.cos(2 * Math.PI * uniform());
  const out = new Float32Array(length + SIZE);
  const frame = new Float64Array(SIZE);
  const spectrumOut = fft().createComplexArray();
  const back = fft().createComplexArray();
  const shape = spectrum.map(Math.sqrt);
  for (let start = 0; start < length; start += HOP) {
    for (let i = 0; i < SIZE; i++) frame[i] = gaussian() * WINDOW[i];
    fft().realTransform(spectrumOut, frame);
    for (let k = 0; k <= SIZE / 2; k++) {
      spectrumOut[2 * k] *= shape[k];
      spectrumOut[2 * k + 1] *= shape[k];
    }
    fft().completeSpectrum(spectrumOut);
    fft().inverseTransform(back, spectrumOut);
    for (let i = 0; i < SIZE; i++) out[start + i] += back[2 * i] * WINDOW[i];
  }
  const made = out.subarray(0, length);
  const energies = framePowers(made).map(energyOf);
  const mean = energies.reduce((sum, value) => sum + value, 0) / (energies.length || 1);
  const gain = mean > 0 ? Math.sqrt(energyOf(spectrum) / mean) : 0;
  return made.map((value) => value * gain);
}
