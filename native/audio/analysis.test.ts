/*
 * Checks the speaker-normalised distance and the noise-matched model on synthetic two-vowel words.
 * One model is analysed up front; takes repeat its word or change the second vowel, varying rate,
 * formant scale and noise. Most assertions weigh one distance against another, not against fixed
 * figures. A missing distance becomes NaN, which fails every numeric comparison instead of
 * slipping through.
 */
import { analyseVoice, compareVoices, modelInNoiseOf, speakerNormalisedDistance } from './analysis';
import { buzz, concat, noise, silence, tone } from './dsp/testSignals';

/** A "vowel": a buzz with two formant-like peaks, all scaled as a shorter or longer vocal tract moves them. */
function vowel(f1: number, f2: number, scale: number, seconds: number, rate: number): Float32Array {
  // Pitch stays at 130 Hz whatever the scale, so only the formants move.
  const source = buzz(130, seconds, rate, 0.3);
  const a = tone(f1 * scale, seconds, rate, 0.4);
  const b = tone(f2 * scale, seconds, rate, 0.25);
  return source.map((v, i) => v + a[i] + b[i]);
}

/** Two vowels in a row, with silence around them; `second` picks the second vowel's formants. */
function word(second: [number, number], scale: number, rate: number) {
  return concat(
    rate,
    silence(0.1, rate),
    vowel(700, 1200, scale, 0.2, rate),
    vowel(...second, scale, 0.25, rate),
    silence(0.1, rate),
  );
}

const EE: [number, number] = [300, 2300];
/**
 * Close to EE in the first formant, so the second (800 against 2300) tells the words apart.
 */
const OO: [number, number] = [320, 800];
const model = analyseVoice(word(EE, 1, 22050));
const plainDistance = (take: ReturnType<typeof word>) => compareVoices(model, take).alignment?.distance ?? NaN;

describe('speakerNormalisedDistance', () => {
  it.each([16000, 48000])('at %i Hz, hears a shorter vocal tract saying the same sounds as near the model', (rate) => {
    // 1.12 falls between the tried warps 1.1 and 1.15, so no warp undoes it exactly.
    const same = word(EE, 1.12, rate);
    const other = word(OO, 1.12, rate);
    const normalised = speakerNormalisedDistance(model.features, same) ?? NaN;
    expect(normalised).toBeLessThan(plainDistance(same) * 0.8);
    // The warp moves every formant alike: it cannot turn one vowel into another.
    expect(speakerNormalisedDistance(model.features, other) ?? NaN).toBeGreaterThan(normalised * 1.5);
  });

  it('leaves a voice like the model voice about as near as it was', () => {
    const same = word(EE, 1, 16000);
    expect(speakerNormalisedDistance(model.features, same) ?? NaN).toBeLessThanOrEqual(plainDistance(same) + 0.05);
  });

  it('gives no distance for a take too short to hold a frame', () => {
    // 100 samples at 16 kHz last 6.25 ms, less than one 25 ms frame.
    expect(speakerNormalisedDistance(model.features, { samples: new Float32Array(100), sampleRate: 16000 })).toBeNull();
  });
});

describe('modelInNoiseOf', () => {
  const rate = 16000;
  const clean = word(EE, 1, rate);
  /** The take with steady noise `belowDb` under its loudest part. */
  const inNoise = (take: typeof clean, belowDb: number) => {
    // Decibels become an amplitude factor: 15 gives about 0.089, 50 about 0.0016.
    const hiss = noise(take.samples.length / rate, rate, 0.5 * 10 ** (-belowDb / 20), 5);
    return { samples: take.samples.map((v, i) => v + hiss[i]), sampleRate: rate };
  };

  it('measures a take in a quiet room against the model as it is', () => {
    expect(modelInNoiseOf(model, clean)).toBe(model.features);
    // 50 dB down is beyond the 40 dB limit, so the very same features array comes back, hence
    // toBe.
    expect(modelInNoiseOf(model, inNoise(clean, 50))).toBe(model.features);
  });

  it("hears the model in the take's noise, so that noise does not hide which sounds were said", () => {
    const same = inNoise(clean, 15);
    const other = inNoise(word(OO, 1, rate), 15);
    const noisyModel = modelInNoiseOf(model, same);
    expect(noisyModel).not.toBe(model.features);
    const near = speakerNormalisedDistance(noisyModel, same) ?? NaN;
    expect(near).toBeLessThan(speakerNormalisedDistance(model.features, same) ?? NaN);
    // The wrong word gets a model in its own noise, so the vowel must account for the gap.
    expect(speakerNormalisedDistance(modelInNoiseOf(model, other), other) ?? NaN).toBeGreaterThan(near * 1.5);
  });
});
