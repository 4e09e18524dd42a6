/*
 * Synthetic sine clips go through resample, and the results are judged by length, RMS level and
 * the pitch pitchContour reads back. The level checks leave out 20 ms at both ends, where the
 * kernel is cut short.
 */
import { pitchContour } from './pitch';
import { resample } from './resample';
import { tone } from './testSignals';

const rms = (x: Float32Array, from = 0, to = x.length) => {
  let sum = 0;
  for (let i = from; i < to; i++) sum += x[i] * x[i];
  return Math.sqrt(sum / (to - from));
};

describe('resample', () => {
  // The last pair shares no common factor, so it needs 16001 phases, above the table limit, and
  // exercises the path without a table.
  it.each([
    [48000, 16000, 440],
    [44100, 16000, 1000],
    [22050, 16000, 300],
    [16000, 48000, 2000],
    [44100, 16001, 500],
  ])('from %i to %i Hz keeps a %i Hz tone', (from, to, hz) => {
    const out = resample({ samples: tone(hz, 0.3, from), sampleRate: from }, to);
    expect(out.sampleRate).toBe(to);
    expect(out.samples.length).toBe(Math.round(0.3 * to));
    const edge = Math.round(0.02 * to);
    expect(rms(out.samples, edge, out.samples.length - edge)).toBeCloseTo(0.5 / Math.SQRT2, 2);
    // maxHz is raised so that the 2000 Hz tone stays within the search range.
    const voiced = Array.from(pitchContour(out, { maxHz: 2500 }).hz).filter(Number.isFinite);
    expect(Math.abs(1200 * Math.log2(voiced[voiced.length >> 1] / hz))).toBeLessThan(10);
  });

  it('removes what lies above the new Nyquist frequency instead of folding it down', () => {
    const out = resample({ samples: tone(11000, 0.3, 48000), sampleRate: 48000 }, 16000);
    // 20 ms at 16000 Hz.
    const edge = 320;
    expect(rms(out.samples, edge, out.samples.length - edge)).toBeLessThan(0.02);
  });

  it('returns the clip itself at its own rate', () => {
    const clip = { samples: tone(100, 0.1, 8000), sampleRate: 8000 };
    expect(resample(clip, 8000)).toBe(clip);
  });
});
