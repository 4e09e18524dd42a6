import type { MyWordsEntry } from '@/data/types';

/** The entries a row is shown for: named, starting with the search text, and rated as the filter asks. */
export function visibleEntries(
  entries: readonly MyWordsEntry[],
  searchText: string,
  starFilter: number,
): MyWordsEntry[] {
  const prefix = searchText.toLowerCase();
  return entries.filter(({ word, rating }) => {
    const name = typeof word.name === 'string' ? word.name : '';
    if (name === '') return false;
    if (prefix !== '' && !name.toLowerCase().startsWith(prefix)) return false;
    return starFilter === 0 || rating === starFilter;
  });
}

/** A tap on the star that is already the filter clears it. */
export function nextStarFilter(current: number, tapped: number): number {
  return current === tapped ? 0 : tapped;
}
