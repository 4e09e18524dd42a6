/** The chance behind a drill's order of pairs, words and voices. */
export function drillRandom(): () => number {
  return Math.random;
}
