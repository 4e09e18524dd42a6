import type { Clip } from './clip';

const HALF_TAPS = 12;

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
  const out = new Float32Array(Math.round(samples.length * ratio));
  for (let k = 0; k < out.length; k++) {
    const centre = k / ratio;
    const first = Math.max(0, Math.ceil(centre - half));
    const last = Math.min(samples.length - 1, Math.floor(centre + half));
    let sum = 0;
    let weights = 0;
    for (let i = first; i <= last; i++) {
      const x = i - centre;
      const arg = Math.PI * x * cutoff;
      const sinc = arg === 0 ? 1 : Math.sin(arg) / arg;
      const w = sinc * (0.5 + 0.5 * Math.cos((Math.PI * x) / (half + 1)));
      sum += samples[i] * w;
      weights += w;
    }
    out[k] = weights !== 0 ? sum / weights : 0;
  }
  return { samples: out, sampleRate };
}
