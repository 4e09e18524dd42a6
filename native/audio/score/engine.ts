import type { Phoneme } from '@/content/ipa';
import type { WordlistCode } from '@/data/types';

import { modelInNoiseOf, speakerNormalisedDistance, spokenPart, type VoiceAnalysis } from '../analysis';
import type { Clip } from '../dsp';
import { resample, trimSilence } from '../dsp';
import type { Acoustics, SenoneScores } from './acoustics';
import { FRAME_RATE } from './acoustics';
import { TYPICAL_ADVANTAGE } from './alternativeNorms';
import { alternativeKey, spreadAdvantage, type Alternative } from './alternatives';
import {
  ALTERNATIVES,
  CLEAR_ALTERNATIVE,
  FULL_PRAISE_SCORE,
  PRAISE_SCORE,
  scoreFromGoodness,
  withModelDistance,
} from './calibration';
import { wordGoodness, type PhoneGoodness } from './goodness';
import { extraSoundHint, hintFor, leftOutHint, polishHint, stressHint } from './hint';
import { withNoiseFloor } from './noiseFloor';
import { TYPICAL_GOODNESS } from './phoneNorms';
import { accentOf, expectedPhones, phoneSymbol } from './phoneSet';
import { takeQuality, type TakeQuality } from './quality';
import { signalFrames, type SignalFrames } from './signal';
import { isLongVowel, stressedVowel, stressEvidence } from './stress';
import { loudAround, measureVoice, recognisedSpeech } from './voice';

/** The recogniser's rate. */
export const RECOGNISER_RATE = 16000;

export interface SoundToWorkOn {
  /** Index into the transcription's phonemes. */
  index: number;
  phoneme: Phoneme;
  hint: string;
  /** What the hint is about: the sound itself, the stress on it, or a sound added beside the word. */
  about: 'sound' | 'stress' | 'extra';
  /** The sound the take's sound was closer to, when the hint says it "sounded more like" one. */
  heardAs: string | null;
}

export interface TakeScore {
  /** 0-100; null when the take holds no voice or the word cannot be scored. */
  score: number | null;
  /** Whether the take held no voice (silence, a steady noise or hum). */
  noVoice: boolean;
  /** Each sound of the transcription and how well it was said (its weakest phone's goodness). */
  phones: { ipa: string; goodness: number }[];
  /** The weakest sound, when it fell short; null for a good take. */
  weakest: SoundToWorkOn | null;
  /** Seconds of the take it was spoken in: the word and the speech next to it (see spokenAround). */
  span: { start: number; end: number } | null;
  /** What in the recording kept a take that holds a voice from being scored (no score then). */
  quality?: TakeQuality;
}

/** The take as the recogniser wants it: 16 kHz, 16-bit. */
export function recogniserPcm(clip: Clip): Int16Array {
  const { samples } = resample(clip, RECOGNISER_RATE);
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i] * 32767)));
  return pcm;
}

/**
 * What of the take the recogniser hears: the take without long silence either side. The model's
 * cepstral mean is taken over the whole input, so long silence around a word shifts every frame of
 * the word; the margin leaves the alignment its leading and trailing silence and a soft onset or
 * release its frames. Over the noise floor (see noiseFloor.ts) 0.3 s told more pairs apart than 0.15 s
 * (79.2 % against 78.8 %, and 92 % of the people's against 88 %), 0.5 s no more.
 */
const HEARD_TRIM = { relativeDb: 200, floorDb: -55, aboveNoiseDb: 200, marginMs: 300 } as const;

export interface RecogniserInput {
  pcm: Int16Array;
  /** Seconds of the take before the part heard. */
  offset: number;
}

export function recogniserInput(take: Clip): RecogniserInput {
  const { start, end, clip } = trimSilence(take, HEARD_TRIM);
  if (end - start < take.sampleRate * 0.1) return { pcm: withNoiseFloor(recogniserPcm(take)), offset: 0 };
  return { pcm: withNoiseFloor(recogniserPcm(clip)), offset: start / take.sampleRate };
}

/**
 * How much of a phone's typical goodness is taken off its own: half. All of it turned more right
 * takes of people green but told apart fewer pairs; the typical values come from synthetic voices.
 */
const TYPICAL_WEIGHT = 0.5;

/**
 * Goodness added per unit of stress evidence (see stress.ts), which is held between -1.5 and 0.5 so
 * that a long vowel cannot buy back wrong sounds. In the scoring benchmark, 15 told 74 % of the
 * stress-only pairs apart (51 % without), 8 told 64 %, 25 no more than 15.
 */
const STRESS_WEIGHT = 15;
/** Below this stress evidence a take's hint is about the stress: the stressed vowel was not the long one. */
/** The lowest score of each band the view shows a score in; below `fair`, the score is poor. */
export const SCORE_BANDS = { good: 80, fair: 60 } as const;

export type ScoreBand = keyof typeof SCORE_BANDS | 'poor';

