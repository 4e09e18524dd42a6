import type { WordlistCode } from '@/data/types';
import type { Clip } from '@/native/audio/dsp';
import type { Playback, PlayOptions, TakeScoring } from '@/native/audio/types';

export interface PracticeExtrasProps {
  model: Clip | null;
  take: Clip | null;
  /** The take's score as the word view's session holds it; null without a take. */
  scoring: TakeScoring | null;
  play: (clip: Clip, options?: PlayOptions) => Playback;
  /** Plays the model slowed to `speed` times its pace; null without a model. */
  playSlowedModel: (speed: number) => Playback | null;
  /** Plays the model, then the take once the model has played to its end; null without both. */
  playModelThenTake: () => Playback | null;
  /** The word's list, whose guide to a named sound the hint links to. */
  language: WordlistCode;
  /** Opens the screen of the sound the hint named; without it the hint has no link. */
  onOpenSound?: (sound: string) => void;
  /** Opens the drill of the contrast the hint named, by its `contrastKey`. */
  onOpenDrill?: (contrast: string) => void;
}
