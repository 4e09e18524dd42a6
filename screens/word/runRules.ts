/** A star press in a test run: the new ratings, and whether the run is over. */
export function rateInRun(
  ratings: readonly number[],
  index: number,
  value: number,
): { ratings: number[]; finished: boolean } {
  const next = ratings.map((rating, at) => (at === index ? value : rating));
  const finished = next.every((rating) => rating !== 0) || index === ratings.length - 1;
  return { ratings: next, finished };
}

/** One 0 per word of the run, or a single 0 for a single word. */
export function unrated(count: number): number[] {
  return Array.from({ length: Math.max(count, 1) }, () => 0);
}
