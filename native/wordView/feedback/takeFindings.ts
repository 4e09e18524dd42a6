import type { TakeScoring } from '@/native/audio/types';

export interface TakeFindings {
  /** Index (into the transcription's phonemes) of the sound that needs work, or null. */
  highlight: number | null;
  /** Whether the score found no voice in the take; the word view says so in its status line. */
  noVoice: boolean;
}

/** What the rest of the word view shows of a take's score: the sound to highlight, and a take without voice. */
export function takeFindings(scoring: TakeScoring | null): TakeFindings {
  if (scoring?.status !== 'scored') return { highlight: null, noVoice: false };
  return { highlight: scoring.score.weakest?.index ?? null, noVoice: scoring.score.noVoice };
}
