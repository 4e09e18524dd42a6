import { log } from '../services/logger';
import { deleteFile, documentPath, listDocuments } from './files';
import { parseStoredMyWords, readText } from './store';
import { withStoreLock } from './storeLock';

/** The word as a file-name stem: letters and digits, other runs as one "-". */
export function wordFileStem(name: string): string {
  const stem = name
    .normalize('NFC')
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');
  return stem || 'word';
}

// A take's or a picture's name: the stem, "_", the UTC time as yyyymmdd-hhmmss-mmm, then ".wav" or ".png";
// the time sorts as text.
const FILE_TIME = /^_\d{8}-\d{6}-\d{3}\.(wav|png)$/;

/** The kind of a file of the word's stem, or null for any other file. */
function kindOf(stem: string, name: string): 'wav' | 'png' | null {
  if (!name.startsWith(stem)) return null;
  const match = FILE_TIME.exec(name.slice(stem.length));
  return match ? (match[1] as 'wav' | 'png') : null;
}

/** The take file names that stored My Words elements refer to, readable elements or not. */
function referencedTakes(stored: readonly unknown[]): Set<string> {
  const names = new Set<string>();
  for (const element of stored) {
    const word = (element as { word?: { userFileName?: unknown } } | null)?.word;
    if (typeof word?.userFileName === 'string') names.add(word.userFileName);
  }
  return names;
}

/**
 * Deletes the takes and pictures of a word's stem except the takes My Words refers to and, when asked,
 * the newest take and the newest picture. Gives the names it deleted; a file that cannot be deleted is
 * logged and left.
 */
export function pruneWordFiles(wordName: string, { keepNewest }: { keepNewest: boolean }): Promise<string[]> {
  const stem = wordFileStem(wordName);
  // Under the list's lock, so no rating can point at a take between the read and the deletion.
  return withStoreLock('myWords', async () => {
    const names = (await listDocuments()).sort();
    const takes = names.filter((name) => kindOf(stem, name) === 'wav');
    const pictures = names.filter((name) => kindOf(stem, name) === 'png');
    const keep = referencedTakes(parseStoredMyWords(await readText('myWords')));
    if (keepNewest) for (const newest of [takes.at(-1), pictures.at(-1)]) if (newest) keep.add(newest);
    const deleted: string[] = [];
    for (const name of [...takes, ...pictures]) {
      if (keep.has(name)) continue;
      try {
        await deleteFile(documentPath(name));
        deleted.push(name);
      } catch (error) {
        log.error('Could not delete an old recording:', error);
      }
    }
    return deleted;
  });
}

/** Prunes in the background; a failure (an unreadable list, say) only logs and deletes nothing. */
export function pruneWordFilesLater(wordName: string, options: { keepNewest: boolean }): void {
  pruneWordFiles(wordName, options).catch((error: unknown) => log.error('Could not delete old recordings:', error));
}
