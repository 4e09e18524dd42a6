import {
  cmvn,
  dtw,
  mfcc,
  mfccAtWarps,
  pitchContour,
  resample,
  semitonesFromMedian,
  trimSilence,
  type Clip,
} from './dsp';
import { loudEnergy, noiseWithSpectrum, steadyNoiseOf } from './dsp/steadyNoise';

/** One voice (the model's or the learner's), trimmed and measured. */
export interface VoiceAnalysis {
  /** The clip without its leading and trailing silence. */
  trimmed: Clip;
  /** Pitch per frame in semitones from the voice's own median; NaN where unvoiced. */
  semitones: Float32Array;
  /** Seconds from the trimmed clip's start to the centre of pitch frame 0, and between frames. */
  pitchOffset: number;
  pitchHop: number;
  /** MFCC frames, normalised over the utterance, for the time alignment. */
  features: Float32Array[];
  featureOffset: number;
  featureHop: number;
}

/** The learner's take matched to the model: for each model feature frame, the take frames it was matched with. */
export interface Alignment {
  takeFirst: Int32Array;
  takeLast: Int32Array;
  /** Mean distance per matched pair of frames along the path: how far the take sounds from the model. */
  distance: number;
}

export interface Comparison {
  model: VoiceAnalysis;
  take: VoiceAnalysis | null;
  alignment: Alignment | null;
}

const FEATURE_FRAME_MS = 25;

export function analyseVoice(clip: Clip): VoiceAnalysis {
  const trimmed = trimSilence(clip).clip;
  // Synthetic and breathy voices rarely reach the detector's default clarity; 0.8 still rejects noise.
  const pitch = pitchContour(trimmed, { minClarity: 0.8 });
  const features = mfcc(trimmed, { frameMs: FEATURE_FRAME_MS });
  return {
    trimmed,
    semitones: semitonesFromMedian(pitch.hz),
    pitchOffset: pitch.window / 2 / trimmed.sampleRate,
    pitchHop: pitch.hop,
    features: cmvn(features.frames),
    featureOffset: FEATURE_FRAME_MS / 2000,
    featureHop: features.hop,
  };
}

/** Matches the take's frames to the model's by dynamic time warping; null when either has no frames. */
export function alignVoices(model: VoiceAnalysis, take: VoiceAnalysis): Alignment | null {
  const n = model.features.length;
  if (!n || !take.features.length) return null;
  const { path, distance } = dtw(model.features, take.features, { band: 0.3 });
  const takeFirst = new Int32Array(n).fill(-1);
  const takeLast = new Int32Array(n).fill(-1);
  for (const [i, j] of path) {
    if (takeFirst[i] < 0) takeFirst[i] = j;
    takeLast[i] = j;
  }
  return { takeFirst, takeLast, distance };
}

export function compareVoices(model: VoiceAnalysis, takeClip: Clip | null): Comparison {
  if (!takeClip) return { model, take: null, alignment: null };
  const take = analyseVoice(takeClip);
  return { model, take, alignment: alignVoices(model, take) };
}

/**
 * Vocal-tract warps a take is heard at for its distance to the model. A shorter vocal tract than the model
 * voice's (a man's: most women's, children's) raises every formant, and the distance would measure the speaker
 * rather than the sounds: in the scoring benchmark five of the sixteen voices (four of them women's) had median
 * clean right-take scores of 44 to 87 against 93 to 100 for the rest; at the closest of these warps, 86 to 100,
 * with more pairs told apart (82.5 % against 81.7 %, and the people's 95.8 % against 93.1 %). Warps under 1 as
 * well let a man's take of the wrong word come nearer too (the people's pairs fell to 90 %).
 */
const SPEAKER_WARPS = [1, 1.05, 1.1, 1.15, 1.2] as const;
/** The rate the take is measured at for the distance: enough for the features' band, and a sixth of the work at 48 kHz. */
const DISTANCE_RATE = 16000;

/**
 * How far the take sounds from the model (the DTW distance of their features, as alignVoices gives it), at the
 * vocal-tract warp that brings the take closest; null when either has no frames. `modelFeatures`: the model's
 * features, or those of modelInNoiseOf.
 */
