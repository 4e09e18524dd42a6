import type { Comparison } from './analysis';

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
export type DrawSnapshot = (text: SnapshotText, comparison: Comparison | null, width: number, height: number) => Promise<Uint8Array>;
