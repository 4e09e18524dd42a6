import { dtw, euclidean, type Clip } from '../dsp';
import { tokenise, type Phoneme } from '../../../content/ipa';
import { scoreFromDistance } from './calibration';
import { hintFeatures, prepareVoice, scoringFeatures, segmentationFeatures } from './features';
import { hintFor } from './hint';
import { segmentFrames } from './segment';

/**
 * Vocal-tract warps tried on the take; the closest is kept. Without them a
 * higher voice (a woman's, a child's) reads as a different word: in the
 * benchmark they lifted a high female voice's right-over-wrong share on the vowel
 * pairs from 74 % to 96 %.
 */
const WARPS = [0.85, 0.92, 1, 1.08, 1.16, 1.25] as const;
const BAND = 0.25;
/** Below this many frames (10 ms each) a take holds no word. */
const MIN_FRAMES = 5;

export interface PreparedModel {
  features: Float32Array[];
  hintFeatures: Float32Array[];
  phonemes: Phoneme[];
  /** The model frames of each phoneme: phoneme k spans bounds[k] to bounds[k + 1]. */
  bounds: Int32Array;
}

export interface SoundToWorkOn {
  /** Index into the transcription's phonemes. */
  index: number;
  phoneme: Phoneme;
  hint: string;
}

export interface TakeScore {
  /** 0-100, see calibration.ts. */
  score: number;
  /** Mean feature distance per aligned frame pair. */
  distance: number;
  warp: number;
  /** The sound whose aligned frames differ most from the model's; null without a word or a transcription. */
  weakest: SoundToWorkOn | null;
  /** Mean distance of each phoneme's aligned frames, in the hint's features. */
  phonemeDistances: number[];
}

/** The model's features and its sounds' places, computed once per word. */
export function prepareModel(model: Clip, pronunciation: string): PreparedModel {
  const voice = prepareVoice(model);
  const features = scoringFeatures(voice);
  const phonemes = tokenise(pronunciation);
  const bounds = segmentFrames(segmentationFeatures(voice), phonemes.length, 3);
  return { features, hintFeatures: hintFeatures(voice), phonemes, bounds };
}

const NO_WORD: TakeScore = { score: 0, distance: Infinity, warp: 1, weakest: null, phonemeDistances: [] };

/**
 * Scores a take against the model: both trimmed and brought to one loudness,
 * MFCC with their slopes normalised per utterance, aligned by banded DTW; the
 * distance is the mean per frame pair of the best alignment.
 */
export function scoreTake(model: PreparedModel, take: Clip): TakeScore {
  const steps = scoringSteps(model, take);
  let step = steps.next();
  while (!step.done) step = steps.next();
  return step.value;
}

/**
 * scoreTake in steps of a few milliseconds each (the take's preparation, each
 * warp, the hint), so that a caller on the UI thread can yield between them.
 */
export function* scoringSteps(model: PreparedModel, take: Clip): Generator<void, TakeScore, void> {
  if (model.features.length < MIN_FRAMES) return NO_WORD;
  const voice = prepareVoice(take);
  let best: { warp: number; result: ReturnType<typeof dtw> } | null = null;
  for (const warp of WARPS) {
    yield;
    const features = scoringFeatures(voice, warp);
    if (features.length < MIN_FRAMES) return NO_WORD;
    const result = dtw(model.features, features, { band: BAND, steps: 'symmetric2' });
    if (!best || result.distance < best.result.distance) best = { warp, result };
  }
  if (!best) return NO_WORD;
  yield;
  const { path, distance } = best.result;
  const takeHintFeatures = hintFeatures(voice, best.warp);
  const { phonemes, bounds } = model;
  const count = phonemes.length;
  const sums = new Float64Array(count);
  const pairs = new Int32Array(count);
  // Each take frame counts once, for the sound of the first model frame it is matched with.
  const takeFrames = new Int32Array(count);
  let k = 0;
  let lastTakeFrame = -1;
  for (let p = 0; p < path.length && count; p++) {
    const [i, j] = path[p];
    while (k < count - 1 && i >= bounds[k + 1]) k++;
    sums[k] += euclidean(model.hintFeatures[i], takeHintFeatures[j]);
    pairs[k]++;
    if (j !== lastTakeFrame) takeFrames[k]++;
    lastTakeFrame = j;
  }
  const phonemeDistances = Array.from(sums, (sum, index) => (pairs[index] ? sum / pairs[index] : 0));
  let weakest: SoundToWorkOn | null = null;
  if (count) {
    let index = 0;
    for (let q = 1; q < count; q++) if (phonemeDistances[q] > phonemeDistances[index]) index = q;
    const modelShare = (bounds[index + 1] - bounds[index]) / model.features.length;
    const takeShare = takeFrames[index] / (path[path.length - 1][1] + 1);
    const relativeLength = modelShare > 0 ? takeShare / modelShare : 1;
    weakest = { index, phoneme: phonemes[index], hint: hintFor(phonemes[index], index, count, relativeLength) };
  }
  return { score: scoreFromDistance(distance), distance, warp: best.warp, weakest, phonemeDistances };
}
