import { documentPath, writeFile } from '@/data/files';
import { pruneWordFilesLater, wordFileStem } from '@/data/takeFiles';

import { decodeWav, encodeWav, type Clip } from './dsp';

function timeStamp(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getUTCFullYear()}${two(date.getUTCMonth() + 1)}${two(date.getUTCDate())}` +
    `-${two(date.getUTCHours())}${two(date.getUTCMinutes())}${two(date.getUTCSeconds())}` +
    `-${String(date.getUTCMilliseconds()).padStart(3, '0')}`
  );
}

/** A take's file name: the word, then the UTC time to the millisecond, so takes never overwrite each other. */
export function takeFileName(wordName: string, date: Date): string {
  return `${wordFileStem(wordName)}_${timeStamp(date)}.wav`;
}

/** A picture's file name, made the same way. */
export function pictureFileName(wordName: string, date: Date): string {
  return `${wordFileStem(wordName)}_${timeStamp(date)}.png`;
}

/**
 * The take as its saved file holds it (16-bit samples), so that the view scores and draws the very take that
 * the scoring command or a later visit reads back.
 */
export function asSaved(clip: Clip): Clip {
  return decodeWav(encodeWav(clip));
}

/** Writes the take as a 16-bit WAV in the documents folder and gives its full path; older files of the word go. */
export async function saveTake(wordName: string, clip: Clip, date = new Date()): Promise<string> {
  const path = documentPath(takeFileName(wordName, date));
  await writeFile(path, encodeWav(clip));
  pruneWordFilesLater(wordName, { keepNewest: true });
  return path;
}

/**
 * The full path of a take saved earlier, from the file name kept with the word;
 * null for a name this view would never have written (it comes from the store).
 */
export function savedTakePath(userFileName: string | null | undefined): string | null {
  if (!userFileName || !/^[^/\\]+\.wav$/i.test(userFileName) || userFileName.startsWith('.')) return null;
  return documentPath(userFileName);
}
