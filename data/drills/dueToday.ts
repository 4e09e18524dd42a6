import { contrastOf, hasDrill } from '../contrasts';
import { dueKeys, reviewItemOf, type ReviewCard, type ReviewItem } from '../reviewScheduler';
import type { MyWordsEntry } from '../types';

/**
 * The items due on the learner's day of `now`, the longest overdue first: the contrasts a drill is
 * still offered for, and the words still in My Words.
 */
export function dueToday(
  schedule: Readonly<Record<string, ReviewCard>>,
  myWords: readonly MyWordsEntry[],
  now: Date,
): ReviewItem[] {
  const saved = new Set(myWords.map(({ word }) => `${word.language ?? word.wordlist ?? 'br'}:${word.name}`));
  return dueKeys(schedule, now)
    .map(reviewItemOf)
    .filter((item): item is ReviewItem => {
      if (!item) return false;
      if (item.kind === 'word') return saved.has(`${item.list}:${item.name}`);
      const contrast = contrastOf(item.contrast);
      return contrast !== null && hasDrill(item.list, contrast);
    });
}
