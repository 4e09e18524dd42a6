/*
 * Pins the ends of a distance-to-score mapping and its order between them: distance 0 gives 100,
 * an infinite or NaN distance gives 0, and equal neighbouring scores are allowed.
 */
import { scoreFromDistance } from './calibration';

describe('scoreFromDistance', () => {
  it.each([
    [0, 100],
    [Infinity, 0],
    [NaN, 0],
  ])('maps %f to %i', (distance, score) => {
    expect(scoreFromDistance(distance)).toBe(score);
  });

  it('falls steadily with the distance and stays within 0-100', () => {
    const scores = [0, 1, 2, 3, 3.5, 4.5, 5, 6, 8, 12].map(scoreFromDistance);
    for (let k = 1; k < scores.length; k++) expect(scores[k]).toBeLessThanOrEqual(scores[k - 1]);
    expect(Math.min(...scores)).toBeGreaterThanOrEqual(0);
    expect(scoreFromDistance(12)).toBeLessThan(5);
  });
});
