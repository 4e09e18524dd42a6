import type { Acoustics, SenoneScores } from './acoustics';
import { ENVELOPE_BANDS, type SignalFrames } from './signal';

/**
 * The voice gate: whether a take holds a voice, judged as the recogniser hears it. Every measure is
 * taken on the recogniser's own input (16 kHz, its 10 ms frames; see signal.ts) and in the band where
 * voices carry their energy, so that a voice whose highs a phone's microphone dropped still stands over
 * broadband noise; and on the take's loudest speech, wherever it is, however long the take.
 */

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
  const levels = { peakDb, loudDb: loudFrom, soundDb: floor + SOUND_OVER_FLOOR_DB };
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
  if (best.length < SHORTEST_VOICE) return { heard: false, ...levels };
  let tonalFrames = 0;
  for (const f of best) tonalFrames += tonal[f];
  const periodicities = best.map((f) => periodicity[f]).sort((a, b) => b - a);
  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  const voiced = mean(periodicities.slice(0, VOICED_FRAMES)) >= VOICED;
  if (!voiced || tonalFrames * 2 > best.length || heldPitch(signal, best)) return { heard: false, ...levels };
  const movements: number[] = [];
  for (let f = 0; f + MOVEMENT_LAG < count; f++) {
    if (!loud(f) || !loud(f + MOVEMENT_LAG)) continue;
    let sum = 0;
    for (let b = 0; b < ENVELOPE_BANDS; b++)
      sum += (envelope[f * ENVELOPE_BANDS + b] - envelope[(f + MOVEMENT_LAG) * ENVELOPE_BANDS + b]) ** 2;
    movements.push(Math.sqrt(sum / ENVELOPE_BANDS));
  }
  movements.sort((a, b) => a - b);
  const movement = movements[Math.floor(movements.length * 0.9)] ?? 0;
  return { heard: movement >= LEAST_MOVEMENT_DB, ...levels };
}

/** Quiet frames a word may hold between its loud ones (a stop's closure, a pause between syllables). */
const LONGEST_QUIET = 15;
/** Loud frames shorter than this (a tap, a click) are no speech of their own. */
const SHORTEST_SOUND = 4;

/**
 * The frames from start to end grown over the speech next to them (frames over the noise floor that the
 * recogniser takes for speech), up to a pause: a tap or click beside the word, or a frame here and there of
 * a reverberant tail that the model takes for speech, too short to be speech of its own, neither joins it
 * nor carries it further.
 */
export function loudAround(
  signal: SignalFrames,
  soundDb: number,
  start: number,
  end: number,
  recognisedSpeech: (frame: number) => boolean = () => true,
): { start: number; end: number } {
  const { level } = signal;
  const loud = (f: number) => f >= 0 && f < level.length && level[f] >= soundDb && recognisedSpeech(f);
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
