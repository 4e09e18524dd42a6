/*
 * Scores synthetic words against a synthetic model, so that vowel quality, pitch, length and
 * sample rate can each be changed alone. The signals are built from harmonics and noise, prepared
 * once as a model, then passed to scoreTake as takes. Most expectations are bounds or rankings,
 * not exact scores.
 */
import { timeStretch, type Clip } from '../dsp';
import { concat, noise, silence } from '../dsp/testSignals';
import { prepareModel, scoreTake } from './score';

const RATE = 16000;

/** A vowel-like sound: harmonics of f0 shaped by formant peaks. */
function vowel(f0: number, formants: number[], seconds: number): Float32Array {
  const out = new Float32Array(Math.round(seconds * RATE));
  for (let h = 1; h * f0 < RATE / 2; h++) {
    const hz = h * f0;
    // Each formant is a bell about 90 Hz wide. With f0 120 and a formant at 750, the harmonic at
    // 720 gets about 0.18 and the one at 840 about 0.07; far harmonics fall under the cut-off and
    // are skipped.
    const gain = formants.reduce((sum, f) => sum + Math.exp(-(((hz - f) / 90) ** 2)), 0) * 0.2;
    if (gain < 1e-4) continue;
    for (let i = 0; i < out.length; i++) out[i] += gain * Math.sin((2 * Math.PI * hz * i) / RATE);
  }
  return out;
}

/** High-passed noise, like a fricative. */
function hiss(seconds: number, seed: number): Float32Array {
  const n = noise(seconds, RATE, 0.2, seed);
  // Subtracting the previous sample weakens low frequencies and keeps high ones; the first sample
  // has no predecessor and stays as it is.
  return n.map((v, i) => v - (i ? n[i - 1] : 0));
}

const OPEN = [750, 1200, 2600];
const CLOSE = [300, 2300, 3000];

/** "sɑːt"-like: a hiss, a vowel, a closure and a burst; the vowel's formants and the pitch as given. */
function word(formants: number[], f0 = 120, vowelSeconds = 0.25): Clip {
  // The closure and the burst together stand for the final consonant, so the five sounding and
  // silent parts between the edges make three phonemes, with the vowel at index 1.
  return concat(RATE, silence(0.1, RATE), hiss(0.12, 3), vowel(f0, formants, vowelSeconds), silence(0.05, RATE), hiss(0.04, 5), silence(0.1, RATE));
}

describe('scoreTake', () => {
  const model = prepareModel(word(OPEN), 'sɑːt');

  it('scores a take against itself near 100', () => {
    expect(scoreTake(model, word(OPEN)).score).toBeGreaterThanOrEqual(98);
  });

  it.each([
    ['silence', silence(1, RATE)],
    ['a faint hiss', noise(1, RATE, 0.0003)],
  ])('scores %s as 0 with no sound to work on', (_label, samples) => {
    const result = scoreTake(model, { samples, sampleRate: RATE });
    expect(result.score).toBe(0);
    // As the model has phonemes, weakest can be null only through the early NO_WORD return for too
    // few frames.
    expect(result.weakest).toBeNull();
  });

  it('scores a steady hum far below the word', () => {
    const hum = scoreTake(model, { samples: vowel(100, [500], 0.6), sampleRate: RATE }).score;
    expect(hum).toBeLessThan(scoreTake(model, word(CLOSE)).score);
    expect(hum).toBeLessThan(50);
  });

  it.each([0.75, 0.5, 1.5])('changes little when the take is said at %f times the pace', (speed) => {
    const take = timeStretch(word(OPEN), speed);
    expect(scoreTake(model, take).score).toBeGreaterThanOrEqual(85);
  });

  it('ranks the same word at another pitch and rate above a word with another vowel', () => {
    const sameWord = scoreTake(model, timeStretch(word(OPEN, 180), 0.8)).score;
    const otherVowel = scoreTake(model, word(CLOSE)).score;
    expect(sameWord).toBeGreaterThan(otherVowel + 10);
  });

  it('takes a take at another sample rate as the same', () => {
    const at48k = word(OPEN);
    const upsampled = { samples: new Float32Array(at48k.samples.length * 3), sampleRate: 48000 };
    // Holding each sample for three keeps the duration while tripling the rate.
    for (let i = 0; i < upsampled.samples.length; i++) upsampled.samples[i] = at48k.samples[Math.floor(i / 3)];
    expect(scoreTake(model, upsampled).score).toBeGreaterThanOrEqual(90);
  });

  it('points at the vowel when the vowel differs, with a hint', () => {
    const { weakest } = scoreTake(model, word(CLOSE));
    expect(weakest?.index).toBe(1);
    expect(weakest?.phoneme.symbol).toBe('ɑː');
    expect(weakest?.hint).toMatch(/^The vowel \/ɑː\/ in the middle /);
  });

  it('says the vowel is longer in the model when the take clips it', () => {
    // Without the outer silence, the vowel fills about 0.66 of the model and 0.36 of the take, a
    // relative length near 0.55.
    const { weakest } = scoreTake(prepareModel(word(OPEN, 120, 0.4), 'sɑːt'), word(OPEN, 120, 0.12));
    expect(weakest?.hint).toBe('The vowel /ɑː/ in the middle is longer in the model.');
  });

  it('scores without a transcription but names no sound', () => {
    // With no phonemes the per-sound sums are skipped, but the distance comes from the alignment
    // before them, so the score still stands.
    const bare = prepareModel(word(OPEN), '');
    const result = scoreTake(bare, word(OPEN));
    expect(result.score).toBeGreaterThanOrEqual(98);
    expect(result.weakest).toBeNull();
  });

  it('gives nothing to compare against a silent model', () => {
    expect(scoreTake(prepareModel({ samples: silence(1, RATE), sampleRate: RATE }, 'sɑːt'), word(OPEN)).score).toBe(0);
  });
});
