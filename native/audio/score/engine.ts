import type { Clip } from '../dsp';
import { resample } from '../dsp';
import type { Acoustics, SenoneScores } from './acoustics';
import { FRAME_RATE } from './acoustics';
import { HINT_GOODNESS, PRAISE_SCORE, scoreFromGoodness } from './calibration';
import { wordGoodness } from './goodness';
import { hintFor } from './hint';
import { TYPICAL_GOODNESS } from './phoneNorms';
import { expectedPhones, phoneSymbol } from './phoneSet';
import { mayHoldVoice } from './voice';
import type { Phoneme } from '../../feedback/ipa';
import type { WordlistCode } from '../../../data/types';

/** The recogniser's rate. */
export const RECOGNISER_RATE = 16000;

export interface SoundToWorkOn {
  /** Index into the transcription's phonemes. */
  index: number;
  phoneme: Phoneme;
  hint: string;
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
  /** Seconds of the take the word was found in. */
  span: { start: number; end: number } | null;
}

/** The take as the recogniser wants it: 16 kHz, 16-bit. */
export function recogniserPcm(clip: Clip): Int16Array {
  const { samples } = resample(clip, RECOGNISER_RATE);
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i] * 32767)));
  return pcm;
}

/**
 * How much of a phone's typical goodness is taken off its own: half. All of it turned more right
 * takes of people green but told apart fewer pairs; the typical values come from synthetic voices.
 */
const TYPICAL_WEIGHT = 0.5;

const NO_VOICE: TakeScore = { score: null, noVoice: true, phones: [], weakest: null, span: null };

/** The take's score from its senone scores, against the word's transcription in its list's accent. */
export function scoreTake(
  acoustics: Acoustics,
  scores: SenoneScores,
  take: Clip,
  pronunciation: string,
  list: WordlistCode,
): TakeScore {
  const word = expectedPhones(pronunciation);
  if (!word) return { ...NO_VOICE, noVoice: false };
  if (!mayHoldVoice(take)) return NO_VOICE;
  const goodness = wordGoodness(acoustics, scores, word);
  if (!goodness) return NO_VOICE;
  const { phonemes } = word;
  const perSound = phonemes.map((phoneme) => ({ ipa: phoneme.symbol, goodness: Infinity, context: Infinity, rival: '' }));
  let total = 0;
  for (const phone of goodness.phones) {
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
  }
  const score = scoreFromGoodness(total / goodness.phones.length);
  let weakest: SoundToWorkOn | null = null;
  let index = 0;
  for (let k = 1; k < perSound.length; k++) if (perSound[k].context < perSound[index].context) index = k;
  if (score < PRAISE_SCORE || perSound[index].context < HINT_GOODNESS) {
    const phoneme = phonemes[index];
    weakest = { index, phoneme, hint: hintFor(phoneme, index, phonemes.length, perSound[index].rival) };
  }
  return {
    score,
    noVoice: false,
    phones: perSound.map(({ ipa, goodness: value }) => ({ ipa, goodness: Math.round(value * 10) / 10 })),
    weakest,
    span: { start: goodness.start / FRAME_RATE, end: goodness.end / FRAME_RATE },
  };
}
