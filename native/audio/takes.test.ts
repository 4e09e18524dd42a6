/*
 * Checks how takes and pictures are named, written and found again, with an in-memory folder in
 * place of the device's files. Words go through the stem rule and a fixed UTC time into a file
 * name; a short tone then goes through saveTake and back through readFile and decodeWav. The last
 * table feeds stored names to savedTakePath, where null means the name is refused.
 */
import { readFile } from '@/data/files';
import { wordFileStem } from '@/data/takeFiles';

import { decodeWav } from './dsp';
import { tone } from './dsp/testSignals';
import { asSaved, pictureFileName, savedTakePath, saveTake, takeFileName } from './takes';

// The map lives inside the factory, so what writeFile stores under a path is what readFile gives
// back for it, and the round trips below compare real bytes.
jest.mock('@/data/files', () => {
  const files = new Map<string, Uint8Array>();
  return {
    documentPath: (name: string) => `/documents/${name}`,
    writeFile: jest.fn(async (path: string, bytes: Uint8Array) => void files.set(path, bytes)),
    readFile: jest.fn(async (path: string) => files.get(path)),
    listDocuments: jest.fn(async () => [...files.keys()].map((path) => path.slice('/documents/'.length))),
    deleteFile: jest.fn(async (path: string) => void files.delete(path)),
  };
});

/**
 * Months count from 0 in Date.UTC, so 11 is December and the stamp reads 20261223-090507-042.
 */
const at = new Date(Date.UTC(2026, 11, 23, 9, 5, 7, 42));

test.each([
  ['comfortable', 'comfortable'],
  ['business studies', 'business-studies'],
  ["don't", 'don-t'],
  ['well-known', 'well-known'],
  ['café', 'café'],
  ['../../etc/passwd', 'etc-passwd'],
  ['???', 'word'],
])('the word %p gives the file stem %p', (name, stem) => {
  expect(wordFileStem(name)).toBe(stem);
});

test('a take and a picture are named from the word and the UTC time, the word first up to the "_"', () => {
  expect(takeFileName('business studies', at)).toBe('business-studies_20261223-090507-042.wav');
  expect(pictureFileName('comfortable', at)).toBe('comfortable_20261223-090507-042.png');
  expect(takeFileName('a', new Date(at.getTime() + 1))).not.toBe(takeFileName('a', at));
});

test('a saved take is a WAV in the documents folder that reads back as the take', async () => {
  const clip = { samples: tone(220, 0.2, 24000), sampleRate: 24000 };
  const path = await saveTake('comfortable', clip, at);
  expect(path).toBe('/documents/comfortable_20261223-090507-042.wav');
  const back = decodeWav(await readFile(path));
  expect(back.sampleRate).toBe(24000);
  expect(back.samples).toHaveLength(clip.samples.length);
  expect(Math.max(...back.samples)).toBeCloseTo(0.5, 3);
});

test('a take as saved is, sample for sample, the file that reads back', async () => {
  // The added offsets, at most 0.000006, are finer than a 16-bit step of about 0.00003, so saving
  // has something to round away and the last check can tell saved from raw.
  const clip = { samples: tone(220, 0.2, 48000).map((v, i) => v + 1e-6 * (i % 7)), sampleRate: 48000 };
  const saved = asSaved(clip);
  const back = decodeWav(await readFile(await saveTake('comfortable', saved, at)));
  expect(back).toEqual(saved);
  expect(saved.samples).not.toEqual(clip.samples);
});

test.each([
  ['comfortable_20261223-090507-042.wav', '/documents/comfortable_20261223-090507-042.wav'],
  ['comfortable.WAV', '/documents/comfortable.WAV'],
  ['../quenlo.sqlite3', null],
  ['sub/take.wav', null],
  ['..\\take.wav', null],
  ['.wav', null],
  ['take.mp3', null],
  ['', null],
  [undefined, null],
])('the stored file name %p reaches the path %p', (name, path) => {
  expect(savedTakePath(name)).toBe(path);
});
