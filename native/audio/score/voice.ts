import type { Acoustics, SenoneScores } from './acoustics';
import { fftOf, powerSpectrum } from '../dsp/fft';

/**
 * The voice gate: whether a take holds a voice, judged as the recogniser hears it. Every measure is
 * taken on the recogniser's own input (16 kHz, its 10 ms frames) and in the band where voices carry
 * their energy, so that a voice whose highs a phone's microphone dropped still stands over broadband
 * noise; and on the take's loudest speech, wherever it is, however long the take.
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
const ENVELOPE_BANDS = 12;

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
  const window = Float64Array.from({ length: WINDOW }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (WINDOW - 1)));
  // A windowed periodic sound correlates with itself a lag later only as much as the window does.
  const windowAcf = new Float64Array(LAGS[1] - LAGS[0] + 1);
  let zero = 0;
  for (let i = 0; i < WINDOW; i++) zero += window[i] * window[i];
  for (let l = 0; l < windowAcf.length; l++) {
    let sum = 0;
    for (let i = 0; i + LAGS[0] + l < WINDOW; i++) sum += window[i] * window[i + LAGS[0] + l];
    windowAcf[l] = sum / zero;
  }
  const edges = Array.from({ length: ENVELOPE_BANDS + 1 }, (_, b) => binOf(BAND_HZ[0] * (BAND_HZ[1] / BAND_HZ[0]) ** (b / ENVELOPE_BANDS)));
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
  const scratch: number[] = [];
  let windowPower = 0;
  for (let i = 0; i < WINDOW; i++) windowPower += window[i] * window[i];
  // One-sided band power to the mean square of the band's signal, in full-scale units.
  const toMeanSquare = 2 / (FFT_SIZE * windowPower * 32768 * 32768);
  const [low, high] = BAND_HZ.map(binOf);
  const [pFrom, pTo] = PERIODIC_BAND_HZ.map(binOf);
  const inverse = fftOf(FFT_SIZE);
  const spectrum = inverse.createComplexArray();
  const correlation = inverse.createComplexArray();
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
    for (let k = low + 1; k < high; k++) if (power[k] > power[k - 1] && power[k] >= power[k + 1] && power[k] >= strongest / TONAL_RANGE) peaks++;
    tonal[f] = peaks <= 1 ? 1 : 0;
    // The autocorrelation of the band's magnitude spectrum rather than its power: a rumble's or traffic's
    // steep tilt then no longer makes a narrow band of noise that rings like a pitch, while the harmonics of
    // a voice whose highs were lost still outweigh the noise over them.
    spectrum.fill(0);
    for (let k = pFrom; k <= pTo; k++) spectrum[2 * k] = spectrum[2 * (FFT_SIZE - k)] = Math.sqrt(power[k]);
    inverse.inverseTransform(correlation, spectrum);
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

/** The take's noise floor: the level most of its frames stay above (dB). */
const FLOOR_SHARE = 0.2;
/** A frame of speech stands this far over the noise floor (dB): a word said at 10 dB SNR does, by far. */
const OVER_FLOOR_DB = 6;
/** ... and within this of the take's loudest speech (dB), which a quiet breath or a far voice does not. */
const UNDER_PEAK_DB = 25;
/**
 * A frame this far over the noise floor (dB) is sound of some kind: a voice's soft edges are. The spoken span
 * grown over sound from 3 dB told as many of the benchmark's pairs apart as before (81.6 %, 81.8 %); from
 * 6 dB, fewer (81.0 %).
 */
const SOUND_OVER_FLOOR_DB = 3;
/** Loudness of the loudest speech is taken over 50 ms, so that a click or tap cannot be it. */
const PEAK_FRAMES = 5;
/** A voice is heard in a run of this many loud frames that the recogniser takes for speech (60 ms), a tap is not. */
const SHORTEST_VOICE = 6;
/** Frames of a run that may be missing from it (a stop, a frame the model gives to noise). */
const LONGEST_GAP = 2;
/** A voice is voiced: the run's most periodic frames are (their mean), noise and traffic are not. */
const VOICED = 0.32;
const VOICED_FRAMES = 6;
/**
 * A voice's spectral envelope moves as its sounds change: some of its loud frames' envelopes 50 ms apart
 * differ by more than this (dB, the 90th percentile of the differences), a trembling hum's do not. A word
 * of one long vowel moves little (espeak-ng's "air" 2.1), so this is kept low; held notes are told by
 * their pitch (heldPitch).
 */
