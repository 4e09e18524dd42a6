import type { WordlistCode } from '../types';

/** Where in the app a take was made: the word on its own, a test run, or a drill. */
export type TakeMode = 'word' | 'test' | 'drill';

/** One sound of a kept take: the sound as the list writes it, its goodness, and the score that goodness gives. */
export type KeptSound = readonly [ipa: string, goodness: number, score: number];

/** The sound the take's hint named, and the sound it was heard as when the hint said so. */
export interface NamedSound {
  /** Index into `sounds`. */
  readonly index: number;
  readonly heardAs: string | null;
}

/** One scored take as the learner's sound profile keeps it. */
export interface KeptTake {
  /** Milliseconds since 1970. */
  readonly at: number;
  readonly list: WordlistCode;
  readonly mode: TakeMode;
  readonly docId: number | string;
  readonly word: string;
  /** 0-100. */
  readonly score: number;
  readonly sounds: readonly KeptSound[];
  readonly named: NamedSound | null;
}

/** Why the stored profile, or part of it, is not shown. */
export type ProfileTrouble =
  { kind: 'unreadable' } | { kind: 'newer' } | { kind: 'skipped'; count: number } | { kind: 'full' };

/** The learner's kept takes, oldest first, and what kept any of them from being read or written. */
export interface SoundProfile {
  readonly takes: readonly KeptTake[];
  readonly trouble: ProfileTrouble | null;
}
