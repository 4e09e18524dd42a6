import { showAlert } from '../../app/services/alerts';
import { askToPersistStorage } from '../../data/persistentStorage';
import { isSet, MY_WORDS_LIMIT, readMyWords, writeMyWords } from '../../data/store';
import type { MyWordsEntry, WordRecord } from '../../data/types';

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

/** The list with the word's new entry in place of its old one, or at the end; null when the list is full. */
export function withEntry(list: readonly MyWordsEntry[], entry: MyWordsEntry): MyWordsEntry[] | null {
  const at = list.findIndex((held) => held.word.doc_id === entry.word.doc_id);
  if (at >= 0) return list.map((held, index) => (index === at ? entry : held));
  if (list.length >= MY_WORDS_LIMIT) return null;
  return [...list, entry];
}

async function applyPress({ record, rating, audioPath, openWellDone }: RatingPress): Promise<void> {
  const path = await audioPath();
  console.log('audioFilePath', path);
  // The word view has told the user why there is no recording; nothing is saved.
  if (!path) return;
  const entry: MyWordsEntry = { word: { ...record, userFileName: lastSegment(path) }, rating };
  try {
    const list = await readMyWords();
    if (list.length >= WELL_DONE_COUNT && !(await isSet('hasShownWellDoneModal'))) openWellDone();
    const next = withEntry(list, entry);
    if (!next) showAlert(LIMIT_TITLE, LIMIT_MESSAGE);
    await writeMyWords(next ?? list);
    if (next) await askToPersistStorage();
  } catch (error) {
    console.error('Failed to save the rating to My Words:', error);
  }
}

// Presses run one after another, each on the list the one before it wrote, so the stored rating is the last one pressed.
let queue: Promise<void> = Promise.resolve();

/** Saves a single word's rating in My Words; never rejects. */
export function saveRating(press: RatingPress): Promise<void> {
  const run = queue.then(() =>
    applyPress(press).catch((error: unknown) => console.error('Failed to save the rating to My Words:', error)),
  );
  queue = run;
  return run;
}
