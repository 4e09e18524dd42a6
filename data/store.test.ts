/*
 * Exercises the store's readers and writers and the My Words changes on top of AsyncStorage. Many
 * tests put raw text under a key, go through a store function, then compare the value it gives or
 * the text left behind, so the stored form is pinned as well as the parsed one. The tests share
 * one storage, which is emptied before each of them. The update tests go through updateMyWords,
 * where reading, changing and writing form one task in a queue kept per key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withEntry, withoutWord } from './myWordsChanges';
import {
  isSet,
  readAppearance,
  readCompletedTests,
  readGamesPlayed,
  readMyWords,
  readSelectedLanguage,
  StoredValueError,
  updateMyWords,
  writeAppearance,
  writeMyWords,
  type StoreKey,
} from './store';
import type { MyWordsEntry } from './types';

/**
 * Passes isMyWordsEntry as it stands, so the tests below can spread its word and spoil one field
 * at a time.
 */
const entry: MyWordsEntry = {
  word: {
    doc_id: 7,
    name: 'comfortable',
    pos: 'adjective',
    pronunciation: 'ˈkʌm.ftə.bəl',
    fileName: 'comfortable_br.mp3',
    language: 'br',
  },
  rating: 4,
};
/**
 * The length plays no part in the outcome: JSON.parse already fails at the first x, so the JSON
 * readers give StoredValueError.
 */
const long = 'x'.repeat(100_000);

type Case = [label: string, stored: string | null, expected: unknown];

/**
 * In a case, a stored null leaves the key absent, and StoredValueError as the expected value means
 * that the read must reject. An entry with no rating is kept because isRating accepts undefined.
 * 1e308 is an integer to JavaScript but not a safe one, so parseGamesPlayed refuses it just as it
 * does -5 and 7.5.
 */
const tables: { key: StoreKey; read: () => Promise<unknown>; cases: Case[] }[] = [
  {
    key: 'myWords',
    read: readMyWords,
    cases: [
      ['absent', null, []],
      ['valid', JSON.stringify([entry]), [entry]],
      ['empty text', '', StoredValueError],
      ['malformed JSON', '[{"word":', StoredValueError],
      ['a number', '3', StoredValueError],
      ['a list holding non-entries', '[1, "two"]', []],
      ['an entry without a rating', '[{"word":{"doc_id":1,"name":"hello"}}]', [{ word: { doc_id: 1, name: 'hello' } }]],
      ['an entry whose word is not a record', '[{"word":"hello","rating":3}]', []],
      ['100 000 characters', long, StoredValueError],
    ],
  },
  {
    key: 'completedTests',
    read: readCompletedTests,
    cases: [
      ['absent', null, []],
      ['valid with repeats', '["beginner1","beginner1","All Words"]', ['beginner1', 'beginner1', 'All Words']],
      ['empty text', '', StoredValueError],
      ['malformed JSON', '["beginner1"', StoredValueError],
      ['an object', '{"a":1}', StoredValueError],
      ['a list holding numbers', '[1,2]', StoredValueError],
      ['100 000 characters', long, StoredValueError],
    ],
  },
  {
    key: 'gamesPlayed',
    read: readGamesPlayed,
    cases: [
      ['absent', null, 0],
      ['valid', '3', 3],
      ['empty text', '', StoredValueError],
      ['malformed JSON', '3x', StoredValueError],
      ['a list', '[3]', StoredValueError],
      ['a text', '"3"', StoredValueError],
      ['below zero', '-5', StoredValueError],
      ['a fraction', '7.5', StoredValueError],
      ['beyond the whole numbers a count can reach', '1e308', StoredValueError],
      ['100 000 characters', long, StoredValueError],
    ],
  },
];

beforeEach(() => AsyncStorage.clear());

describe.each(tables)('reading "$key"', ({ key, read, cases }) => {
  test.each(cases)('%s', async (_label, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(key, stored);
    // The class itself serves as the marker, compared by identity; other expected values are
    // compared by content.
    if (expected === StoredValueError) {
      await expect(read()).rejects.toBeInstanceOf(StoredValueError);
      // A failed read never overwrites what is stored.
      expect(await AsyncStorage.getItem(key)).toBe(stored);
    } else {
      expect(await read()).toEqual(expected);
    }
  });
});

// Unlike the JSON readers, this one does not reject on an unknown value: "fr" gives the same "br"
// as an absent key.
test('selectedLanguage falls back to br for anything but a list code', async () => {
  expect(await readSelectedLanguage()).toBe('br');
  await AsyncStorage.setItem('selectedLanguage', 'fr');
  expect(await readSelectedLanguage()).toBe('br');
  await AsyncStorage.setItem('selectedLanguage', 'lx');
  expect(await readSelectedLanguage()).toBe('lx');
});