const LEAST_MOVEMENT_DB = 1.5;
const MOVEMENT_LAG = 5;
/**
 * A voice's pitch glides and trembles: of its periodic frames, about half at most keep their period within
 * 0.4 % over 30 ms. An instrument's or a synthesiser's note holds it throughout, however its notes change.
 */
const HELD_PERIOD = 0.004;
const HELD_LAG = 3;
const HELD_SHARE = 0.75;
/** Frames that tell a held pitch: fewer tell nothing. */
const HELD_FRAMES = 8;
const PERIODIC = 0.3;

/** Whether the run's pitch is held as a note's is, not glided as a voice's. */
function heldPitch({ periodicity, period }: SignalFrames, run: number[]): boolean {
  let frames = 0;
  let held = 0;
  for (const f of run) {
    const later = f + HELD_LAG;
    if (later >= period.length || periodicity[f] < PERIODIC || periodicity[later] < PERIODIC) continue;
    frames++;
    if (Math.abs(period[later] / period[f] - 1) < HELD_PERIOD) held++;
  }
  return frames >= HELD_FRAMES && held >= HELD_SHARE * frames;
}

export interface VoiceMeasure {
  /** Whether the take holds a voice at all. */
  heard: boolean;
  /** The level of its loudest speech (dBFS over 50 ms of the speech band). */
  peakDb: number;
  /** The level from which a frame is loud enough to be speech (dBFS). */
  loudDb: number;
  /** The level from which a frame stands out of the noise floor at all (dBFS): speech's soft edges do. */
  soundDb: number;
}

/**
 * Whether the take holds a voice, from its frames' measures and, per frame, whether the recogniser
 * explains the frame better by speech than by silence or noise: loud speech over a stretch that a tap
 * cannot fill, voiced as a voice is (not as noise), whose sound moves as words do (not as a held note,
 * a chord or a hum).
 */
export function measureVoice(signal: SignalFrames, recognisedSpeech: (frame: number) => boolean): VoiceMeasure {
  const { level, periodicity, tonal, envelope } = signal;
  const count = level.length;
  if (count < PEAK_FRAMES) return { heard: false, peakDb: -Infinity, loudDb: Infinity, soundDb: Infinity };
  const sorted = Float64Array.from(level).sort();
  const floor = sorted[Math.floor(FLOOR_SHARE * (count - 1))];
  let peakDb = -Infinity;
  for (let f = 0; f + PEAK_FRAMES <= count; f++) {
    let sum = 0;
    for (let k = f; k < f + PEAK_FRAMES; k++) sum += 10 ** (level[k] / 10);
    peakDb = Math.max(peakDb, 10 * Math.log10(sum / PEAK_FRAMES));
  }
  const loudFrom = Math.max(floor + OVER_FLOOR_DB, peakDb - UNDER_PEAK_DB);
  const loud = (f: number) => level[f] >= loudFrom;
  // The longest run of loud frames that the recogniser takes for speech.
  let best: number[] = [];
  for (let f = 0; f < count; f++) {
    if (!(loud(f) && recognisedSpeech(f))) continue;
    const run: number[] = [];
    let gap = 0;
    for (let k = f; k < count && gap <= LONGEST_GAP; k++) {
      if (loud(k) && recognisedSpeech(k)) {
        run.push(k);
        gap = 0;
      } else gap++;
    }
    if (run.length > best.length) best = run;
    f = run[run.length - 1];
  }
  if (best.length < SHORTEST_VOICE) return { heard: false, peakDb, loudDb: loudFrom, soundDb: floor + SOUND_OVER_FLOOR_DB };
  let tonalFrames = 0;
  for (const f of best) tonalFrames += tonal[f];
  const periodicities = best.map((f) => periodicity[f]).sort((a, b) => b - a);
  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  const voiced = mean(periodicities.slice(0, VOICED_FRAMES)) >= VOICED;
  if (!voiced || tonalFrames * 2 > best.length || heldPitch(signal, best)) return { heard: false, peakDb, loudDb: loudFrom, soundDb: floor + SOUND_OVER_FLOOR_DB };
  const movements: number[] = [];
  for (let f = 0; f + MOVEMENT_LAG < count; f++) {
    if (!loud(f) || !loud(f + MOVEMENT_LAG)) continue;
    let sum = 0;
    for (let b = 0; b < ENVELOPE_BANDS; b++) sum += (envelope[f * ENVELOPE_BANDS + b] - envelope[(f + MOVEMENT_LAG) * ENVELOPE_BANDS + b]) ** 2;
    movements.push(Math.sqrt(sum / ENVELOPE_BANDS));
  }
  movements.sort((a, b) => a - b);
  const movement = movements[Math.floor(movements.length * 0.9)] ?? 0;
  return { heard: movement >= LEAST_MOVEMENT_DB, peakDb, loudDb: loudFrom, soundDb: floor + SOUND_OVER_FLOOR_DB };
}

