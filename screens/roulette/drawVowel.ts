import { SEGMENT_ANGLE, wheelVowels } from './rouletteData';

/** A whole number from 0 to 359, each with the same chance. */
export function drawNumber(random: () => number = Math.random): number {
  return Math.min(359, Math.floor(random() * 360));
}

/** The wheel vowel of a draw: the draw is turned half a circle, then read against the segments. */
export function vowelForDraw(r: number): string {
  const q = (r + 180) % 360;
  return wheelVowels[Math.floor(q / SEGMENT_ANGLE)];
}
