import { fftOf, powerSpectrum } from '../dsp/fft';

/**
 * What the voice gate measures of each of the recogniser's frames (16 kHz, 10 ms apart): the speech band's
 * level, the periodicity of voicing and its period, whether one spectral peak holds the frame, and the shape
 * of its spectrum.
 */

/** The recogniser's frame step and the analysis window, in samples at 16 kHz. */
const STEP = 160;
const WINDOW = 512;
const FFT_SIZE = 1024;
const BIN_HZ = 16000 / FFT_SIZE;
/** The speech band the level is measured in: above hum and rumble, below the highs a phone may lose. */
const BAND_HZ = [250, 4000] as const;
/** Where a voice's harmonics are, for its periodicity. */
const PERIODIC_BAND_HZ = [100, 4000] as const;
/** Pitch periods a voice may have: 70 to 400 Hz. */
const LAGS = [40, 228] as const;
/**
 * A frame is tonal when no other spectral peak comes within this power ratio of its strongest (30 dB): a sine
 * tone's window leaks less; a high voice whose highs were lost (only its first few harmonics left) has more.
 */
const TONAL_RANGE = 1000;
/** Bands of the spectral envelope, log-spaced over the speech band. */
export const ENVELOPE_BANDS = 12;

export interface SignalFrames {
  /** Per frame, the speech band's level in dBFS (a full-scale sine in the band is -3). */
  level: Float64Array;
  /** Per frame, the periodicity of its voicing band: 1 for a steady periodic sound, about 0 for noise. */
  periodicity: Float64Array;
  /** Per frame, the period (samples at 16 kHz) its periodicity was found at. */
  period: Float64Array;
  /** Per frame, whether one spectral peak holds the band alone (a whistle, a sine tone or sweep). */
  tonal: Uint8Array;
  /** Per frame, the spectral envelope in dB with its mean taken off, ENVELOPE_BANDS values each. */
  envelope: Float32Array;
}

const binOf = (hz: number) => Math.round(hz / BIN_HZ);

let tables: { window: Float64Array; windowAcf: Float64Array; edges: number[] } | null = null;

function analysisTables() {
  if (tables) return tables;
  const window = Float64Array.from(
    { length: WINDOW },
    (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (WINDOW - 1)),
  );
  // A windowed periodic sound correlates with itself a lag later only as much as the window does.
  const windowAcf = new Float64Array(LAGS[1] - LAGS[0] + 1);
  let zero = 0;
  for (let i = 0; i < WINDOW; i++) zero += window[i] * window[i];
  for (let l = 0; l < windowAcf.length; l++) {
    let sum = 0;
    for (let i = 0; i + LAGS[0] + l < WINDOW; i++) sum += window[i] * window[i + LAGS[0] + l];
    windowAcf[l] = sum / zero;
  }
  const edges = Array.from({ length: ENVELOPE_BANDS + 1 }, (_, b) =>
    binOf(BAND_HZ[0] * (BAND_HZ[1] / BAND_HZ[0]) ** (b / ENVELOPE_BANDS)),
  );
  tables = { window, windowAcf, edges };
  return tables;
}

/** The measures of each of the recogniser's frames of its input (16-bit PCM at 16 kHz). */
export function signalFrames(pcm: Int16Array): SignalFrames {
  const { window, windowAcf, edges } = analysisTables();
  const count = pcm.length >= WINDOW ? Math.floor((pcm.length - WINDOW) / STEP) + 1 : 0;
  const level = new Float64Array(count);
  const periodicity = new Float64Array(count);
  const period = new Float64Array(count);
  const tonal = new Uint8Array(count);
  const envelope = new Float32Array(count * ENVELOPE_BANDS);
  const frame = new Float64Array(FFT_SIZE);
  const power = new Float64Array(FFT_SIZE / 2 + 1);
  const scratch = new Array<number>(2 * FFT_SIZE);
  let windowPower = 0;
  for (let i = 0; i < WINDOW; i++) windowPower += window[i] * window[i];
  // One-sided band power to the mean square of the band's signal, in full-scale units.
  const toMeanSquare = 2 / (FFT_SIZE * windowPower * 32768 * 32768);
  const [low, high] = BAND_HZ.map(binOf);
  const [pFrom, pTo] = PERIODIC_BAND_HZ.map(binOf);
  const transform = fftOf(FFT_SIZE);
  const magnitude = new Float64Array(FFT_SIZE);
  const correlation = new Array<number>(2 * FFT_SIZE);
  for (let f = 0; f < count; f++) {
    frame.fill(0);
    for (let i = 0; i < WINDOW; i++) frame[i] = pcm[f * STEP + i] * window[i];
    powerSpectrum(frame, power, scratch);
    let band = 0;
    let strongest = 0;
    for (let k = low; k <= high; k++) {
      band += power[k];
      strongest = Math.max(strongest, power[k]);
    }
    level[f] = 10 * Math.log10(band * toMeanSquare + 1e-12);
    let peaks = 0;
    for (let k = low + 1; k < high; k++)
      if (power[k] > power[k - 1] && power[k] >= power[k + 1] && power[k] >= strongest / TONAL_RANGE) peaks++;
    tonal[f] = peaks <= 1 ? 1 : 0;
    // The autocorrelation of the band's magnitude spectrum rather than its power: a rumble's or traffic's
    // steep tilt then no longer makes a narrow band of noise that rings like a pitch, while the harmonics of
    // a voice whose highs were lost still outweigh the noise over them.
    // The spectrum is real and even, so its forward transform is its autocorrelation: the same transform as
    // the frames', which keeps fft.js's code on one kind of input (a second kind slowed the word view's
    // analysis by a third).
    magnitude.fill(0);
    for (let k = pFrom; k <= pTo; k++) magnitude[k] = magnitude[FFT_SIZE - k] = Math.sqrt(power[k]);
    transform.realTransform(correlation, magnitude);
    let best = 0;
    let bestLag = 0;
    if (correlation[0] > 0) {
      for (let l = 0; l < windowAcf.length; l++) {
        const value = correlation[2 * (LAGS[0] + l)] / correlation[0] / windowAcf[l];
        if (value > best) {
          best = value;
          bestLag = l;
        }
      }
    }
    // The period to a fraction of a sample, from the parabola through the peak and its neighbours.
    const lag = LAGS[0] + bestLag;
    const [before, peak, after] = [correlation[2 * (lag - 1)], correlation[2 * lag], correlation[2 * (lag + 1)]];
    const curve = before - 2 * peak + after;
    period[f] = curve < 0 ? lag + (0.5 * (before - after)) / curve : lag;
    periodicity[f] = Math.min(1, best);
    let mean = 0;
    for (let b = 0; b < ENVELOPE_BANDS; b++) {
      let sum = 0;
      const to = Math.max(edges[b] + 1, edges[b + 1]);
      for (let k = edges[b]; k < to; k++) sum += power[k];
      const db = 10 * Math.log10(sum / (to - edges[b]) + 1e-3);
      envelope[f * ENVELOPE_BANDS + b] = db;
      mean += db / ENVELOPE_BANDS;
    }
    for (let b = 0; b < ENVELOPE_BANDS; b++) envelope[f * ENVELOPE_BANDS + b] -= mean;
  }
  return { level, periodicity, period, tonal, envelope };
}
