import { reviewItem } from '@/data/drills/drillStore';
import { withEntry } from '@/data/myWordsChanges';
import { askToPersistStorage } from '@/data/persistentStorage';
import { gradeFromStars } from '@/data/reviewScheduler';
import { isStorageFull, STORAGE_FULL_MESSAGE, STORAGE_FULL_TITLE } from '@/data/storageFull';
import { isMyWordsEntry, isSet, updateMyWords } from '@/data/store';
import { pruneWordFilesLater } from '@/data/takeFiles';
import type { MyWordsEntry, WordRecord } from '@/data/types';
import { showAlert } from '@/services/alerts';
import { log } from '@/services/logger';

export const LIMIT_TITLE = 'Limit reached';
export const LIMIT_MESSAGE = 'You have reached the limit of 100 words. Please delete some words to add more.';
/** Saved words after which a star press congratulates the user. */
export const WELL_DONE_COUNT = 5;

export interface RatingPress {
  /** The displayed record of the word screen. */
  record: WordRecord;
  rating: number;
  /** Asks the word view where the current recording is; undefined when it cannot tell. */
  audioPath: () => Promise<string | undefined>;
  openWellDone: () => void;
}

/** The last segment of a path, after its last "/". */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

async function applyPress({ record, rating, audioPath, openWellDone }: RatingPress): Promise<boolean> {
  const path = await audioPath();
  log.info('audioFilePath', path);
  // The word view has told the user why there is no recording; nothing is saved.
  if (!path) return false;
  const entry: MyWordsEntry = { word: { ...record, userFileName: lastSegment(path) }, rating };
  try {
    let saved = false;
    await updateMyWords(async (stored) => {
      const count = stored.filter(isMyWordsEntry).length;
      if (count >= WELL_DONE_COUNT && !(await isSet('hasShownWellDoneModal'))) openWellDone();
      const next = withEntry(stored, entry);
      if (!next) showAlert(LIMIT_TITLE, LIMIT_MESSAGE);
      saved = next !== null;
      return next ?? stored;
    });
    // The take the list now names is the one to keep; the one it named before can go.
    pruneWordFilesLater(record.name, { keepNewest: true });
    if (saved) {
      // Each rating is a review of the word: its stars set when it comes back.
      const item = { kind: 'word', list: record.language ?? 'br', name: record.name } as const;
      await reviewItem(item, gradeFromStars(rating), new Date());
      await askToPersistStorage();
    }
    return saved;
  } catch (error) {
    log.error('Failed to save the rating to My Words:', error);
    if (isStorageFull(error)) showAlert(STORAGE_FULL_TITLE, STORAGE_FULL_MESSAGE);
    return false;
  }
}

// Presses run one after another, each on the list the one before it wrote, so the stored rating is the last one pressed.
let queue: Promise<unknown> = Promise.resolve();

/** Saves a single word's rating in My Words; tells whether it was saved, and never rejects. */
export function saveRating(press: RatingPress): Promise<boolean> {
  const run = queue.then(() =>
    applyPress(press).catch((error: unknown) => {
      log.error('Failed to save the rating to My Words:', error);
      return false;
    }),
  );
  queue = run;
  return run;
}