// The expected value stands before the stored one because the two %s of the title take the row's
// values in order. The match is exact: neither "Dark" nor a quoted "light" counts as a choice.
test.each([
  ['nothing stored', 'system', null],
  ['a choice', 'dark', 'dark'],
  ['a choice in another case', 'system', 'Dark'],
  ['a choice as JSON text', 'system', '"light"'],
  ['empty text', 'system', ''],
])('the appearance reads %s as %s', async (_, expected, stored) => {
  if (stored !== null) await AsyncStorage.setItem('appearance', stored);
  expect(await readAppearance()).toBe(expected);
});

// Written through JSON.stringify, the text would carry quotes, and readAppearance would then give
// "system".
test('the appearance is stored as its plain name', async () => {
  await writeAppearance('light');
  expect(await AsyncStorage.getItem('appearance')).toBe('light');
});

// isSet compares with null and does not look at the content, so writing the key is enough.
test('presence keys count any stored value as set', async () => {
  expect(await isSet('isFirstTime')).toBe(false);
  await AsyncStorage.setItem('isFirstTime', '');
  expect(await isSet('isFirstTime')).toBe(true);
});

test('My Words round-trips through JSON text', async () => {
  await writeMyWords([entry]);
  expect(await AsyncStorage.getItem('myWords')).toBe(JSON.stringify([entry]));
  expect(await readMyWords()).toEqual([entry]);
});

describe('a stored My Words list with entries that do not fit', () => {
  const word = entry.word;
  // Each of these is left stored as it is and skipped by every reader; the good entries around it still read.
  const unfit: [label: string, element: unknown][] = [
    ['a part of speech that is an object', { word: { ...word, doc_id: 11, pos: { noun: true } }, rating: 3 }],
    ['a name that is an object', { word: { ...word, doc_id: 12, name: { text: 'hello' } }, rating: 3 }],
    ['no name', { word: { ...word, doc_id: 13, name: undefined }, rating: 3 }],
    ['a transcription that is a number', { word: { ...word, doc_id: 14, pronunciation: 42 }, rating: 3 }],
    ['a recording name that is a list', { word: { ...word, doc_id: 15, userFileName: ['a.wav'] }, rating: 3 }],
    ['a file name that is an object', { word: { ...word, doc_id: 16, fileName: {} }, rating: 3 }],
    ['an unknown word list', { word: { ...word, doc_id: 17, language: 'fr' }, rating: 3 }],
    ['an identifier that is an object', { word: { ...word, doc_id: { id: 18 } }, rating: 3 }],
    ['no identifier', { word: { ...word, doc_id: undefined }, rating: 3 }],
    ['a rating of 2.5', { word: { ...word, doc_id: 19 }, rating: 2.5 }],
    ['a rating of 6', { word: { ...word, doc_id: 20 }, rating: 6 }],
    ['a rating of -1', { word: { ...word, doc_id: 21 }, rating: -1 }],
    ['a rating that is text', { word: { ...word, doc_id: 22 }, rating: '4' }],
    ['a rating in the word that is text', { word: { ...word, doc_id: 23, rating: '4' }, rating: 4 }],
    ['a flag that is text', { word: { ...word, doc_id: 24, showLastRecording: 'yes' }, rating: 4 }],
    ['a word that is a list', { word: [word], rating: 4 }],
    ['null', null],
  ];
  // Its identifier 8 differs from the 7 of entry and from those of the unfit elements, so deleting
  // word 8 can take away this entry alone.
  const other: MyWordsEntry = { word: { ...word, doc_id: 8, name: 'thought' }, rating: 2 };

  test.each(unfit)('%s is skipped, and the entries around it read', async (_label, element) => {
    const text = JSON.stringify([entry, element, other]);
    await AsyncStorage.setItem('myWords', text);
    expect(await readMyWords()).toEqual([entry, other]);
    // The same text is still there, which shows that reading does not write a filtered list back.
    expect(await AsyncStorage.getItem('myWords')).toBe(text);
  });

  test('deleting a word keeps every unfit element stored, unchanged and in its place', async () => {
    const elements = unfit.map(([, element]) => element);
    await AsyncStorage.setItem('myWords', JSON.stringify([entry, ...elements, other]));
    // The identifier is passed as text while the stored one is the number 8; the two still have to
    // match.
    await updateMyWords((stored) => withoutWord(stored, '8'));
    // The expected list goes through JSON as well, which drops the undefined name and doc_id just
    // as storing them did. A missing key would parse to null and fail the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('myWords')) ?? 'null')).toEqual(
      JSON.parse(JSON.stringify([entry, ...elements])),
    );
  });

  test('unfit elements do not count towards the 100 words, and a new word goes after them', async () => {
    const bad = { word: { ...word, doc_id: 999, pos: {} }, rating: 3 };
    // Identifiers 0 to 98 give 99 readable entries. With the two unfit ones the list holds 101
    // elements, yet there is room for one more word, since only readable entries count towards
    // MY_WORDS_LIMIT.
    const saved = Array.from({ length: 99 }, (_, index): MyWordsEntry => ({
      word: { ...word, doc_id: index },
      rating: 1,
    }));
    const stored = [bad, ...saved, bad];
    const fresh: MyWordsEntry = { word: { ...word, doc_id: 500 }, rating: 5 };
    expect(withEntry(stored, fresh)).toEqual([...stored, fresh]);
    // With fresh added there are 100 readable entries. Identifier 501 belongs to none of them, so
    // it would be the 101st, and the answer is null, which updateMyWords takes as "write nothing".
    expect(withEntry([...stored, fresh], { ...fresh, word: { ...fresh.word, doc_id: 501 } })).toBeNull();
    // An unfit element with the same identifier is not taken for the word's entry.
    expect(withEntry([bad], { ...fresh, word: { ...fresh.word, doc_id: 999 } })).toEqual([
      bad,
      { ...fresh, word: { ...fresh.word, doc_id: 999 } },
    ]);
  });
});

