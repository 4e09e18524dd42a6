import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeFolder } from './fakeOriginFileSystem';
import { documentPath, fileExists, listDocuments, writeFile } from './files';
import { pruneTakes } from './takeFiles';

// The web file layer itself, over a small origin private file system.
jest.mock('./files', () => jest.requireActual('./files.web'));
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '', name: '' }) } }));

const take = (stem: string, second: number) => `${stem}_20261223-0900${String(second).padStart(2, '0')}-000.wav`;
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
  Object.defineProperty(globalThis, 'navigator', { value: { storage: { getDirectory: async () => root } }, configurable: true });
});

describe('pruning takes', () => {
  it('after 30 takes of a word keeps the newest and the one My Words names, and nothing of other words goes', async () => {
    const takes = Array.from({ length: 30 }, (_, second) => take('comfortable', second));
    const others = [take('comfortable-ish', 1), take('thought', 2), 'comfortable_20261223-090001-000.png', 'quenlo.sqlite3'];
    await writeAll([...takes, ...others]);
    await AsyncStorage.setItem('myWords', JSON.stringify([saved(7, 'comfortable', takes[4])]));

    const deleted = await pruneTakes('comfortable', { keepNewest: true });

    expect(deleted).toHaveLength(28);
    expect(await left()).toEqual([...others, takes[4], takes[29]].sort());
  });

  it('for a deleted word keeps only what a remaining entry names, also an entry that is skipped as unreadable', async () => {
    // "record" the noun and "record" the verb are two words with one file stem.
    const takes = [take('record', 1), take('record', 2), take('record', 3)];
    await writeAll(takes);
    await AsyncStorage.setItem('myWords', JSON.stringify([{ ...saved(9, 'record', takes[0]), rating: 'bad' }]));

    await pruneTakes('record', { keepNewest: false });

    expect(await left()).toEqual([takes[0]]);
  });

  it('deletes nothing when the stored list cannot be read, since it cannot tell which take is named', async () => {
    await writeAll([take('hello', 1), take('hello', 2)]);
    await AsyncStorage.setItem('myWords', '{"broken"');
    await expect(pruneTakes('hello', { keepNewest: true })).rejects.toThrow();
    expect(await fileExists(documentPath(take('hello', 1)))).toBe(true);
  });
});
