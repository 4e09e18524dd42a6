import { createEmptyCard, fsrs, State, type Card, type Grade } from 'ts-fsrs';

import { contrastOf } from './contrasts';
import type { WordlistCode } from './types';

/**
 * One thing the learner reviews: the drill of a contrast in a list (by its `contrastKey`), or a word of
 * My Words. The schedule keys its cards by `reviewItemKey`.
 */
export type ReviewItem =
  { kind: 'drill'; list: WordlistCode; contrast: string } | { kind: 'word'; list: WordlistCode; name: string };

/** How a review went, Again to Easy. */
export type ReviewGrade = 1 | 2 | 3 | 4;

/** A drill's tally: taps right of trials while listening, takes right of takes while saying. */
export interface DrillTally {
  listening: { right: number; total: number };
  saying: { right: number; total: number };
}

/**
 * What the schedule keeps of one item, as stored JSON: dates as ISO text. Made only by a review,
 * so an item that was never practised has no card and is never due.
 */
export interface ReviewCard {
  due: string;
  lastReview: string;
  stability: number;
  difficulty: number;
  scheduledDays: number;
  reps: number;
  lapses: number;
  state: 'learning' | 'review' | 'relearning';
}

/** The key of an item in the stored schedule: "drill:br:iː ɪ", "word:us:ship". */
export function reviewItemKey(item: ReviewItem): string {
  return item.kind === 'drill' ? `drill:${item.list}:${item.contrast}` : `word:${item.list}:${item.name}`;
}

/** The item a stored key names, or null for a key that names none (nor a contrast, for a drill). */
export function reviewItemOf(key: string): ReviewItem | null {
  const match = /^(drill|word):(br|us|lx):(.+)$/s.exec(key);
  if (!match) return null;
  const list = match[2] as WordlistCode;
  if (match[1] === 'word') return { kind: 'word', list, name: match[3] };
  return contrastOf(match[3]) ? { kind: 'drill', list, contrast: match[3] } : null;
}

/** A drill's grade from its tally, listening and saying counted together. */
export function gradeFromDrill(tally: DrillTally): ReviewGrade {
  const total = tally.listening.total + tally.saying.total;
  const share = total > 0 ? (tally.listening.right + tally.saying.right) / total : 0;
  if (share < GRADE_SHARES.hard) return 1;
  if (share < GRADE_SHARES.good) return 2;
  if (share < GRADE_SHARES.easy) return 3;
  return 4;
}

/** A My Words rating's grade: one or two stars Again, three Hard, four Good, five Easy. */
export function gradeFromStars(stars: number): ReviewGrade {
  if (stars >= 5) return 4;
  if (stars >= 4) return 3;
  if (stars >= 3) return 2;
  return 1;
}

/** The shares of right answers at which a drill grades Hard, Good and Easy. */
const GRADE_SHARES = { hard: 0.6, good: 0.8, easy: 0.95 } as const;

// No short-term steps: an item is reviewed on a later day, never again within the same session.
const scheduler = fsrs({ enable_short_term: false, enable_fuzz: false });

/** The item's card after a review graded `grade` at `now`: its first when `card` is null. */
export function review(card: ReviewCard | null, grade: ReviewGrade, now: Date): ReviewCard {
  const before = card ? toFsrs(card) : createEmptyCard(now);
  return fromFsrs(scheduler.next(before, now, grade as Grade).card);
}

/** Whether the item is due on the learner's day of `now` (its date reached, or past). */
export function isDue(card: ReviewCard | null, now: Date): boolean {
  if (!card) return false;
  return Date.parse(card.due) <= endOfDay(now).getTime();
}

/** The keys of the schedule's due items, the longest overdue first. */
export function dueKeys(schedule: Readonly<Record<string, ReviewCard>>, now: Date): string[] {
  return Object.entries(schedule)
    .filter(([, card]) => isDue(card, now))
    .sort(([, a], [, b]) => Date.parse(a.due) - Date.parse(b.due))
    .map(([key]) => key);
}

/** A stored card, or null when the value is not one (a field missing or of the wrong type, a bad date). */
export function parseReviewCard(value: unknown): ReviewCard | null {
  if (typeof value !== 'object' || value === null) return null;
  const card = value as Record<string, unknown>;
  const dates = [card.due, card.lastReview];
  if (!dates.every((date) => typeof date === 'string' && Number.isFinite(Date.parse(date)))) return null;
  const numbers = [card.stability, card.difficulty, card.scheduledDays, card.reps, card.lapses];
  if (!numbers.every((number) => typeof number === 'number' && Number.isFinite(number) && number >= 0)) return null;
  if (card.state !== 'learning' && card.state !== 'review' && card.state !== 'relearning') return null;
  return {
    due: card.due as string,
    lastReview: card.lastReview as string,
    stability: card.stability as number,
    difficulty: card.difficulty as number,
    scheduledDays: card.scheduledDays as number,
    reps: card.reps as number,
    lapses: card.lapses as number,
    state: card.state,
  };
}

function endOfDay(now: Date): Date {
  const end = new Date(now);
  end.setHours(23, 59, 59, 999);
  return end;
}

const STATES = { learning: State.Learning, review: State.Review, relearning: State.Relearning } as const;

function toFsrs(card: ReviewCard): Card {
  const lastReview = new Date(card.lastReview);
  return {
    due: new Date(card.due),
    last_review: lastReview,
    stability: card.stability,
    difficulty: card.difficulty,
    elapsed_days: 0,
    scheduled_days: card.scheduledDays,
    learning_steps: 0,
    reps: card.reps,
    lapses: card.lapses,
    state: STATES[card.state],
  };
}

function fromFsrs(card: Card): ReviewCard {
  const state = card.state === State.Review ? 'review' : card.state === State.Relearning ? 'relearning' : 'learning';
  return {
    due: card.due.toISOString(),
    lastReview: (card.last_review ?? card.due).toISOString(),
    stability: card.stability,
    difficulty: card.difficulty,
    scheduledDays: card.scheduled_days,
    reps: card.reps,
    lapses: card.lapses,
    state,
  };
}
