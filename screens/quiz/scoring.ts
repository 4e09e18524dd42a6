export type ScoreWord = 'Good' | 'Very Good' | 'Great' | 'Awesome!';

export const STAR_COUNT = 5;

/** The mean rating of a run; unrated words count as 0, and an empty run scores 0. */
export function averageRating(ratings: readonly number[]): number {
  if (ratings.length === 0) return 0;
  return ratings.reduce((sum, rating) => sum + rating, 0) / ratings.length;
}

/** The average rounded to the nearest whole star, halves up (2.5 gives 3). */
export function filledStars(average: number): number {
  return Math.min(STAR_COUNT, Math.max(0, Math.floor(average + 0.5)));
}

export function scoreWord(average: number): ScoreWord {
  if (average <= 2) return 'Good';
  if (average <= 3) return 'Very Good';
  if (average <= 4) return 'Great';
  return 'Awesome!';
}
