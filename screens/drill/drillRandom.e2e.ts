// The test build's drill order, in place of drillRandom.ts: a journey that sets a seed before the app loads gets the same drill each time.
declare global {
  var __quenloDrillSeed: number | undefined;
}

export function drillRandom(): () => number {
  const seed = globalThis.__quenloDrillSeed;
  if (typeof seed !== 'number') return Math.random;
  let state = seed >>> 0;
  return () => {
    // Mulberry32.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
