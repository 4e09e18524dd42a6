import type { WordlistCode } from '../../../data/types';
import type { Clip } from '../../audio/dsp';
import type { Playback, PlayOptions } from '../../audio/types';

export interface PracticeExtrasProps {
  model: Clip | null;
  take: Clip | null;
  pronunciation: string;
  language: WordlistCode;
  play: (clip: Clip, options?: PlayOptions) => Playback;
  /** Index (into the transcription's phonemes) of the sound that needs work, or null. */
  onHighlight?: (phonemeIndex: number | null) => void;
  /** Whether the score found no voice in the take; the word view says so in its status line. */
  onNoVoice?: (noVoice: boolean) => void;
}
