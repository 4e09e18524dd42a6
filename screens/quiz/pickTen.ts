/** A source of numbers in [0, 1), as Math.random gives them. */
export type RandomSource = () => number;

export const PICK_SIZE = 10;

/**
 * Ten distinct entries of the list in random order (the whole list, shuffled, when it has ten or
 * fewer). A partial Fisher-Yates shuffle of a copy: every ordered pick is equally likely, which a
 * sort with a random comparator does not give. The source list is left as it was.
 */
export function pickTen<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = [...list];
  const count = Math.min(PICK_SIZE, copy.length);
  for (let i = 0; i < count; i += 1) {
    const j = i + Math.floor(random() * (copy.length - i));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, count);
}
