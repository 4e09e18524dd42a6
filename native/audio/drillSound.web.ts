import { espeakPhonemes } from '@/content/espeakPhonemes';
import { keepTake } from '@/data/soundProfile/takeStore';
import type { WordRecord } from '@/data/types';
import { log } from '@/services/logger';

import { analyseVoice, type VoiceAnalysis } from './analysis';
import { startCapture, type Capture } from './capture.web';
import { DRILL_VOICES } from './drillVoices';
import { decodeWav, type Clip } from './dsp';
import { keptTakeOf } from './keptTake';
import { modelClip } from './modelSound.web';
import { playClip } from './player.web';
import type { TakeScore } from './score';
import { prepareRecogniser, scoreInRecogniser } from './score/recogniser';
import { synthesise, voiceFor } from './synth.web';
import { measureSince } from './timing';
import type { Playback, SaidTake } from './types';

/** Sounds kept: two drills' words in their voices, well under a megabyte each. */
const CACHE_SIZE = 48;
const clips = new Map<string, Promise<Clip>>();
let playback: Playback | null = null;
let capture: Promise<Capture> | null = null;

function spoken(word: WordRecord, voice: number): Promise<Clip> {
  const manner = DRILL_VOICES[voice];
  if (!manner) return Promise.reject(new Error(`No drill voice ${voice}`));
  const list = word.language ?? 'br';
  // Said as the list transcribes it, so that each word of a pair carries its sound, whatever the synthesiser
  // would read into the spelling (record, the noun and the verb).
  const text = (word.pronunciation ? espeakPhonemes(word.pronunciation, list) : null) ?? word.name;
  const key = `${list}:${voice}:${text}`;
  const known = clips.get(key);
  if (known) return known;
  const making = synthesise(text, voiceFor(word.language), manner).then(decodeWav);
  clips.set(key, making);
  if (clips.size > CACHE_SIZE) clips.delete(clips.keys().next().value as string);
  // A failure is not kept, so the next tap tries again.
  making.catch(() => clips.delete(key));
  return making;
}

function stopPlayback() {
  playback?.stop();
  playback = null;
}

/** The word's model as the word view compares a take with it; a score without it when it cannot be had. */
async function modelOf(word: WordRecord): Promise<VoiceAnalysis | null> {
  try {
    return analyseVoice(await modelClip(word));
  } catch (error) {
    log.warn('The drill scores a take without the model of', word.name, error);
    return null;
  }
}

async function scoreAgainst(take: Clip, word: WordRecord): Promise<TakeScore> {
  return scoreInRecogniser(take, word.pronunciation ?? '', word.language ?? 'br', await modelOf(word));
}

/** The web side of the drill's sound (see DrillSound.ts). */
export const drillSound = {
  voiceCount: DRILL_VOICES.length,

  async prepare(word: WordRecord, voice: number): Promise<void> {
    await spoken(word, voice);
  },

  async play(word: WordRecord, voice: number): Promise<void> {
    const started = performance.now();
    const clip = await spoken(word, voice);
    stopPlayback();
    playback = playClip(clip);
    // From the tap to the sound's start: the synthesis ahead keeps it short.
    measureSince('drill.tapToSound', started);
  },

  async startTake(): Promise<void> {
    stopPlayback();
    prepareRecogniser();
    const starting = startCapture();
    capture = starting;
    try {
      await starting;
    } catch (error) {
      if (capture === starting) capture = null;
      log.error('Could not start a drill take:', error);
      throw error;
    }
  },

  async finishTake(shown: WordRecord, other: WordRecord): Promise<SaidTake> {
    const pending = capture;
    capture = null;
    if (!pending) throw new Error('No take is being recorded.');
    const take = await (await pending).stop();
    const started = performance.now();
    try {
      const shownScore = await scoreAgainst(take, shown);
      if (shownScore.noVoice) return { noVoice: true, shown: null, other: null };
      const otherScore = await scoreAgainst(take, other);
      measureSince('drill.score', started);
      const kept = keptTakeOf(shownScore, shown, Date.now(), 'drill');
      if (kept) void keepTake(kept);
      const said: SaidTake = { noVoice: false, shown: shownScore.score, other: otherScore.score };
      return said;
    } catch (error) {
      log.error('Scoring the drill take failed:', error);
      throw new Error('The take could not be scored. Please try again.');
    }
  },

  stop(): void {
    stopPlayback();
    const pending = capture;
    capture = null;
    void pending?.then(
      (open) => open.cancel(),
      () => undefined,
    );
  },
};
