import { seededRandom } from '@/native/audio/dsp';

import { SHUFFLE_LISTS } from './catalogue';
import { pickTen } from './pickTen';

/**
 * Each count is binomial, so its standard deviation is sqrt(n p (1 - p)). Five deviations leave a
 * fair shuffle a chance below one in a million per entry to be flagged, while a biased one (the
 * random-comparator sort puts early entries first several times as often) lands far outside.
 */
function tolerance(picks: number, p: number): number {
  return 5 * Math.sqrt(picks * p * (1 - p));
}

describe('pickTen', () => {
  it('gives ten distinct entries of the list and leaves the list unchanged', () => {
    const list = SHUFFLE_LISTS.beginnerShuffle;
    const before = [...list];
    const random = seededRandom(1);
    for (let round = 0; round < 200; round += 1) {
      const picked = pickTen(list, random);
      expect(picked).toHaveLength(10);
      expect(new Set(picked).size).toBe(10);
      for (const name of picked) expect(list).toContain(name);
    }
    expect(list).toEqual(before);
  });

  it.each([
    ['ten', 10],
    ['fewer than ten', 4],
    ['none', 0],
  ])('gives a list of %s back whole, in some order', (_label, size) => {
    const list = Array.from({ length: size }, (_, i) => `w${i}`);
    expect([...pickTen(list, seededRandom(2))].sort()).toEqual([...list].sort());
  });

  it('picks every entry of a long list equally often', () => {
    const list = SHUFFLE_LISTS.beginnerShuffle;
    const picks = 20000;
    const counts = new Map<string, number>(list.map((name) => [name, 0]));
    const random = seededRandom(3);
    for (let round = 0; round < picks; round += 1) {
      for (const name of pickTen(list, random)) counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    const p = 10 / list.length;
    const expected = picks * p;
    const limit = tolerance(picks, p);
    for (const [name, count] of counts) {
      expect({ name, off: Math.abs(count - expected) <= limit }).toEqual({ name, off: true });
    }
  });

  it('puts a short list in every order equally often', () => {
    const list = ['a', 'b', 'c', 'd'];
    const picks = 24000;
    const counts = new Map<string, number>();
    const random = seededRandom(4);
    for (let round = 0; round < picks; round += 1) {
      const order = pickTen(list, random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(24);
    const p = 1 / 24;
    for (const count of counts.values()) {
      expect(Math.abs(count - picks * p)).toBeLessThanOrEqual(tolerance(picks, p));
    }
  });
});
