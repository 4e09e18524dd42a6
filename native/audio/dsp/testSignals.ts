import type { Clip } from './clip';

/** Synthetic signals for the audio tests. */
export function tone(hz: number, seconds: number, sampleRate: number, amplitude = 0.5): Float32Array {
  const out = new Float32Array(Math.round(seconds * sampleRate));
  for (let i = 0; i < out.length; i++) out[i] = amplitude * Math.sin((2 * Math.PI * hz * i) / sampleRate);
  return out;
}

/** A voice-like tone: a fundamental with falling harmonics. */
export function buzz(hz: number, seconds: number, sampleRate: number, amplitude = 0.5): Float32Array {
  const out = new Float32Array(Math.round(seconds * sampleRate));
  // Harmonics stop below half the sample rate so that none folds back: 150 Hz at 22050 Hz gets all
  // 12, up to 1800 Hz.
  for (let h = 1; h * hz < sampleRate / 2 && h <= 12; h++) {
    const a = amplitude / h / 2;
    for (let i = 0; i < out.length; i++) out[i] += a * Math.sin((2 * Math.PI * hz * h * i) / sampleRate);
  }
  return out;
}

export function silence(seconds: number, sampleRate: number): Float32Array {
  return new Float32Array(Math.round(seconds * sampleRate));
}

export function concat(sampleRate: number, ...parts: Float32Array[]): Clip {
  const samples = new Float32Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    samples.set(p, at);
    at += p.length;
  }
  return { samples, sampleRate };
}

/** Deterministic noise in -amplitude..amplitude. */
export function noise(seconds: number, sampleRate: number, amplitude = 0.01, seed = 1): Float32Array {
  const out = new Float32Array(Math.round(seconds * sampleRate));
  // A zero state would stay zero through the shifts and xors, so seed 0 becomes 1.
  let state = seed >>> 0 || 1;
  for (let i = 0; i < out.length; i++) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The unsigned shift maps the signed 32-bit state to 0..1 before scaling.
    out[i] = amplitude * (((state >>> 0) / 0xffffffff) * 2 - 1);
  }
  return out;
}

/**
 * A voice-like syllable: a pitch gliding from 140 to 100 Hz whose harmonics are shaped by two formants
 * moving as from /i/ to /a/, so that, unlike a held note, its sound changes as a word's does; with breath
 * in it, as a voice has.
 */
export function syllable(seconds: number, sampleRate: number, amplitude = 0.3): Float32Array {
  const breath = noise(seconds, sampleRate, 0.2, 11);
  const out = new Float32Array(Math.round(seconds * sampleRate));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / out.length;
    const f0 = 140 - 40 * t;
    phase += (2 * Math.PI * f0) / sampleRate;
    const formants = [300 + 450 * t, 2300 - 1100 * t];
    let sum = 0;
    for (let h = 1; h * f0 < Math.min(5000, sampleRate / 2); h++) {
      const hz = h * f0;
      const gain = formants.reduce((g, f) => g + 1 / (1 + ((hz - f) / 120) ** 2), 0);
      sum += (gain / h) * Math.sin(h * phase);
    }
    out[i] = amplitude * (sum + breath[i]) * Math.min(1, t * 20, (1 - t) * 20);
  }
  return out;
}
