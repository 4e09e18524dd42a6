import type { Clip } from './clip';

const HALF_TAPS = 12;
/** Rate pairs whose ratio needs more phases than this are filtered without a table. */
const MAX_PHASES = 4096;

const gcd = (a: number, b: number): number => (b ? gcd(b, a % b) : a);

/**
 * Band-limited resampling (Hann-windowed sinc), so that analysis can run at
 * one modest rate whatever rate the microphone or the synthesiser gives.
 */
export function resample(clip: Clip, sampleRate: number): Clip {
  if (clip.sampleRate === sampleRate) return clip;
  const { samples } = clip;
  const ratio = sampleRate / clip.sampleRate;
  const cutoff = Math.min(1, ratio);
  // Kernel half-width in input samples: wider when the low-pass must be narrower.
  const half = Math.ceil(HALF_TAPS / cutoff);
  const taps = 2 * half + 1;
  const weight = (x: number) => {
    if (Math.abs(x) > half) return 0;
    const arg = Math.PI * x * cutoff;
    const sinc = arg === 0 ? 1 : Math.sin(arg) / arg;
    return sinc * (0.5 + 0.5 * Math.cos((Math.PI * x) / (half + 1)));
  };
  const out = new Float32Array(Math.round(samples.length * ratio));
  // Output k sits at input k * step / phases: the fractional part repeats every `phases` outputs.
  const common = gcd(Math.round(clip.sampleRate), Math.round(sampleRate));
  const phases = Math.round(sampleRate) / common;
  const step = Math.round(clip.sampleRate) / common;
  let table: Float64Array | null = null;
  if (Number.isInteger(clip.sampleRate) && Number.isInteger(sampleRate) && phases <= MAX_PHASES) {
    table = new Float64Array(phases * taps);
    for (let p = 0; p < phases; p++) {
      const fraction = ((p * step) % phases) / phases;
      let sum = 0;
      for (let t = 0; t < taps; t++) sum += table[p * taps + t] = weight(t - half - fraction);
      for (let t = 0; t < taps; t++) table[p * taps + t] /= sum;
    }
  }
  for (let k = 0; k < out.length; k++) {
    const centre = table ? Math.floor((k * step) / phases) : Math.floor(k / ratio);
    const fraction = table ? ((k * step) % phases) / phases : k / ratio - centre;
    const first = centre - half;
    let sum = 0;
    if (table && first >= 0 && first + taps <= samples.length) {
      const row = (k % phases) * taps;
      for (let t = 0; t < taps; t++) sum += samples[first + t] * table[row + t];
    } else {
      // Near the edges (or without a table) the kernel is cut and renormalised.
      let weights = 0;
      for (let t = 0; t < taps; t++) {
        const i = first + t;
        if (i < 0 || i >= samples.length) continue;
        const w = weight(t - half - fraction);
        sum += samples[i] * w;
        weights += w;
      }
      sum = weights !== 0 ? sum / weights : 0;
    }
    out[k] = sum;
  }
  return { samples: out, sampleRate };
}