export function scoreBand(score: number): ScoreBand {
  if (score >= SCORE_BANDS.good) return 'good';
  if (score >= SCORE_BANDS.fair) return 'fair';
  return 'poor';
}

const STRESS_HINT = -0.4;

const NO_VOICE: TakeScore = { score: null, noVoice: true, phones: [], weakest: null, span: null };

/** What the recogniser and the model tell of a take, before it is judged: each phone's goodness, the stress, the distance. */
export interface TakeEvidence {
  phonemes: Phoneme[];
  /** The vowel that carries the word's primary stress, when the word has one. */
  stressed: number | null;
  /** Each expected phone's goodness, and its frames of the take. */
  phones: PhoneGoodness[];
  /** Per frame, how much better speech explains the word's frames than silence or noise. */
  voiceEvidence: number;
  /** The pronunciations a learner may have said instead, and how well each fits the take. */
  alternatives: Alternative[];
  /** The take's distance to the model, when a model was given. */
  distance: number | null;
  span: { start: number; end: number };
}

/** What takeEvidence found: evidence to judge, or the score of a take without any. */
export type TakeFinding = { kind: 'evidence'; evidence: TakeEvidence } | { kind: 'score'; score: TakeScore };

/** The evidence of a take from its senone scores, or the score it gets without any (no voice, no phones). */
export function takeEvidence(
  acoustics: Acoustics,
  scores: SenoneScores,
  take: Clip,
  pronunciation: string,
  /** Seconds of the take before the part the recogniser heard. */
  offset = 0,
  /** The word's model as the word view draws it; its distance to the spoken part joins the goodness. */
  model: VoiceAnalysis | null = null,
  /** The measures of the recogniser's input, frame by frame (see signal.ts). */
  signal: SignalFrames = signalFrames(recogniserInput(take).pcm),
): TakeFinding {
  const word = expectedPhones(pronunciation);
  if (!word) return { kind: 'score', score: { ...NO_VOICE, noVoice: false } };
  const speech = recognisedSpeech(acoustics, scores);
  const voice = measureVoice(signal, (frame) => speech[frame] === 1);
  if (!voice.heard) return { kind: 'score', score: NO_VOICE };
  const quality = takeQuality(take, voice.peakDb);
  if (quality) return { kind: 'score', score: { ...NO_VOICE, noVoice: false, quality } };
  const goodness = wordGoodness(acoustics, scores, word);
  if (!goodness) return { kind: 'score', score: NO_VOICE };
  // The speech next to the word counts only where it stands out of the noise floor too, in runs: noise the
  // model takes for speech, a tap, or a flicker of speech in a reverberant tail, does not.
  const loud = loudAround(signal, voice.soundDb, goodness.start, goodness.end, (frame) => speech[frame] === 1);
  const spokenStart = Math.max(goodness.spokenStart, Math.min(goodness.start, loud.start));
  const spokenEnd = Math.min(goodness.spokenEnd, Math.max(goodness.end, loud.end));
  const span = { start: offset + spokenStart / FRAME_RATE, end: offset + spokenEnd / FRAME_RATE };
  const distance = model ? speakerNormalisedDistance(modelInNoiseOf(model, take), spokenPart(take, span)) : null;
  return {
    kind: 'evidence',
    evidence: {
      phonemes: word.phonemes,
      stressed: stressedVowel(pronunciation, word.phonemes),
      phones: goodness.phones,
      voiceEvidence: goodness.voiceEvidence,
      alternatives: goodness.alternatives,
      distance,
      span,
    },
  };
}

/** The alternative that fits the take best against the word, weighed as ALTERNATIVES says; null without any. */
function likeliestAlternative(
  evidence: TakeEvidence,
  frames: readonly number[],
  list: WordlistCode,
): { alternative: Alternative; weight: number } | null {
  const { phones, alternatives } = evidence;
  const wordFrames = phones[phones.length - 1].end - phones[0].start;
  const typical = TYPICAL_ADVANTAGE[accentOf(list)];
  let best: { alternative: Alternative; weight: number } | null = null;
  for (const alternative of alternatives) {
    const weight =
      spreadAdvantage(alternative, wordFrames, frames[alternative.sound]) -
      (alternative.kind === 'replaced' ? ALTERNATIVES.typicalWeight * (typical[alternativeKey(alternative)] ?? 0) : 0) -
      (alternative.kind === 'added' ? ALTERNATIVES.addedOffset : 0);
    if (!best || weight > best.weight) best = { alternative, weight };
  }
  return best;
}

