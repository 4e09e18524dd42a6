import { isMyWordsEntry, MY_WORDS_LIMIT } from './store';
import type { MyWordsEntry } from './types';

// Changes of the stored list: they work on readable entries only and keep every other element as stored.

/** The list with the word's new entry in place of its old one, or at the end; null when the list is full. */
export function withEntry(stored: readonly unknown[], entry: MyWordsEntry): unknown[] | null {
  const at = stored.findIndex((held) => isMyWordsEntry(held) && held.word.doc_id === entry.word.doc_id);
  if (at >= 0) return stored.map((held, index) => (index === at ? entry : held));
  // The limit counts the words the learner can see and delete.
  if (stored.filter(isMyWordsEntry).length >= MY_WORDS_LIMIT) return null;
  return [...stored, entry];
}

/** The list without every readable entry of the word, compared by its identifier as text. */
export function withoutWord(stored: readonly unknown[], docId: string): unknown[] {
  return stored.filter((held) => !isMyWordsEntry(held) || String(held.word.doc_id) !== docId);
}
