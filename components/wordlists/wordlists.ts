import type { WordlistCode } from '@/data/types';

/** Labels of the word lists, as the popup shows them. */
export const wordlistLabels: Record<WordlistCode, string> = {
  br: 'GB English',
  us: 'US English',
  lx: 'Lexaro',
};

/** The lists the popup offers when its host names none, in order. */
export const defaultCategories: readonly WordlistCode[] = ['br', 'us', 'lx'];