export function speakerNormalisedDistance(modelFeatures: Float32Array[], takeClip: Clip): number | null {
  if (!modelFeatures.length) return null;
  const trimmed = trimSilence(takeClip).clip;
  const heard = trimmed.sampleRate > DISTANCE_RATE ? resample(trimmed, DISTANCE_RATE) : trimmed;
  let closest: number | null = null;
  for (const warped of mfccAtWarps(heard, SPEAKER_WARPS, { frameMs: FEATURE_FRAME_MS })) {
    const features = cmvn(warped.frames);
    if (!features.length) return null;
    const { distance } = dtw(modelFeatures, features, { band: 0.3 });
    if (closest === null || distance < closest) closest = distance;
  }
  return closest;
}

/** A take whose steady noise lies further than this under its loud frames (a power ratio, 40 dB) is heard as clean. */
const CLEAN_BELOW = 1e-4;

/** Each model at the distance's rate and the energy of its loud frames, made once however many takes are measured against it. */
const modelsAtDistanceRate = new WeakMap<VoiceAnalysis, { samples: Float32Array; loud: number }>();
/** The model heard in each take's noise, made once a take: the word view has it made while the recogniser scores the take. */
const heardInTakes = new WeakMap<Clip, { model: VoiceAnalysis; features: Float32Array[] }>();

/**
 * The model's features as the take's room would give them: the take's steady noise (the spectrum of its quietest
 * frames) laid under the model as far under its loud frames as it lies under the take's. Against the clean model a
 * take in noise is far however well it is said, the wrong takes hardly further than the right. On four voices of
 * the scoring benchmark with pink noise 20 dB under them, the distance alone told 80 % of pairs apart against the
 * model heard so (77 % against the clean model; at 48 kHz 84 % against 81 %, in babble 75 % against 73 %), and
 * 74 % of the right takes were green (57 %). A take in a quiet room is measured against the model as it is.
 */
export function modelInNoiseOf(model: VoiceAnalysis, take: Clip): Float32Array[] {
  const known = heardInTakes.get(take);
  if (known?.model === model) return known.features;
  const features = heardInNoise(model, take);
  heardInTakes.set(take, { model, features });
  return features;
}

function heardInNoise(model: VoiceAnalysis, take: Clip): Float32Array[] {
  const heard = take.sampleRate === DISTANCE_RATE ? take : resample(take, DISTANCE_RATE);
  const noise = steadyNoiseOf(heard.samples);
  if (!noise || noise.belowLoud < CLEAN_BELOW) return model.features;
  let clean = modelsAtDistanceRate.get(model);
  if (!clean) {
    const samples =
      model.trimmed.sampleRate === DISTANCE_RATE
        ? model.trimmed.samples
        : resample(model.trimmed, DISTANCE_RATE).samples;
    clean = { samples, loud: loudEnergy(samples) };
    modelsAtDistanceRate.set(model, clean);
  }
  // The made noise's frames have the spectrum's energy on average: scaled, they stand as far under the model.
  const made = noiseWithSpectrum(noise.spectrum, clean.samples.length);
  const gain = Math.sqrt((noise.belowLoud * clean.loud) / noise.energy);
  const mixed = clean.samples.map((value, i) => value + gain * made[i]);
  return cmvn(mfcc({ samples: mixed, sampleRate: DISTANCE_RATE }, { frameMs: FEATURE_FRAME_MS }).frames);
}

/** Kept either side of the span the recogniser heard the word in, for soft onsets and releases. */
const SPAN_MARGIN_SECONDS = 0.05;

/** The take from just before the word to just after it. */
export function spokenPart(take: Clip, span: { start: number; end: number }): Clip {
  const from = Math.max(0, Math.floor((span.start - SPAN_MARGIN_SECONDS) * take.sampleRate));
  const to = Math.min(take.samples.length, Math.ceil((span.end + SPAN_MARGIN_SECONDS) * take.sampleRate));
  return { samples: take.samples.subarray(from, Math.max(from, to)), sampleRate: take.sampleRate };
}

/** Seconds of sound in the voice, after trimming. */
export function voicedLength(voice: VoiceAnalysis): number {
  return voice.trimmed.samples.length / voice.trimmed.sampleRate;
}
