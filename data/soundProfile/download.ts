import type { DrillResult } from '../drills/types';
import type { ReviewCard } from '../reviewScheduler';
import type { KeptTake } from './types';

/** What the learner's progress holds: the kept takes, the kept drills and the review schedule. */
export interface Progress {
  takes: readonly KeptTake[];
  drills: readonly DrillResult[];
  schedule: Readonly<Record<string, ReviewCard>>;
}

const isoTime = (at: number) => new Date(at).toISOString();

/**
 * The learner's progress as JSON, oldest first: each take with its sounds by name, each drill with its
 * tally, and each item of the schedule with its next date; times as ISO text.
 */
export function progressJson({ takes, drills, schedule }: Progress, now: Date): string {
  return `${JSON.stringify(
    {
      madeAt: now.toISOString(),
      takes: takes.map((take) => ({
        time: isoTime(take.at),
        list: take.list,
        mode: take.mode,
        word: take.word,
        docId: take.docId,
        score: take.score,
        sounds: take.sounds.map(([sound, , score]) => ({ sound, score })),
        namedSound: take.named ? take.sounds[take.named.index][0] : null,
        heardAs: take.named?.heardAs ?? null,
      })),
      drills: drills.map(({ at, list, contrast, listening, saying }) => ({
        time: isoTime(at),
        list,
        contrast,
        listening,
        saying,
      })),
      schedule: Object.entries(schedule).map(([item, card]) => ({ item, due: card.due, lastReview: card.lastReview })),
    },
    null,
    2,
  )}\n`;
}

/** The download's name, with the day it was made. */
export function downloadName(now: Date): string {
  return `quenlo-progress-${now.toISOString().slice(0, 10)}.json`;
}
