// The test build's drill order, in place of drillRandom.ts: a journey that sets a seed before the app loads gets the same drill each time.
import { seededRandom } from '@/native/audio/dsp/seededRandom';

declare global {
  var __quenloDrillSeed: number | undefined;
}

export function drillRandom(): () => number {
  const seed = globalThis.__quenloDrillSeed;
  return typeof seed === 'number' ? seededRandom(seed) : Math.random;
}
