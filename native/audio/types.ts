import type { Comparison } from './analysis';
import type { TakeScore } from './score';

export interface PlayOptions {
  loop?: boolean;
}

export interface Playback {
  stop(): void;
  /** Resolves when the clip has finished (never, for a loop, until stopped). */
  ended: Promise<void>;
}

export interface SnapshotText {
  name: string;
  pronunciation: string;
}

/** Draws the word and its comparison as a PNG of exactly width by height pixels; the view that owns the look supplies it. */
export type DrawSnapshot = (
  text: SnapshotText,
  comparison: Comparison | null,
  width: number,
  height: number,
) => Promise<Uint8Array>;

/**
 * Where the current take's score stands: its analysis for the drawing, the recogniser's run, and the result
 * with the comparison the drawing shows (the spoken part's, once the recogniser found it). Recording is the
 * view's own flag: the last take and its score stay in sight while the next take is recorded.
 */
export type TakeScoring =
  | { status: 'analysing' }
  | { status: 'scoring' }
  | { status: 'scored'; score: TakeScore; comparison: Comparison }
  | { status: 'failed' };

/** A take of a drill's shown word, scored against both words of its pair (0-100; null where it gave no score). */
export interface SaidTake {
  /** The take held no voice: nothing to judge, and nothing kept. */
  noVoice: boolean;
  shown: number | null;
  other: number | null;
}
