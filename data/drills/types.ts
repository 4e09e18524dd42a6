import type { DrillTally, ReviewCard } from '../reviewScheduler';
import type { WordlistCode } from '../types';

/** One drill as the learner's profile keeps it: when, in which list, on which contrast, and its tally. */
export interface DrillResult extends DrillTally {
  /** Milliseconds since 1970. */
  readonly at: number;
  readonly list: WordlistCode;
  /** The contrast's `contrastKey`. */
  readonly contrast: string;
}

/** Why some of the stored drills or schedule are not shown. */
export type DrillStoreTrouble = { kind: 'unreadable' } | { kind: 'skipped'; count: number } | { kind: 'full' };

/** The kept drills, oldest first, and the review schedule by `reviewItemKey`. */
export interface DrillRecords {
  readonly results: readonly DrillResult[];
  readonly schedule: Readonly<Record<string, ReviewCard>>;
  readonly trouble: DrillStoreTrouble | null;
}
