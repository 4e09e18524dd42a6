/** Code of a word list: GB English, US English, or the partner course's Lexaro list. */
export type WordlistCode = 'br' | 'us' | 'lx';

export const WORDLIST_CODES: readonly WordlistCode[] = ['br', 'us', 'lx'];

export function isWordlistCode(value: unknown): value is WordlistCode {
  return value === 'br' || value === 'us' || value === 'lx';
}

/** The learner's choice of appearance: the phone's own setting, or always light or dark. */
export type AppearanceChoice = 'system' | 'light' | 'dark';

export const APPEARANCE_CHOICES: readonly AppearanceChoice[] = ['system', 'light', 'dark'];

export function isAppearanceChoice(value: unknown): value is AppearanceChoice {
  return value === 'system' || value === 'light' || value === 'dark';
}

/** A word named by its list and its name, as an address gives it. */
export interface WordAddress {
  list: WordlistCode;
  name: string;
}

/** One row of the `words` table as the statements give it. */
export interface WordRow {
  doc_id: number | string;
  name: string;
  pos: string | null;
  pronunciation: string | null;
  fileName: string | null;
  wordlist?: WordlistCode;
  [column: string]: unknown;
}

/** One word as the screens hand it on. */
export interface WordRecord extends WordRow {
  language?: WordlistCode;
  rating?: number;
  userFileName?: string;
  isTestWord?: boolean;
  showLastRecording?: boolean;
}

/** One element of the stored My Words list. */
export interface MyWordsEntry {
  word: WordRecord & { userFileName?: string };
  rating: number;
}
