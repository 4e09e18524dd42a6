/*
 * Checks segmentFrames on synthetic frames whose true cuts are known: first the exact boundaries,
 * then the minimum length and the case of too few frames.
 */
import { segmentFrames } from './segment';

/** Frames of piecewise-constant "sounds" with a little deterministic wobble. */
function pieces(lengths: number[]): Float32Array[] {
  const frames: Float32Array[] = [];
  lengths.forEach((length, k) => {
    for (let t = 0; t < length; t++) frames.push(Float32Array.of(Math.sin(k * 2.1) * 3 + Math.sin(t) * 0.1, Math.cos(k * 1.3) * 3));
  });
  return frames;
}

/**
 * Running totals from 0: [5, 12, 6] gives [0, 5, 17, 23], the count + 1 boundaries expected.
 */
const cumulative = (lengths: number[]) => lengths.reduce<number[]>((acc, l) => [...acc, acc[acc.length - 1] + l], [0]);

describe('segmentFrames', () => {
  it.each([[[5, 12, 6]], [[3, 3, 20, 4, 8]], [[10]], [[2, 15, 2]]])('finds the boundaries of sounds %j', (lengths) => {
    expect(Array.from(segmentFrames(pieces(lengths), lengths.length))).toEqual(cumulative(lengths));
  });

  it('keeps every piece at least minFrames long', () => {
    // Twelve frames leave room for 2 per piece, so each one-frame end must take a frame from the
    // middle.
    const bounds = segmentFrames(pieces([1, 10, 1]), 3, 2);
    for (let k = 0; k < 3; k++) expect(bounds[k + 1] - bounds[k]).toBeGreaterThanOrEqual(2);
  });

  it('shares frames out evenly when there are fewer frames than sounds', () => {
    // Boundary k is round(k * 3 / 6) and halves round up, so every second piece is empty.
    expect(Array.from(segmentFrames(pieces([3]), 6))).toEqual([0, 1, 1, 2, 2, 3, 3]);
  });
});
