/*
 * Checks the path and cost that dtw returns, using sequences whose right alignment is known
 * beforehand. Longer cases sample one smooth curve twice, at different lengths or through a time
 * warp, so the path should recover the stretch at almost no distance. Short hand-made sequences
 * pin the exact cost, normalisation and tie to the step weights.
 */
import { dtw } from './dtw';

/** A 2-d feature track sampled at n points of the same underlying curve. */
const track = (n: number, warp: (t: number) => number = (t) => t) =>
  Array.from({ length: n }, (_, i) => {
    // Both ends of the curve are sampled, so tracks of different lengths still share their first
    // and last frames; n must be at least 2.
    const t = warp(i / (n - 1));
    return Float32Array.of(Math.sin(6 * t), Math.cos(11 * t) + t);
  });

describe('dtw', () => {
  it.each([
    [80, 80],
    [80, 120],
    [120, 60],
    [50, 100],
  ])('aligns a sequence of %i frames with a time-stretched copy of %i', (n, m) => {
    const { path, distance } = dtw(track(n), track(m));
    expect(path[0]).toEqual([0, 0]);
    expect(path[path.length - 1]).toEqual([n - 1, m - 1]);
    for (let k = 1; k < path.length; k++) {
      const di = path[k][0] - path[k - 1][0];
      const dj = path[k][1] - path[k - 1][1];
      // Neither index goes back or skips a frame, and the sum above 0 rules out a repeated pair.
      expect(di >= 0 && di <= 1 && dj >= 0 && dj <= 1 && di + dj > 0).toBe(true);
    }
    // Each pair lies on the stretch: frame i of a matches frame i*(m-1)/(n-1) of b.
    for (const [i, j] of path)
      expect(Math.abs(j - (i * (m - 1)) / (n - 1))).toBeLessThanOrEqual(Math.max(m / n, n / m) + 1);
    expect(distance).toBeLessThan(0.1);
  });

  it('follows an uneven warp inside the band', () => {
    const n = 100;
    // The warp strays at most 0.125 from the diagonal, about 12 frames of 100, well within the 30
    // that a band of 0.3 allows.
    const warp = (t: number) => t * t * 0.5 + t * 0.5;
    const { path, distance } = dtw(track(n), track(n, warp), { band: 0.3 });
    for (const [i, j] of path) {
      // b's frame j shows a at time warp(j/(n-1)).
      expect(Math.abs(i / (n - 1) - warp(j / (n - 1)))).toBeLessThan(0.05);
    }
    expect(distance).toBeLessThan(0.1);
  });

  it('keeps the path inside a narrow band even where a wider one would fit better', () => {
    const n = 100;
    const warp = (t: number) => t * t;
    // A band of 1 or more counts frames. This warp strays about 25 frames from the diagonal, so 5
    // forces mismatched pairs while 0.5, or 50 frames, does not.
    const narrow = dtw(track(n), track(n, warp), { band: 5 });
    const wide = dtw(track(n), track(n, warp), { band: 0.5 });
    for (const [i, j] of narrow.path) expect(Math.abs(i - j)).toBeLessThanOrEqual(5);
    expect(narrow.distance).toBeGreaterThan(wide.distance);
  });

  it('normalises the distance by the path length', () => {
    const a = [Float32Array.of(0), Float32Array.of(0)];
    const b = [Float32Array.of(1), Float32Array.of(1)];
    expect(dtw(a, b)).toEqual({
      path: [
        [0, 0],
        [1, 1],
      ],
      cost: 2,
      distance: 1,
      local: Float64Array.of(1, 1),
    });
  });

  it.each([
    ['symmetric1', 1, 1 / 3],
    ['symmetric2', 2, 2 / 5],
  ] as const)('with %s steps weighs the path and normalises it accordingly', (steps, cost, distance) => {
    // Best path [0,0] (distance 1), [1,1], [1,2] (distance 0): one diagonal step and one along b.
    const v = (x: number) => Float32Array.of(x);
    // The starting pair is weighed like a diagonal step: symmetric1 gives 1 over 3 pairs,
    // symmetric2 gives 2 over 2 + 3 frames.
    const result = dtw([v(0), v(5)], [v(1), v(5), v(5)], { steps });
    expect(result.path).toEqual([
      [0, 0],
      [1, 1],
      [1, 2],
    ]);
    expect(Array.from(result.local)).toEqual([1, 0, 0]);
    expect(result.cost).toBeCloseTo(cost);
    expect(result.distance).toBeCloseTo(distance);
  });

  it('is infinitely far from an empty sequence', () => {
    expect(dtw([], track(3)).distance).toBe(Infinity);
  });
});
