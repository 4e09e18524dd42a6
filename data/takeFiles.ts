import { deleteFile, documentPath, listDocuments } from './files';
import { parseStoredMyWords, readText } from './store';
import { withStoreLock } from './storeLock';

/** The word as a file-name stem: letters and digits, other runs as one "-". */
export function fileStem(name: string): string {
  const stem = name
    .normalize('NFC')
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');
  return stem || 'word';
}

// A take's name: the stem, "_", the UTC time as yyyymmdd-hhmmss-mmm, ".wav"; the time sorts as text.
const TAKE_TIME = /^_\d{8}-\d{6}-\d{3}\.wav$/;

function isTakeOf(stem: string, name: string): boolean {
  return name.startsWith(stem) && TAKE_TIME.test(name.slice(stem.length));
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
 * Deletes the takes of a word's stem except the ones My Words refers to and, when asked, the newest.
 * Gives the names it deleted; a file that cannot be deleted is logged and left.
 */
export function pruneTakes(wordName: string, { keepNewest }: { keepNewest: boolean }): Promise<string[]> {
  const stem = fileStem(wordName);
  // Under the list's lock, so no rating can point at a take between the read and the deletion.
  return withStoreLock('myWords', async () => {
    const takes = (await listDocuments()).filter((name) => isTakeOf(stem, name)).sort();
    const keep = referencedTakes(parseStoredMyWords(await readText('myWords')));
    if (keepNewest && takes.length > 0) keep.add(takes[takes.length - 1]);
    const deleted: string[] = [];
    for (const name of takes) {
      if (keep.has(name)) continue;
      try {
        await deleteFile(documentPath(name));
        deleted.push(name);
      } catch (error) {
        console.error('Could not delete an old recording:', error);
      }
    }
    return deleted;
  });
}

/** Prunes in the background; a failure (an unreadable list, say) only logs and deletes nothing. */
export function pruneTakesLater(wordName: string, options: { keepNewest: boolean }): void {
  pruneTakes(wordName, options).catch((error: unknown) => console.error('Could not delete old recordings:', error));
}
