import FFT from 'fft.js';

interface RealFft {
  size: number;
  createComplexArray(): number[];
  realTransform(out: number[], data: ArrayLike<number>): void;
}

const cache = new Map<number, RealFft>();

/** The transform of `size` points (a power of two), made once. */
export function fftOf(size: number): RealFft {
  let fft = cache.get(size);
  if (!fft) {
    fft = new FFT(size) as RealFft;
    cache.set(size, fft);
  }
  return fft;
}

/** Power spectrum (bins 0..size/2) of a real frame of `size` samples, size a power of two. */
export function powerSpectrum(frame: ArrayLike<number>, out: Float64Array, scratch?: number[]): Float64Array {
  const fft = fftOf(frame.length);
  const complex = scratch ?? fft.createComplexArray();
  fft.realTransform(complex, frame);
  for (let k = 0; k <= frame.length / 2; k++) {
    const re = complex[2 * k];
    const im = complex[2 * k + 1];
    out[k] = re * re + im * im;
  }
  return out;
}

export function nextPowerOfTwo(n: number): number {
  let size = 1;
  while (size < n) size *= 2;
  return size;
}
