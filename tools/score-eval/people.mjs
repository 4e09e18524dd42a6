/**
 * Gives a new empty list on each call, without any input.
 */
export function peopleTakes() {
  return [];
}
