import type { WordlistCode } from '../../../data/types';

/** Mono audio as the word view holds it. */
export interface Clip {
  samples: Float32Array;
  sampleRate: number;
}

export interface PlayOptions {
  loop?: boolean;
}

export interface Playback {
  stop(): void;
  /** Resolves when the clip has finished (never, for a loop, until stopped). */
  ended: Promise<void>;
}

export interface PracticeExtrasProps {
  model: Clip | null;
  take: Clip | null;
  pronunciation: string;
  language: WordlistCode;
  play: (clip: Clip, options?: PlayOptions) => Playback;
  /** Index (into the transcription's phonemes) of the sound that needs work, or null. */
  onHighlight?: (phonemeIndex: number | null) => void;
}
