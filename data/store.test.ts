import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  isSet,
  readCompletedTests,
  readGamesPlayed,
  readMyWords,
  readSelectedLanguage,
  StoredValueError,
  writeMyWords,
  type StoreKey,
} from './store';
import type { MyWordsEntry } from './types';

const entry: MyWordsEntry = {
  word: { doc_id: 7, name: 'comfortable', pos: 'adjective', pronunciation: 'ˈkʌm.ftə.bəl', fileName: 'comfortable_br.mp3', language: 'br' },
  rating: 4,
};
const long = 'x'.repeat(100_000);

type Case = [label: string, stored: string | null, expected: unknown];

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
      ['a list holding non-entries', '[1, "two"]', StoredValueError],
      ['an entry without a rating', '[{"word":{"doc_id":1,"name":"hello"}}]', [{ word: { doc_id: 1, name: 'hello' } }]],
      ['an entry whose word is not a record', '[{"word":"hello","rating":3}]', StoredValueError],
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
      ['100 000 characters', long, StoredValueError],
    ],
  },
];

beforeEach(() => AsyncStorage.clear());

describe.each(tables)('reading "$key"', ({ key, read, cases }) => {
  test.each(cases)('%s', async (_label, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(key, stored);
    if (expected === StoredValueError) {
      await expect(read()).rejects.toBeInstanceOf(StoredValueError);
      // A failed read never overwrites what is stored.
      expect(await AsyncStorage.getItem(key)).toBe(stored);
    } else {
      expect(await read()).toEqual(expected);
    }
  });
});

test('selectedLanguage falls back to br for anything but a list code', async () => {
  expect(await readSelectedLanguage()).toBe('br');
  await AsyncStorage.setItem('selectedLanguage', 'fr');
  expect(await readSelectedLanguage()).toBe('br');
  await AsyncStorage.setItem('selectedLanguage', 'lx');
  expect(await readSelectedLanguage()).toBe('lx');
});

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
