/*
 * Stretches synthetic signals and measures the results. A buzz goes through pitchContour before
 * and after, so that pitch, length and level are compared on the same voice; a tone between
 * silences shows where events land; speeds 1 and 0 cover the edges.
 */
import { pitchContour } from './pitch';
import { timeStretch } from './stretch';
import { buzz, concat, silence, tone } from './testSignals';

/**
 * NaN marks unvoiced frames and has to go before the sort; an even count gives the upper of the
 * two middle values.
 */
const voicedMedian = (hz: Float32Array) => {
  const v = Array.from(hz)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
  return v[v.length >> 1];
};

describe('timeStretch', () => {
  it.each([
    [0.75, 150, 22050],
    [0.5, 150, 22050],
    [0.5, 95, 48000],
    [0.75, 310, 16000],
  ])('at %f keeps the pitch of a %i Hz voice at %i Hz and lengthens it', (speed, hz, rate) => {
    const input = { samples: buzz(hz, 0.6, rate), sampleRate: rate };
    const out = timeStretch(input, speed);
    expect(out.samples.length).toBe(Math.round(input.samples.length / speed));
    const before = voicedMedian(pitchContour(input).hz);
    const after = pitchContour(out).hz;
    // In cents, 1200 to the octave: 10 cents is about 0.6%, or 0.9 Hz at 150 Hz.
    expect(Math.abs(1200 * Math.log2(voicedMedian(after) / before))).toBeLessThan(10);
    // No dropouts: the level stays steady across the middle of the stretched clip.
    const frame = Math.round(0.02 * rate);
    const levels: number[] = [];
    for (let at = frame * 3; at + frame < out.samples.length - frame * 3; at += frame) {
      let sum = 0;
      for (let i = at; i < at + frame; i++) sum += out.samples[i] ** 2;
      levels.push(Math.sqrt(sum / frame));
    }
    expect(Math.min(...levels) / Math.max(...levels)).toBeGreaterThan(0.7);
  });

  it('moves events in time by the stretch', () => {
    const rate = 16000;
    const clip = concat(rate, silence(0.2, rate), tone(400, 0.2, rate), silence(0.2, rate));
    const out = timeStretch(clip, 0.5);
    // Two samples, since one alone could fall on a zero crossing: a 400 Hz period is 40 samples
    // here, so 5 apart is an eighth of it.
    const energyAt = (seconds: number) =>
      Math.abs(out.samples[Math.round(seconds * rate)]) + Math.abs(out.samples[Math.round(seconds * rate) + 5]);
    // The tone at 0.2 to 0.4 s moves to 0.4 to 0.8 s at half speed.
    expect(energyAt(0.2)).toBeLessThan(0.01);
    expect(energyAt(0.6)).toBeGreaterThan(0.1);
    expect(energyAt(1.0)).toBeLessThan(0.01);
  });

  it('copies at speed 1 and refuses a speed of 0', () => {
    const clip = { samples: tone(200, 0.1, 8000), sampleRate: 8000 };
    expect(Array.from(timeStretch(clip, 1).samples)).toEqual(Array.from(clip.samples));
    expect(() => timeStretch(clip, 0)).toThrow(RangeError);
  });
});
