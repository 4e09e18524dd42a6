/*
 * Checks the noise floor on synthetic takes: a tone followed by digital silence leaves the added
 * noise alone in the tail, where its RMS can be measured against the tone's.
 */
import { withNoiseFloor } from './noiseFloor';

const rms = (values: ArrayLike<number>) =>
  Math.sqrt(Array.from(values).reduce((sum, v) => sum + v * v, 0) / values.length);

/** A 440 Hz tone of the given peak for `loud` samples, then digital silence. */
function toneThenSilence(peak: number, loud: number, silent: number): Int16Array {
  const pcm = new Int16Array(loud + silent);
  for (let i = 0; i < loud; i++) pcm[i] = Math.round(peak * Math.sin((2 * Math.PI * 440 * i) / 16000));
  return pcm;
}

describe('withNoiseFloor', () => {
  it('leaves a silent take silent', () => {
    const silent = new Int16Array(16000);
    // Every frame's power is 0, so the noise level is 0 and the samples come back unchanged.
    expect(withNoiseFloor(silent)).toEqual(silent);
  });

  it.each([
    ['a loud take', 20000],
    ['a quiet take', 800],
  ])('lays a floor 40 dB under the loud frames of %s, silence included', (_, peak) => {
    // Half of the 200 frames are tone, so the 95th percentile (index 190 of the sorted powers)
    // lands on a tone frame despite the silence.
    const pcm = toneThenSilence(peak, 16000, 16000);
    const floored = withNoiseFloor(pcm);
    const floor = rms(floored.subarray(16000));
    // The tone's RMS is its peak over root 2; 40 dB under it is a hundredth.
    expect(floor / (peak / Math.SQRT2 / 100)).toBeGreaterThan(0.85);
    expect(floor / (peak / Math.SQRT2 / 100)).toBeLessThan(1.15);
  });

  it('gives a take the same floor every time, so that its score does not change', () => {
    const pcm = toneThenSilence(10000, 8000, 8000);
    // The noise is seeded with the take's length, 16000 samples here, so both calls draw the same
    // sequence.
    expect(withNoiseFloor(pcm)).toEqual(withNoiseFloor(pcm));
  });

  it('keeps a take at full scale within 16 bits', () => {
    const pcm = new Int16Array(16000).map((_, i) => (i % 2 ? 32767 : -32768));
    const floored = withNoiseFloor(pcm);
    expect(Math.max(...floored)).toBeLessThanOrEqual(32767);
    expect(Math.min(...floored)).toBeGreaterThanOrEqual(-32768);
  });
});
