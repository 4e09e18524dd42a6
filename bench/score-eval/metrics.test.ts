/*
 * Checks how a right take ranks against a wrong one, with null, an error and NaN all counting as
 * no score.
 */
import { rightWins } from './metrics';

describe('rightWins', () => {
  // Zero is still a score: a failed right take against 0 gives 0, not 0.5.
  it.each([
    ['a higher right score', { score: 80 }, { score: 40 }, 1],
    ['a lower right score', { score: 40 }, { score: 80 }, 0],
    ['a tie', { score: 60 }, { score: 60 }, 0.5],
    ['a right take given no score', { score: null }, { score: 10 }, 0],
    ['a wrong take given no score', { score: 10 }, { score: null }, 1],
    ['neither scored', { score: null }, { error: 'unreadable' }, 0.5],
    ['a right take that failed', { error: 'unreadable' }, { score: 0 }, 0],
    ['a score that is not a number', { score: NaN }, { score: 0 }, 0],
  ])('%s', (_, right, wrong, expected) => {
    expect(rightWins(right, wrong)).toBe(expected);
  });
});
