/*
 * Sends each list of ratings through averageRating, then gives the computed mean, not the expected
 * one, to scoreWord and filledStars.
 */
import { averageRating, filledStars, scoreWord } from './scoring';

const tens = (value: number) => Array.from({ length: 10 }, () => value);

describe('scoring a run', () => {
  // Words and stars change at different points: 2.1 is already past the limit of "Good", yet
  // floor(2.1 + 0.5) still fills 2 stars.
  it.each([
    ['nine 5s and a 4', [5, 5, 5, 5, 5, 5, 5, 5, 5, 4], 4.9, 'Awesome!', 5],
    ['exactly 4', tens(4), 4, 'Great', 4],
    ['exactly 3', tens(3), 3, 'Very Good', 3],
    ['exactly 2', tens(2), 2, 'Good', 2],
    ['2.5, the half rounded up', [2, 3, 2, 3, 2, 3, 2, 3, 2, 3], 2.5, 'Very Good', 3],
    ['4.5', [4, 5, 4, 5, 4, 5, 4, 5, 4, 5], 4.5, 'Awesome!', 5],
    ['nine unrated and the last 5', [0, 0, 0, 0, 0, 0, 0, 0, 0, 5], 0.5, 'Good', 1],
    ['just above 2', [3, 2, 2, 2, 2, 2, 2, 2, 2, 2], 2.1, 'Very Good', 2],
    ['just above 3', [4, 3, 3, 3, 3, 3, 3, 3, 3, 3], 3.1, 'Great', 3],
    ['nothing rated', tens(0), 0, 'Good', 0],
    ['an empty run', [], 0, 'Good', 0],
  ])('%s', (_label, ratings, average, word, stars) => {
    const mean = averageRating(ratings);
    // Compared with a tolerance, since a decimal mean need not be exact in floating point.
    expect(mean).toBeCloseTo(average, 10);
    expect(scoreWord(mean)).toBe(word);
    expect(filledStars(mean)).toBe(stars);
  });
});