describe('updating My Words', () => {
  const named = (doc_id: number): MyWordsEntry => ({
    word: { ...entry.word, doc_id, name: `word${doc_id}` },
    rating: 3,
  });
  // Holds a change open until a timer fires, which leaves time for another update to read the old
  // list if updates were not queued.
  const afterTick = <T>(value: T) => new Promise<T>((done) => setTimeout(() => done(value), 0));

  test('overlapping updates each see the one before, so none is lost', async () => {
    // The three calls join the queue in the order they are made, so the changes see no entry, then
    // 1, then 1 and 2. Without the queue, each could start from the empty list and the last write
    // would leave a single word.
    await Promise.all([1, 2, 3].map((id) => updateMyWords((stored) => afterTick([...stored, named(id)]))));
    expect((await readMyWords()).map((saved) => saved.word.doc_id)).toEqual([1, 2, 3]);
  });

  test('a failed update lets the next one run', async () => {
    // The caller gets the rejection, but inTurn starts the next task whether the one before it
    // succeeded or failed. Nothing was written here, so the list read at the end holds only word
    // 4.
    await expect(updateMyWords(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    await updateMyWords((stored) => [...stored, named(4)]);
    expect(await readMyWords()).toEqual([named(4)]);
  });

  // The text is valid JSON but not a list, so parseStoredMyWords throws before the change is
  // called and the write is not reached.
  test('an unreadable list is never overwritten', async () => {
    await AsyncStorage.setItem('myWords', '{"not": "a list"}');
    await expect(updateMyWords((stored) => [...stored, named(5)])).rejects.toBeInstanceOf(StoredValueError);
    expect(await AsyncStorage.getItem('myWords')).toBe('{"not": "a list"}');
  });

  test('runs under the browser lock of the list where the browser has Web Locks', async () => {
    const names: string[] = [];
    // Stands in for the browser's lock request: it notes the name and runs the task at once,
    // without locking anything.
    const request = jest.fn((name: string, task: () => Promise<unknown>) => {
      names.push(name);
      return task();
    });
    // Keeps the whole descriptor, so the property comes back with its own attributes; it is
    // undefined where globalThis has no navigator of its own, and the replacement is then deleted.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // withStoreLock looks up navigator on each call, so the replacement takes effect without
    // loading the module again. It must be configurable, or the finally block could not restore or
    // delete it.
    Object.defineProperty(globalThis, 'navigator', { value: { locks: { request } }, configurable: true });
    try {
      await updateMyWords((stored) => [...stored, named(6)]);
    } finally {
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else Reflect.deleteProperty(globalThis, 'navigator');
    }
    // Tabs shut each other out only when they ask for the same name, so the prefix and the key are
    // pinned here, along with there being a single request.
    expect(names).toEqual(['quenlo-store:myWords']);
    expect(await readMyWords()).toEqual([named(6)]);
  });
});
