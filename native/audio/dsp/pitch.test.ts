/*
 * Checks pitch tracking on synthetic tones, buzzes and silence whose true pitch is known, then the
 * conversion of a contour to semitones around its median. Contours are in Hz with NaN for unvoiced
 * frames, so the tests filter or map those gaps before comparing numbers.
 */
import { pitchContour, semitonesFromMedian } from './pitch';
import { buzz, concat, silence, tone } from './testSignals';

/**
 * Signed distance in hundredths of a semitone, so one tolerance suits every pitch: 10 cents is
 * about 0.6 Hz at 100 Hz.
 */
const cents = (measured: number, truth: number) => 1200 * Math.log2(measured / truth);

function median(values: number[]): number {
  // Sorts a copy, since sort works in place; an even count yields the upper of the two middle
  // values.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

describe('pitchContour', () => {
  const cases: [string, number, number][] = [];
  for (const rate of [16000, 44100, 48000])
    for (const hz of [70, 100, 150, 220, 300, 400]) cases.push(['tone', hz, rate]);
  for (const hz of [85, 180, 330]) cases.push(['buzz', hz, 22050]);

  it.each(cases)('finds a %s of %i Hz at %i Hz within 10 cents', (kind, hz, rate) => {
    const samples = (kind === 'tone' ? tone : buzz)(hz, 0.5, rate);
    const { hz: contour } = pitchContour({ samples, sampleRate: rate });
    const voiced = Array.from(contour).filter(Number.isFinite);
    // Without this count, a contour with hardly any voiced frames could pass the accuracy check
    // below.
    expect(voiced.length).toBeGreaterThan(contour.length * 0.9);
    for (const value of voiced) expect(Math.abs(cents(value, hz))).toBeLessThan(10);
  });

  it('marks silence between tones as unvoiced', () => {
    const rate = 16000;
    const clip = concat(rate, tone(120, 0.3, rate), silence(0.3, rate), tone(240, 0.3, rate));
    const { hz, hop } = pitchContour(clip);
    const at = (seconds: number) => hz[Math.round(seconds / hop)];
    expect(Math.abs(cents(at(0.05), 120))).toBeLessThan(10);
    // The silence runs from 0.3 to 0.6 s, so this looks at its middle, away from both tones.
    expect(at(0.45)).toBeNaN();
    expect(Math.abs(cents(at(0.65), 240))).toBeLessThan(10);
  });

  // A part of a recording measured after the whole gives the contour it gives on its own, on the whole's frames or between them.
  it.each([0, 160, 161, 4000])('gives a part from sample %i the contour of the same samples on their own', (from) => {
    const rate = 16000;
    const whole = concat(rate, tone(120, 0.3, rate), buzz(180, 0.3, rate), silence(0.1, rate), tone(240, 0.2, rate));
    const settings = [{}, { minClarity: 0.8 }, { hopMs: 5 }];
    for (const options of settings) {
      // The result is dropped on purpose: this call only makes sure the whole was measured, with
      // the same options, before its part.
      pitchContour(whole, options);
      // subarray shares the whole's buffer, while slice below copies the same samples into a
      // buffer of their own; both must give identical values.
      const part = whole.samples.subarray(from, from + 6000);
      const measured = pitchContour({ samples: part, sampleRate: rate }, options).hz;
      const alone = pitchContour({ samples: part.slice(), sampleRate: rate }, options).hz;
      expect(Array.from(measured)).toEqual(Array.from(alone));
    }
  });
});

describe('semitonesFromMedian', () => {
  it('gives each voiced frame its distance from the median in semitones', () => {
    // The voiced values 100, 200, 200 and 400 have median 200, so 100 lies an octave below, at
    // -12, and 400 at +12.
    const out = semitonesFromMedian(Float32Array.of(100, NaN, 200, 200, 400, NaN));
    expect(Array.from(out).map((v) => (Number.isNaN(v) ? 'gap' : Math.round(v)))).toEqual([
      -12,
      'gap',
      0,
      0,
      12,
      'gap',
    ]);
    expect(median(Array.from(out).filter(Number.isFinite))).toBe(0);
  });

  it('is all gaps when nothing is voiced', () => {
    expect(Array.from(semitonesFromMedian(Float32Array.of(NaN, NaN))).every(Number.isNaN)).toBe(true);
  });
});