/** Quiet frames a word may hold between its loud ones (a stop's closure, a pause between syllables). */
const LONGEST_QUIET = 15;
/** Loud frames shorter than this (a tap, a click) are no speech of their own. */
const SHORTEST_SOUND = 4;

/**
 * The frames from start to end grown over the sound next to them (frames over the noise floor), up to a
 * pause: a tap or click beside the word, too short to be speech, neither joins it nor carries it further.
 */
export function loudAround(signal: SignalFrames, soundDb: number, start: number, end: number): { start: number; end: number } {
  const { level } = signal;
  const loud = (f: number) => f >= 0 && f < level.length && level[f] >= soundDb;
  const grow = (from: number, step: 1 | -1): number => {
    let edge = from;
    let quiet = 0;
    for (let f = from + step; f >= 0 && f < level.length && quiet <= LONGEST_QUIET; f += step) {
      if (!loud(f)) {
        quiet++;
        continue;
      }
      let run = 0;
      while (loud(f + run * step)) run++;
      if (run < SHORTEST_SOUND) {
        quiet += run;
        f += (run - 1) * step;
        continue;
      }
      edge = f + (run - 1) * step;
      f = edge;
      quiet = 0;
    }
    return edge;
  };
  return { start: Math.min(start, grow(start, -1)), end: Math.max(end, grow(end - 1, 1) + 1) };
}

/** Phones of silence and noise, against which the recogniser weighs speech. */
const BACKGROUND = new Set(['SIL', '+NSN+']);
/** Phones that are neither speech nor background. */
const NEITHER = new Set(['+SPN+']);

/** Per frame, whether the recogniser's best phone of speech explains it better than silence or noise do. */
export function recognisedSpeech(acoustics: Acoustics, scores: SenoneScores): Uint8Array {
  const speech: number[] = [];
  const background: number[] = [];
  acoustics.phones.forEach((name, ci) => {
    if (NEITHER.has(name)) return;
    const { senones } = acoustics.phone(ci, -1, -1, 'i');
    (BACKGROUND.has(name) ? background : speech).push(...senones);
  });
  const out = new Uint8Array(scores.frames);
  for (let t = 0; t < scores.frames; t++) {
    const row = t * scores.senoneCount;
    let bestSpeech = Infinity;
    let bestBackground = Infinity;
    for (const s of speech) bestSpeech = Math.min(bestSpeech, scores.scores[row + s]);
    for (const s of background) bestBackground = Math.min(bestBackground, scores.scores[row + s]);
    out[t] = bestSpeech < bestBackground ? 1 : 0;
  }
  return out;
}
