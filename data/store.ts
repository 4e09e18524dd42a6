import AsyncStorage from '@react-native-async-storage/async-storage';

import { withStoreLock } from './storeLock';
import {
  isAppearanceChoice,
  isWordlistCode,
  type AppearanceChoice,
  type MyWordsEntry,
  type WordlistCode,
  type WordRecord,
} from './types';

/** Every key the app keeps, with the form of its value. */
export const StoreKeys = {
  selectedLanguage: 'selectedLanguage',
  isFirstTime: 'isFirstTime',
  myWords: 'myWords',
  completedTests: 'completedTests',
  gamesPlayed: 'gamesPlayed',
  hasShownWellDoneModal: 'hasShownWellDoneModal',
  hasVisitedWordScreen: 'hasVisitedWordScreen',
  profileImage: 'profileImage',
  name: 'name',
  surname: 'surname',
  email: 'email',
  nativeLanguage: 'nativeLanguage',
  appearance: 'appearance',
  soundProfile: 'soundProfile',
  soundProfileDamaged: 'soundProfileDamaged',
  drillResults: 'drillResults',
  drillResultsDamaged: 'drillResultsDamaged',
  reviewSchedule: 'reviewSchedule',
  reviewScheduleDamaged: 'reviewScheduleDamaged',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];
export type PresenceKey = 'isFirstTime' | 'hasShownWellDoneModal' | 'hasVisitedWordScreen';
export type TextKey = 'profileImage' | 'name' | 'surname' | 'email' | 'nativeLanguage';

export const MY_WORDS_LIMIT = 100;

/** Stored text that does not parse, or parses to the wrong shape; callers treat it as a failed read. */
export class StoredValueError extends Error {
  constructor(
    readonly key: StoreKey,
    reason: string,
  ) {
    super(`Stored value of "${key}" is not valid: ${reason}`);
    this.name = 'StoredValueError';
  }
}

export function readText(key: StoreKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function writeText(key: StoreKey, text: string): Promise<void> {
  return AsyncStorage.setItem(key, text);
}

export function removeKey(key: StoreKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/** Presence keys count as set whatever they hold. */
export async function isSet(key: PresenceKey): Promise<boolean> {
  return (await readText(key)) !== null;
}

export function markSet(key: PresenceKey): Promise<void> {
  return writeText(key, key === 'isFirstTime' ? 'no' : 'true');
}

function parseJson(key: StoreKey, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new StoredValueError(key, error instanceof Error ? error.message : String(error));
  }
}

const isText = (value: unknown) => value === undefined || typeof value === 'string';
const isTextOrNull = (value: unknown) => value === null || isText(value);
const isFlag = (value: unknown) => value === undefined || typeof value === 'boolean';
// A missing rating is shown as no stars, so it does not make an entry unreadable.
const isRating = (value: unknown) =>
  value === undefined || (Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 5);

function isWordRecord(value: unknown): value is WordRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const word = value as Record<string, unknown>;
  return (
    (typeof word.doc_id === 'number' || typeof word.doc_id === 'string') &&
    typeof word.name === 'string' &&
    isTextOrNull(word.pos) &&
    isTextOrNull(word.pronunciation) &&
    isTextOrNull(word.fileName) &&
    isText(word.userFileName) &&
    (word.language === undefined || isWordlistCode(word.language)) &&
    (word.wordlist === undefined || isWordlistCode(word.wordlist)) &&
    isRating(word.rating) &&
    isFlag(word.isTestWord) &&
    isFlag(word.showLastRecording)
  );
}

/** Whether a stored element of "myWords" can be shown and opened; the others stay stored as they are. */
export function isMyWordsEntry(value: unknown): value is MyWordsEntry {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { word, rating } = value as { word?: unknown; rating?: unknown };
  return isWordRecord(word) && isRating(rating);
}

/** The stored "myWords" list element by element, readable or not; absent is empty. */
export function parseStoredMyWords(text: string | null): unknown[] {
  if (text === null) return [];
  const value = parseJson('myWords', text);
  if (!Array.isArray(value)) throw new StoredValueError('myWords', 'expected a list of entries');
  return value;
}

/** The readable entries of the stored list, in stored order. */
export function parseMyWords(text: string | null): MyWordsEntry[] {
  return parseStoredMyWords(text).filter(isMyWordsEntry);
}

export function parseCompletedTests(text: string | null): string[] {
  if (text === null) return [];
  const value = parseJson('completedTests', text);
  if (!Array.isArray(value) || !value.every((name) => typeof name === 'string')) {
    throw new StoredValueError('completedTests', 'expected a list of test names');
  }
  return value;
}

export function parseGamesPlayed(text: string | null): number {
  if (text === null) return 0;
  const value = parseJson('gamesPlayed', text);
  if (!Number.isSafeInteger(value) || (value as number) < 0) {
    throw new StoredValueError('gamesPlayed', 'expected a whole number of games');
  }
  return value as number;
}

export async function readMyWords(): Promise<MyWordsEntry[]> {
  return parseMyWords(await readText('myWords'));
}

export function writeMyWords(entries: readonly unknown[]): Promise<void> {
  return writeText('myWords', JSON.stringify(entries));
}

/**
 * Reads the stored list, changes it and writes it back, with no other update of the list in between,
 * from this tab or another. The change gets every stored element, readable or not, and gives the
 * list to write, or null to write nothing. Gives what was written, or null.
 */
export function updateMyWords(
  change: (stored: readonly unknown[]) => Promise<readonly unknown[] | null> | readonly unknown[] | null,
): Promise<readonly unknown[] | null> {
  return withStoreLock('myWords', async () => {
    const next = await change(parseStoredMyWords(await readText('myWords')));
    if (next) await writeMyWords(next);
    return next;
  });
}

export async function readCompletedTests(): Promise<string[]> {
  return parseCompletedTests(await readText('completedTests'));
}

export function writeCompletedTests(names: readonly string[]): Promise<void> {
  return writeText('completedTests', JSON.stringify(names));
}

export async function readGamesPlayed(): Promise<number> {
  return parseGamesPlayed(await readText('gamesPlayed'));
}

export function writeGamesPlayed(count: number): Promise<void> {
  return writeText('gamesPlayed', JSON.stringify(count));
}

export async function readSelectedLanguage(): Promise<WordlistCode> {
  const text = await readText('selectedLanguage');
  return isWordlistCode(text) ? text : 'br';
}

export function writeSelectedLanguage(code: WordlistCode): Promise<void> {
  return writeText('selectedLanguage', code);
}

/** The appearance chosen on Profile, as plain text; absent or anything else is the phone's own setting. */
export async function readAppearance(): Promise<AppearanceChoice> {
  const text = await readText('appearance');
  return isAppearanceChoice(text) ? text : 'system';
}

export function writeAppearance(choice: AppearanceChoice): Promise<void> {
  return writeText('appearance', choice);
}

/** Plain-text keys; absent reads as empty text. */
export async function readPlain(key: TextKey): Promise<string> {
  return (await readText(key)) ?? '';
}

export function writePlain(key: TextKey, text: string): Promise<void> {
  return writeText(key, text);
}
