import type { WordlistCode } from '../data/types';
import { colors } from '../theme';
import { phonemeChart, type PhonemeEntry, type PhonemeType } from './phonemeChart';

export const CATEGORIES = ['Vowels & Diphthongs', 'Consonants'] as const;
export type Category = (typeof CATEGORIES)[number];

/** A cell of the grid: a tile, or a blank that fills the last row. */
export type ChartCell = { kind: 'tile'; entry: PhonemeEntry } | { kind: 'blank'; position: number };

export const COLUMNS = 3;

const gbTypes: Record<Category, readonly PhonemeType[]> = {
  'Vowels & Diphthongs': ['vowel', 'diphthong'],
  Consonants: ['consonant'],
};

const finerTypes: Record<Category, readonly PhonemeType[]> = {
  'Vowels & Diphthongs': ['shortVowel', 'longVowel', 'diphthong'],
  Consonants: ['unvoicedConsonant', 'voicedConsonant'],
};

/** The records of a list and category, in chart order; any code but "br" and "lx" reads the US set. */
export function getFilteredData(list: WordlistCode, category: Category): readonly PhonemeEntry[] {
  const set = list === 'br' ? phonemeChart.br : list === 'lx' ? phonemeChart.lx : phonemeChart.us;
  const types = (list === 'br' ? gbTypes : finerTypes)[category];
  return set.filter((entry) => types.includes(entry.type));
}

/** The records as grid cells, with blanks so that the last row is full. */
export function gridCells(records: readonly PhonemeEntry[]): ChartCell[] {
  const cells: ChartCell[] = records.map((entry) => ({ kind: 'tile', entry }));
  const rest = records.length % COLUMNS;
  if (rest !== 0) {
    for (let i = 0; i < COLUMNS - rest; i += 1) cells.push({ kind: 'blank', position: records.length + i });
  }
  return cells;
}

const typeColours: Partial<Record<PhonemeType, string>> = {
  vowel: 'darkred',
  shortVowel: 'darkred',
  longVowel: 'yellow',
  diphthong: colors.palette.lavender300,
  unvoicedConsonant: 'green',
  voicedConsonant: 'darkblue',
};

/** The border colour of a Lexaro tile by its type; none for the others. */
export function getTypeStyle(type: string): string | undefined {
  return Object.hasOwn(typeColours, type) ? typeColours[type as PhonemeType] : undefined;
}
