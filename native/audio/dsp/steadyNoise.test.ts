import { loudEnergy, noiseWithSpectrum, steadyNoiseOf } from './steadyNoise';
import { buzz, concat, noise, silence } from './testSignals';

const RATE = 16000;

/** Power in a band of frequencies, from the noise's spectrum (bins of RATE / 512 Hz). */
const band = (spectrum: Float64Array, fromHz: number, toHz: number) => {
  let sum = 0;
  for (let k = Math.round((fromHz * 512) / RATE); k < Math.round((toHz * 512) / RATE); k++) sum += spectrum[k];
  return sum;
};

/** Low-passed noise: a running mean of white noise puts most of its power under 1 kHz. */
function dullNoise(seconds: number, amplitude: number): Float32Array {
  const white = noise(seconds, RATE, amplitude, 3);
  return white.map((_, i) => {
    let sum = 0;
    for (let k = Math.max(0, i - 15); k <= i; k++) sum += white[k];
    return sum / 4;
  });
}

describe('steadyNoiseOf', () => {
  it.each([
    ['under a word', 0.01, 10 ** (-34 / 10)],
    ['alone', 0.01, 1],
  ])(
    'measures the noise %s from the quiet frames, and how far under the loud ones it is',
    (_, amplitude, belowLoud) => {
      const floor = dullNoise(1.5, amplitude);
      const word =
        belowLoud < 1
          ? concat(RATE, silence(0.5, RATE), buzz(140, 0.5, RATE, 0.5), silence(0.5, RATE)).samples
          : new Float32Array(floor.length);
      const heard = floor.map((v, i) => v + word[i]);
      const found = steadyNoiseOf(heard);
      expect(found).not.toBeNull();
      const { spectrum, belowLoud: measured } = found!;
      // The spectrum is the noise's (low), not the buzz's.
      expect(band(spectrum, 60, 1000)).toBeGreaterThan(10 * band(spectrum, 3000, 7000));
      expect(10 * Math.log10(measured)).toBeCloseTo(10 * Math.log10(belowLoud), -1);
    },
  );

  it('tells nothing of a recording shorter than a few frames', () => {
    expect(steadyNoiseOf(new Float32Array(1000))).toBeNull();
  });
});

describe('noiseWithSpectrum', () => {
  it('makes noise of the spectrum and energy measured, the same for the same seed', () => {
    const original = dullNoise(2, 0.05);
    const { spectrum } = steadyNoiseOf(original)!;
    const made = noiseWithSpectrum(spectrum, original.length);
    const again = steadyNoiseOf(made)!;
    expect(again.belowLoud).toBeGreaterThan(0.3);
    const ratio = (s: Float64Array) => band(s, 60, 1000) / band(s, 3000, 7000);
    expect(Math.log10(ratio(again.spectrum))).toBeCloseTo(Math.log10(ratio(spectrum)), 0);
    const energy = (s: Float64Array) => s.reduce((sum, v) => sum + v, 0);
    // Within the spread of a steady noise's frames: its quietest lie a little under its mean.
    expect(Math.abs(10 * Math.log10(energy(again.spectrum) / energy(spectrum)))).toBeLessThan(2.5);
    expect(loudEnergy(made)).toBeGreaterThan(energy(spectrum));
    expect(noiseWithSpectrum(spectrum, 5000)).toEqual(noiseWithSpectrum(spectrum, 5000));
  });
});
