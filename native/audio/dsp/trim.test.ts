/*
 * Builds clips whose sound starts and ends at known samples and checks where trimSilence cuts
 * them. The cases take its threshold rules in turn: the range below the loudest frame, the height
 * above the noise floor, and the absolute floor.
 */
import { concat, noise, silence, tone } from './testSignals';
import { trimSilence } from './trim';

const RATE = 16000;

describe('trimSilence', () => {
  it.each([
    ['silence-tone-silence', 0.5, 0.3, 0.7, 0],
    ['noise floor around the tone', 0.2, 0.5, 0.4, 0.001],
    ['tone from the first sample', 0, 0.4, 0.3, 0],
    ['tone to the last sample', 0.3, 0.4, 0, 0],
  ])('keeps the tone and a margin: %s', (_label, before, length, after, floor) => {
    const clip = concat(RATE, silence(before, RATE), tone(300, length, RATE), silence(after, RATE));
    // The noise is seeded, so each call yields the same sequence and index i picks a consistent
    // value.
    if (floor) clip.samples.set(clip.samples.map((s, i) => s + noise(clip.samples.length / RATE, RATE, floor)[i]));
    const { start, end, clip: trimmed } = trimSilence(clip, { marginMs: 40 });
    const toneStart = Math.round(before * RATE);
    const toneEnd = toneStart + Math.round(length * RATE);
    const margin = 0.04 * RATE;
    const frame = 0.01 * RATE;
    expect(start).toBeLessThanOrEqual(toneStart);
    // The cut falls on a 10 ms frame edge before the margin is added, hence one frame (160
    // samples) of slack beyond the 640 of margin.
    expect(start).toBeGreaterThanOrEqual(Math.max(0, toneStart - margin - frame));
    expect(end).toBeGreaterThanOrEqual(toneEnd);
    expect(end).toBeLessThanOrEqual(Math.min(clip.samples.length, toneEnd + margin + frame));
    expect(trimmed.samples.length).toBe(end - start);
  });

  it('keeps a soft word ending that is within range of the loud part', () => {
    // The ending is 28 dB under the loud part (0.02 against 0.5), inside the default 40 dB range.
    const clip = concat(
      RATE,
      silence(0.3, RATE),
      tone(200, 0.3, RATE, 0.5),
      tone(200, 0.2, RATE, 0.02),
      silence(0.3, RATE),
    );
    const { end } = trimSilence(clip, { marginMs: 0 });
    expect(end).toBeGreaterThanOrEqual(Math.round(0.8 * RATE));
  });

  // Both backgrounds lie within 40 dB of the tone, so the relative rule alone would keep the whole
  // clip; the noise-floor rule has to exclude them.
  it.each([
    [
      'steady noise 30 dB under it',
      (seconds: number) => noise(seconds, RATE, 0.5 * 10 ** (-30 / 20) * Math.sqrt(3), 5),
    ],
    ['a mains hum 25 dB under it', (seconds: number) => tone(50, seconds, RATE, 0.5 * 10 ** (-25 / 20))],
  ])('does not let %s stretch the sound', (_label, background) => {
    const word = concat(RATE, silence(1, RATE), tone(300, 0.5, RATE), silence(1.3, RATE));
    const under = background(word.samples.length / RATE);
    const clip = { samples: word.samples.map((s, i) => s + under[i]), sampleRate: RATE };
    const { start, end } = trimSilence(clip, { marginMs: 40 });
    expect(start / RATE).toBeGreaterThan(0.9);
    expect(end / RATE).toBeLessThan(1.6);
  });

  it('keeps a clip that is sound throughout', () => {
    // With equal levels throughout, noise floor plus 12 dB would exceed the loudest frame and
    // nothing would be kept, so that rule must switch itself off.
    const clip = concat(RATE, tone(300, 0.5, RATE));
    expect(trimSilence(clip).clip.samples.length).toBe(clip.samples.length);
  });

  it('finds nothing in silence or in a faint hiss', () => {
    expect(trimSilence(concat(RATE, silence(1, RATE))).clip.samples.length).toBe(0);
    // Uniform noise of 0.0005 has a level near -71 dBFS, under the default floor of -60.
    expect(trimSilence(concat(RATE, noise(1, RATE, 0.0005))).clip.samples.length).toBe(0);
  });
});
