/*
 * Runs synthetic takes through the same chain a recording takes, from recogniserPcm to
 * signalFrames to measureVoice, and checks which count as a voice. The recogniser's verdict is
 * replaced by a fixed predicate, so level, voicing, pitch and movement decide alone. The later
 * suites reuse the same syllable to check how a word's span grows and how a take's quality is
 * named.
 */
import type { Clip } from '../dsp';
import { buzz, concat, noise, silence, syllable, tone } from '../dsp/testSignals';
import { recogniserPcm } from './engine';
import { takeQuality } from './quality';
import { signalFrames } from './signal';
import { loudAround, measureVoice } from './voice';

const RATE = 16000;
const clip = (samples: Float32Array, sampleRate = RATE): Clip => ({ samples, sampleRate });
/**
 * Sums the parts sample by sample from a common start, as long as the longest; nothing is clamped,
 * so overlapping loud parts may pass 1.
 */
const mix = (...parts: Float32Array[]) => {
  const out = new Float32Array(Math.max(...parts.map((p) => p.length)));
  for (const part of parts) part.forEach((value, i) => (out[i] += value));
  return out;
};
const at = (seconds: number, part: Float32Array, length: number) => {
  const out = new Float32Array(Math.round(length * RATE));
  // The part is cut where the take ends, because set throws when the source runs past the target.
  out.set(part.subarray(0, out.length - Math.round(seconds * RATE)), Math.round(seconds * RATE));
  return out;
};
const rms = (samples: Float32Array) => Math.sqrt(samples.reduce((sum, v) => sum + v * v, 0) / samples.length);
/** The syllable with noise whose RMS is snrDb under the syllable's. */
const inNoise = (word: Float32Array, snrDb: number, length: number, position = 0.3) => {
  const background = noise(length, RATE, 1, 5);
  // Scales the noise from the RMS of the bare word, without the padding around it: at 20 dB the
  // noise gets a tenth of the word's RMS.
  const gain = rms(word) / rms(background) / 10 ** (snrDb / 20);
  return mix(
    at(position, word, length),
    background.map((v) => v * gain),
  );
};
const word = syllable(0.4, RATE);
/**
 * Two loud samples reach only the few 512-sample windows that overlap them, too few frames for a
 * run of speech.
 */
const click = () => Float32Array.from({ length: 40 }, (_, i) => (i < 2 ? 0.8 : 0));
const held = (hz: number, seconds: number) => buzz(hz, seconds, RATE, 0.3);

/** The gate on the signal alone, with a recogniser that takes every frame for speech. */
const heard = (take: Clip) => measureVoice(signalFrames(recogniserPcm(take)), () => true).heard;

describe('measureVoice', () => {
  // The limits are relative to each take's own floor and peak, so a syllable scaled by 0.003
  // (about −50 dB) must still pass. In the 10 s takes the word fills 4 % of the time, which leaves
  // the floor, read at the 20th percentile, on the noise.
  it.each([
    ['a syllable between silences', concat(RATE, silence(0.3, RATE), word, silence(0.3, RATE))],
    ['a syllable in noise 10 dB down', clip(inNoise(word, 10, 1))],
    ['a syllable at 4 s of a 10 s take in noise 10 dB down', clip(inNoise(word, 10, 10, 4))],
    ['a syllable at 9 s of a 10 s take in noise 20 dB down', clip(inNoise(word, 20, 10, 9))],
    [
      'a syllable at 48 kHz',
      clip(concat(48000, silence(0.2, 48000), syllable(0.4, 48000), silence(0.2, 48000)).samples, 48000),
    ],
    [
      'a quiet syllable',
      concat(
        RATE,
        silence(0.3, RATE),
        word.map((v) => v * 0.003),
        silence(0.3, RATE),
      ),
    ],
  ])('hears %s', (_name, take) => {
    expect(heard(take)).toBe(true);
  });

  // Different checks have to turn these down. The held buzz has 0.6 s of silence in 1.6 s, so it
  // stands well over the floor and is left to the later checks; noise bursts of 100 ms outlast the
  // six-frame minimum, so length alone does not stop them.
  it.each([
    ['digital silence', clip(silence(2, RATE))],
    ['a quiet room', clip(noise(2, RATE, 0.001, 4))],
    ['steady loud noise', clip(noise(2, RATE, 0.3, 5))],
    ['a hum', clip(held(50, 2))],
    ['a held buzz', concat(RATE, silence(0.3, RATE), held(120, 1), silence(0.3, RATE))],
    ['a held note', concat(RATE, silence(0.3, RATE), held(220, 1), silence(0.3, RATE))],
    [
      'a melody',
      concat(RATE, silence(0.2, RATE), ...[262, 330, 392, 523, 392].map((hz) => held(hz, 0.3)), silence(0.2, RATE)),
    ],
    ['a sine tone', concat(RATE, silence(0.3, RATE), tone(1000, 1, RATE), silence(0.3, RATE))],
    ['a trembling hum', clip(held(100, 2).map((v, i) => v * (0.6 + 0.4 * Math.sin((2 * Math.PI * 5 * i) / RATE))))],
    ['clicks', clip(mix(noise(2, RATE, 0.001, 6), at(0.5, click(), 2), at(1, click(), 2), at(1.5, click(), 2)))],
    [
      'noise bursts',
      concat(
        RATE,
        ...Array.from({ length: 5 }, (_, k) => concat(RATE, noise(0.1, RATE, 0.3, k + 1), silence(0.15, RATE)).samples),
      ),
    ],
  ])('does not hear %s', (_name, take) => {
    expect(heard(take)).toBe(false);
  });

  it('takes only speech the recogniser hears as speech', () => {
    const signal = signalFrames(recogniserPcm(concat(RATE, silence(0.3, RATE), word, silence(0.3, RATE))));
    // With no frame accepted, no run ever starts, so the syllable heard above is now refused.
    expect(measureVoice(signal, () => false).heard).toBe(false);
  });
});

describe('loudAround', () => {
  it('grows the word over loud sound next to it, but not over a click beside it', () => {
    const take = clip(mix(noise(2, RATE, 0.001, 7), at(0.6, click(), 2), at(1, word, 2)));
    const signal = signalFrames(recogniserPcm(take));
    const { soundDb } = measureVoice(signal, () => true);
    // The word's frames as an alignment might give them: the middle of the syllable.
    const grown = loudAround(signal, soundDb, 110, 120);
    // At 160 samples a frame, the syllable starts at frame 100 and the click lies near 60. The
    // start may fall slightly before 100, as a window reaches 512 samples ahead.
    expect(grown.start).toBeGreaterThan(95);
    expect(grown.start).toBeLessThan(105);
    expect(grown.end).toBeGreaterThan(130);
  });
});

describe('takeQuality', () => {
  const spoken = concat(RATE, silence(0.3, RATE), word, silence(0.3, RATE));
  // The peak level is passed in by hand, so the quiet case can reuse the good take's samples. The
  // 8 kHz case changes only the declared rate, without resampling.
  it.each([
    ['a take said well', spoken, -20, null],
    ['a clipped take', clip(spoken.samples.map((v) => Math.max(-1, Math.min(1, v * 8)))), -2, 'clipped'],
    ['a take too quiet to score', spoken, -60, 'quiet'],
    ['a take made at 8 kHz', clip(spoken.samples, 8000), -20, 'narrowBand'],
  ])('%s', (_name, take, peakDb, expected) => {
    expect(takeQuality(take, peakDb)).toBe(expected);
  });
});