/** What the hint says of the likeliest alternative, and the sound it heard in place of the word's. */
function alternativeHint(
  alternative: Alternative,
  phonemes: readonly Phoneme[],
  list: WordlistCode,
): Pick<SoundToWorkOn, 'hint' | 'about' | 'heardAs'> {
  const { kind, sound, phone, at } = alternative;
  const phoneme = phonemes[sound];
  if (kind === 'added') return { hint: extraSoundHint(at ?? 'end'), about: 'extra', heardAs: null };
  if (kind === 'dropped' || !phone) {
    return { hint: leftOutHint(phoneme, sound, phonemes.length), about: 'sound', heardAs: null };
  }
  return heardHint(phoneme, sound, phonemes.length, phoneSymbol(phone, list));
}

function heardHint(
  phoneme: Phoneme,
  index: number,
  count: number,
  heard: string | null,
): Pick<SoundToWorkOn, 'hint' | 'about' | 'heardAs'> {
  return {
    hint: hintFor(phoneme, index, count, heard),
    about: 'sound',
    heardAs: heard && heard !== phoneme.symbol ? heard : null,
  };
}

/** The score, the phones' goodness and the sound to work on, from a take's evidence. */
export function judgeTake(evidence: TakeEvidence, list: WordlistCode): TakeScore {
  const { phonemes, stressed, span, distance } = evidence;
  const perSound = phonemes.map((phoneme) => ({
    ipa: phoneme.symbol,
    goodness: Infinity,
    context: Infinity,
    rival: '',
  }));
  const long = phonemes.map(() => false);
  let total = 0;
  for (const phone of evidence.phones) {
    const typical = TYPICAL_GOODNESS[phone.phone];
    const g = phone.goodness - TYPICAL_WEIGHT * typical[0];
    const cg = phone.contextGoodness - TYPICAL_WEIGHT * typical[1];
    total += g;
    const sound = perSound[phone.sound];
    sound.goodness = Math.min(sound.goodness, g);
    if (cg < sound.context) {
      sound.context = cg;
      sound.rival = phoneSymbol(phone.rival, list);
    }
    if (isLongVowel(phone.phone)) long[phone.sound] = true;
  }
  const frames = phonemes.map(() => 0);
  for (const phone of evidence.phones) frames[phone.sound] += phone.end - phone.start;
  const stress =
    stressed === null ? 0 : Math.max(-1.5, Math.min(0.5, stressEvidence(frames, phonemes, stressed, long)));
  const likeliest = likeliestAlternative(evidence, frames, list);
  const unlike = likeliest ? ALTERNATIVES.weight * Math.max(0, likeliest.weight - ALTERNATIVES.freeAdvantage) : 0;
  const score = scoreFromGoodness(
    withModelDistance(total / evidence.phones.length + STRESS_WEIGHT * stress - unlike, distance),
  );
  let index = 0;
  for (let k = 1; k < perSound.length; k++) if (perSound[k].context < perSound[index].context) index = k;
  const weakestSound = (): SoundToWorkOn => {
    if (likeliest) {
      const { sound } = likeliest.alternative;
      // An alternative that fits no better than it typically does a right take names the sound, not what it was.
      const said =
        likeliest.weight > 0
          ? alternativeHint(likeliest.alternative, phonemes, list)
          : heardHint(phonemes[sound], sound, phonemes.length, null);
      return { index: sound, phoneme: phonemes[sound], ...said };
    }
    return {
      index,
      phoneme: phonemes[index],
      ...heardHint(phonemes[index], index, phonemes.length, perSound[index].rival),
    };
  };
  let weakest: SoundToWorkOn | null = null;
  if (score < PRAISE_SCORE) {
    weakest =
      stressed !== null && stress < STRESS_HINT
        ? {
            index: stressed,
            phoneme: phonemes[stressed],
            hint: stressHint(phonemes[stressed], stressed, phonemes.length),
            about: 'stress',
            heardAs: null,
          }
        : weakestSound();
  } else if (score < FULL_PRAISE_SCORE && (likeliest?.weight ?? -Infinity) > CLEAR_ALTERNATIVE) {
    // A good take: one sound is named only when it is clearly off.
    const sound = weakestSound();
    weakest = { ...sound, hint: polishHint(sound.hint) };
  }
  return {
    score,
    noVoice: false,
    phones: perSound.map(({ ipa, goodness: value }) => ({ ipa, goodness: Math.round(value * 10) / 10 })),
    weakest,
    span,
  };
}

/** The take's score from its senone scores, against the word's transcription in its list's accent. */
export function scoreTake(
  acoustics: Acoustics,
  scores: SenoneScores,
  take: Clip,
  pronunciation: string,
  list: WordlistCode,
  /** Seconds of the take before the part the recogniser heard. */
  offset = 0,
  /** The word's model as the word view draws it; its distance to the spoken part joins the goodness. */
  model: VoiceAnalysis | null = null,
  /** The measures of the recogniser's input, frame by frame (see signal.ts). */
  signal: SignalFrames = signalFrames(recogniserInput(take).pcm),
): TakeScore {
  const finding = takeEvidence(acoustics, scores, take, pronunciation, offset, model, signal);
  return finding.kind === 'evidence' ? judgeTake(finding.evidence, list) : finding.score;
}
