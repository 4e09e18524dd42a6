/*
 * Checks the take buffer's limit, order and copying with small numbered blocks, and the level
 * functions with a table that follows each block from its samples to decibels to the meter's fill.
 */
import { CaptureBuffer, meterFill, peakDb } from './captureBuffer';

/**
 * Counts up in thousandths, so block(4, 4) runs from 0.004 to 0.007 and a lost or misplaced sample
 * shows in the values.
 */
const block = (from: number, length: number) => Float32Array.from({ length }, (_, i) => (from + i) / 1000);

describe('CaptureBuffer', () => {
  test('keeps blocks in order and stops at its length, cutting the block that overflows', () => {
    const buffer = new CaptureBuffer(10);
    expect(buffer.push(block(0, 4))).toBe(false);
    expect(buffer.push(block(4, 4))).toBe(false);
    // Eight samples are already kept, so only two of these four fit and the buffer reports full.
    // The next block adds nothing.
    expect(buffer.push(block(8, 4))).toBe(true);
    expect(buffer.push(block(12, 4))).toBe(true);
    expect(buffer.length).toBe(10);
    expect(Array.from(buffer.samples())).toEqual(Array.from(block(0, 10)));
  });

  test('copies each block, so a sender that reuses its buffer does not change the take', () => {
    const buffer = new CaptureBuffer(8);
    const reused = block(0, 4);
    buffer.push(reused);
    reused.fill(0.9);
    buffer.push(reused);
    expect(Array.from(buffer.samples())).toEqual([...Array.from(block(0, 4)), 0.9, 0.9, 0.9, 0.9].map(Math.fround));
  });

  test('ten seconds at the capture rate fill it exactly once the safety limit is met', () => {
    const buffer = new CaptureBuffer(10 * 24000);
    let full = false;
    let blocks = 0;
    while (!full) {
      full = buffer.push(new Float32Array(1024));
      blocks += 1;
    }
    // 240000 / 1024 is 234.375, so the 235th block fills the buffer and only its first 384 samples
    // are kept.
    expect(blocks).toBe(Math.ceil((10 * 24000) / 1024));
    expect(buffer.samples()).toHaveLength(240000);
  });
});

test.each([
  [new Float32Array([0, 0.5, -1]), 0, 1],
  [new Float32Array([0.1, -0.01]), -20, 40 / 60],
  [new Float32Array([0.001]), -60, 0],
  [new Float32Array(16), -Infinity, 0],
])('a block peaking at %p reads %p dBFS and fills the meter to %p', (samples, db, fill) => {
  expect(peakDb(samples)).toBeCloseTo(db, 5);
  expect(meterFill(peakDb(samples))).toBeCloseTo(fill, 5);
});
