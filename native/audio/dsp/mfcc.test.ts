/*
 * Checks the feature chain of mfcc, cmvn and withDeltas on synthetic tones, buzzes and noise, and
 * on tiny vectors worked out by hand. Sound comparisons rest on meanDistance, which pairs frames
 * by index, and are mostly relative: one distance must be clearly smaller than another.
 */
import { euclidean } from './dtw';
import { cmvn, mfcc, withDeltas } from './mfcc';
import { buzz, concat, noise, tone } from './testSignals';

/**
 * Frames are paired by index without alignment, so b needs at least as many frames as a.
 */
const meanDistance = (a: Float32Array[], b: Float32Array[]) =>
  a.reduce((sum, v, i) => sum + euclidean(v, b[i]), 0) / a.length;

describe('mfcc', () => {
  it.each([
    [16000, 0.5, 48],
    [22050, 1, 98],
    [48000, 0.3, 28],
  ])('at %i Hz gives one 13-coefficient frame per 10 ms of %f s', (rate, seconds, frames) => {
    // At 16 kHz, 0.5 s is 8000 samples; with frames of 400 and a hop of 160 that gives floor(7600
    // / 160) + 1 = 48.
    const { frames: out, hop } = mfcc({ samples: buzz(150, seconds, rate), sampleRate: rate });
    expect(out).toHaveLength(frames);
    expect(out[0]).toHaveLength(13);
    expect(hop).toBeCloseTo(0.01, 3);
    expect(out.every((v) => v.every(Number.isFinite))).toBe(true);
  });

  it('tells sounds of different spectra apart far more than the same sound at other rates', () => {
    const features = (samples: Float32Array, rate: number) => cmvn(mfcc({ samples, sampleRate: rate }).frames);
    // Two "vowels": a low and a high formant-like band of harmonics, then the same at another sample rate.
    const low = (rate: number) => concat(rate, tone(300, 0.3, rate), tone(600, 0.3, rate, 0.3)).samples;
    const lowOther = (rate: number) => concat(rate, tone(2500, 0.3, rate), tone(600, 0.3, rate, 0.3)).samples;
    const same = meanDistance(features(low(16000), 16000), features(low(44100), 44100));
    const different = meanDistance(features(low(16000), 16000), features(lowOther(16000), 16000));
    expect(different).toBeGreaterThan(same * 3);
  });
});

describe('cmvn', () => {
  it('gives each coefficient mean 0 and deviation 1', () => {
    const rate = 16000;
    // Three different sounds make every coefficient vary; a constant one would come out with
    // deviation 0, not 1.
    const frames = cmvn(mfcc(concat(rate, buzz(120, 0.3, rate), noise(0.2, rate, 0.2), buzz(200, 0.3, rate))).frames);
    for (let d = 0; d < 13; d++) {
      const values = frames.map((v) => v[d]);
      const mean = values.reduce((a, b) => a + b, 0) / values.length;
      const variance = values.reduce((a, b) => a + (b - mean) ** 2, 0) / values.length;
      expect(mean).toBeCloseTo(0, 4);
      expect(variance).toBeCloseTo(1, 3);
    }
  });

  it('removes a change of gain', () => {
    const rate = 16000;
    const loud = concat(rate, buzz(120, 0.3, rate, 0.8), tone(900, 0.2, rate, 0.5));
    // A gain of 0.05 scales power by 0.0025, which adds nearly the same constant to each log mel
    // energy. That shifts only c0, and subtracting the mean removes it.
    const soft = { samples: loud.samples.map((v) => v * 0.05), sampleRate: rate };
    expect(meanDistance(cmvn(mfcc(loud).frames), cmvn(mfcc(soft).frames))).toBeLessThan(0.01);
  });

  it('turns a constant coefficient into zeros rather than dividing by nothing', () => {
    // The first coefficient has mean 2 and variance 1, the second variance 0.
    const out = cmvn([Float32Array.of(1, 2), Float32Array.of(3, 2)]);
    expect(out.map((v) => Array.from(v))).toEqual([
      [-1, 0],
      [1, 0],
    ]);
  });
});

describe('mfcc warp', () => {
  it('lines a voice with formants 15 % higher up with the reference', () => {
    const rate = 16000;
    // Two formant-like peaks, and the same peaks 15 % higher.
    const voice = (scale: number) => {
      // The buzz stays at 120 Hz for both voices, so only the two peaks move: 700 to 805 Hz and
      // 1800 to 2070 Hz.
      const s = buzz(120, 0.4, rate, 0.3);
      const a = tone(700 * scale, 0.4, rate, 0.4);
      const b = tone(1800 * scale, 0.4, rate, 0.25);
      return { samples: s.map((v, i) => v + a[i] + b[i]), sampleRate: rate };
    };
    const reference = mfcc(voice(1)).frames;
    const shorterTract = voice(1.15);
    const plain = meanDistance(reference, mfcc(shorterTract).frames);
    const warped = meanDistance(reference, mfcc(shorterTract, { warp: 1.15 }).frames);
    expect(warped).toBeLessThan(plain * 0.6);
  });
});

describe('withDeltas', () => {
  it('appends the slope of each coefficient', () => {
    const frames = [0, 1, 2, 3, 4].map((t) => Float32Array.of(t * 2, 5));
    // For the middle frame the slope is (1 * (6 - 2) + 2 * (8 - 0)) / 10 = 2.
    const out = withDeltas(frames);
    expect(out[2].length).toBe(4);
    expect(Array.from(out[2])).toEqual([4, 5, 2, 0]);
    // At the edges the frames repeat, so the slope flattens.
    expect(out[0][2]).toBeCloseTo(1);
  });
});
