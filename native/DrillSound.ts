import type { WordRecord } from '../data/types';
import type { SaidTake } from './audio/types';

/**
 * A drill's sound: each word said by one of several voices of its list's accent, and the learner's
 * takes scored against both words of a pair. Words carry their list in `language`. Failures reject
 * with an error whose message can be shown.
 */
export interface DrillSoundModule {
  /** How many voices a drill can say a word in; voice 0 is the model's own. */
  voiceCount: number;
  /** Makes the word's sound in the voice ahead of its trial, so that a tap plays it at once. */
  prepare: (word: WordRecord, voice: number) => Promise<void>;
  /** Plays the word in the voice, prepared or not; resolves once it sounds. */
  play: (word: WordRecord, voice: number) => Promise<void>;
  /** Opens the microphone and records a take. */
  startTake: () => Promise<void>;
  /**
   * Ends the take and scores it against the shown word and the other; a take with a voice is kept in
   * the sound profile as a drill's take of the shown word.
   */
  finishTake: (shown: WordRecord, other: WordRecord) => Promise<SaidTake>;
  /** Drops a take under way and stops what plays. */
  stop: () => void;
}

export declare const DrillSound: DrillSoundModule;
