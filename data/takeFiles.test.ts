/*
 * Runs pruneWordFiles over a fake folder and a My Words list in AsyncStorage, then compares the
 * file names that are left. The web file layer reaches the folder through navigator, so the fake
 * has to be in place before a test writes a file. Each test begins with a new folder and empty
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeFolder } from './fakeOriginFileSystem';
import { documentPath, fileExists, listDocuments, writeFile } from './files';
import { pruneWordFiles } from './takeFiles';

// The web file layer itself, over a small origin private file system.
jest.mock('./files', () => jest.requireActual('./files.web'));
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '', name: '' }) } }));

/**
 * Seconds are padded to two digits, so 4 becomes 04: the name then fits FILE_TIME and sorts by
 * time as text.
 */
const stamped = (stem: string, second: number, extension: string) =>
  `${stem}_20261223-0900${String(second).padStart(2, '0')}-000.${extension}`;
const take = (stem: string, second: number) => stamped(stem, second, 'wav');
const picture = (stem: string, second: number) => stamped(stem, second, 'png');
const saved = (doc_id: number, name: string, userFileName: unknown) => ({
  word: { doc_id, name, pos: 'noun', pronunciation: null, fileName: null, language: 'br', userFileName },
  rating: 3,
});

async function writeAll(names: string[]) {
  for (const name of names) await writeFile(documentPath(name), new Uint8Array([1, 2, 3]));
}
const left = async () => (await listDocuments()).sort();

beforeEach(async () => {
  await AsyncStorage.clear();
  const root = new FakeFolder();
  // This navigator has no locks, so withStoreLock falls back to the queue within the page.
  Object.defineProperty(globalThis, 'navigator', {
    value: { storage: { getDirectory: async () => root } },
    configurable: true,
  });
});

describe('pruning the takes and pictures of a word', () => {
  it('after 30 takes of a word keeps the newest and the one My Words names, and nothing of other words goes', async () => {
    const takes = Array.from({ length: 30 }, (_, second) => take('comfortable', second));
    // "comfortable-ish" begins with the stem, but what follows is not a time, and
    // "comfortable.wav" has no time at all, so kindOf gives null for both.
    const others = [
      take('comfortable-ish', 1),
      take('thought', 2),
      picture('thought', 3),
      'comfortable.wav',
      'quenlo.sqlite3',
    ];
    await writeAll([...takes, ...others]);
    await AsyncStorage.setItem('myWords', JSON.stringify([saved(7, 'comfortable', takes[4])]));

    const deleted = await pruneWordFiles('comfortable', { keepNewest: true });

    // Of 30 takes, number 4 is named by the list and number 29 is the newest, which leaves 28 to
    // delete.
    expect(deleted).toHaveLength(28);
    expect(await left()).toEqual([...others, takes[4], takes[29]].sort());
  });

  it('keeps the newest picture of the word, as the share that wrote it may still read it', async () => {
    // The newest is picked per kind, so the later take does not cost the third picture its place.
    const pictures = [picture('hello', 1), picture('hello', 2), picture('hello', 3)];
    await writeAll([...pictures, take('hello', 4)]);
    await pruneWordFiles('hello', { keepNewest: true });
    expect(await left()).toEqual([pictures[2], take('hello', 4)]);
  });

  it('for a deleted word keeps only what a remaining entry names, also an entry that is skipped as unreadable', async () => {
    // "record" the noun and "record" the verb are two words with one file stem.
    const takes = [take('record', 1), take('record', 2), take('record', 3)];
    await writeAll([...takes, picture('record', 4)]);
    // The rating makes readMyWords skip this entry, but referencedTakes looks only at the word's
    // userFileName, so the first take stays.
    await AsyncStorage.setItem('myWords', JSON.stringify([{ ...saved(9, 'record', takes[0]), rating: 'bad' }]));

    await pruneWordFiles('record', { keepNewest: false });

    expect(await left()).toEqual([takes[0]]);
  });

  // The list is parsed before the deletion loop begins, so the error comes while both files are
  // still there.
  it('deletes nothing when the stored list cannot be read, since it cannot tell which take is named', async () => {
    await writeAll([take('hello', 1), take('hello', 2)]);
    await AsyncStorage.setItem('myWords', '{"broken"');
    await expect(pruneWordFiles('hello', { keepNewest: true })).rejects.toThrow();
    expect(await fileExists(documentPath(take('hello', 1)))).toBe(true);
  });
});
