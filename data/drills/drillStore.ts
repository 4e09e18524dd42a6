import { log } from '@/services/logger';

import {
  gradeFromDrill,
  parseReviewCard,
  review,
  reviewItemKey,
  type ReviewGrade,
  type ReviewItem,
} from '../reviewScheduler';
import { isStorageFull } from '../storageFull';
import { readText, removeKey, writeText, type StoreKey } from '../store';
import { withStoreLock } from '../storeLock';
import { DRILLS_VERSION, parseDrillResults, parseSchedule } from './storedDrills';
import type { DrillRecords, DrillResult, DrillStoreTrouble } from './types';

/** The most drills kept: the oldest go first. A drill is about 120 bytes of stored text. */
export const MAX_KEPT_DRILLS = 2_000;

const listeners = new Set<() => void>();
let writeTrouble: DrillStoreTrouble | null = null;

/** Calls the listener after each change of the kept drills or the schedule; gives the call that stops it. */
export function subscribeDrills(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const changed = () => listeners.forEach((listener) => listener());

/** The kept drills and the schedule; bad stored data is left out and named in `trouble`. */
export async function readDrillRecords(): Promise<DrillRecords> {
  const [results, schedule] = [
    parseDrillResults(await readText('drillResults')),
    parseSchedule(await readText('reviewSchedule')),
  ];
  return {
    results: results.results,
    schedule: schedule.schedule,
    trouble: writeTrouble ?? results.trouble ?? schedule.trouble,
  };
}

/** A store's text that cannot be read is put aside whole under its own key before a new one is begun. */
async function putAsideDamaged(damagedKey: StoreKey, text: string | null, readable: boolean) {
  if (!readable && text !== null) await writeText(damagedKey, text);
}

async function changeSchedule(change: (cards: Record<string, unknown>) => void): Promise<void> {
  const text = await readText('reviewSchedule');
  const stored = parseSchedule(text);
  await putAsideDamaged('reviewScheduleDamaged', text, stored.records !== null);
  const cards = { ...(stored.records ?? {}) };
  change(cards);
  await writeText('reviewSchedule', JSON.stringify({ version: DRILLS_VERSION, cards }));
}

async function guarded(what: string, task: () => Promise<void>): Promise<void> {
  try {
    await task();
    writeTrouble = null;
  } catch (error) {
    log.error(what, error);
    if (isStorageFull(error)) writeTrouble = { kind: 'full' };
  }
  changed();
}

/** The item's next review after a review graded `grade` at `now`: its first when it had none. */
function reviewed(cards: Record<string, unknown>, item: ReviewItem, grade: ReviewGrade, now: Date) {
  const key = reviewItemKey(item);
  cards[key] = review(parseReviewCard(cards[key]), grade, now);
}

/** Keeps a finished drill with its contrast, and schedules the contrast's next review from its tally. */
export function keepDrillResult(result: DrillResult): Promise<void> {
  return withStoreLock('drills', () =>
    guarded('Could not keep the drill:', async () => {
      const text = await readText('drillResults');
      const stored = parseDrillResults(text);
      await putAsideDamaged('drillResultsDamaged', text, stored.records !== null);
      const records = [...(stored.records ?? []), result];
      const kept = records.length > MAX_KEPT_DRILLS ? records.slice(records.length - MAX_KEPT_DRILLS) : records;
      await writeText('drillResults', JSON.stringify({ version: DRILLS_VERSION, results: kept }));
      const item: ReviewItem = { kind: 'drill', list: result.list, contrast: result.contrast };
      await changeSchedule((cards) => reviewed(cards, item, gradeFromDrill(result), new Date(result.at)));
    }),
  );
}

/** Schedules an item's next review, graded `grade` at `now`: a word of My Words rated. */
export function reviewItem(item: ReviewItem, grade: ReviewGrade, now: Date): Promise<void> {
  return withStoreLock('drills', () =>
    guarded('Could not schedule the review:', () => changeSchedule((cards) => reviewed(cards, item, grade, now))),
  );
}

/** Removes every kept drill and the contrasts' reviews; the words of My Words keep theirs. */
export function clearDrills(): Promise<void> {
  return withStoreLock('drills', () =>
    guarded('Could not clear the drills:', async () => {
      await removeKey('drillResults');
      await removeKey('drillResultsDamaged');
      await changeSchedule((cards) => {
        for (const key of Object.keys(cards)) if (key.startsWith('drill:')) delete cards[key];
      });
    }),
  );
}
