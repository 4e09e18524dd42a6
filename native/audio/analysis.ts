import { cmvn, dtw, mfcc, pitchContour, semitonesFromMedian, trimSilence, type Clip } from './dsp';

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
