import type { SoundStanding } from './standings';

/** How much the words that hang on a sound raise it: the sound with the most pairs counts half as weak again. */
const PAIRS_WEIGHT = 0.5;
const SHOWN = 3;

/**
 * The weakest sounds with enough takes, weakest first: each by how far it stands below full marks, raised by
 * its share of the list's minimal pairs, so that of two sounds about as weak the one more words hang on leads.
 * Sounds already good are left out.
 */
export function soundsToWorkOn(
  standings: Iterable<SoundStanding>,
  pairCount: (sound: string) => number,
  shown = SHOWN,
): SoundStanding[] {
  const weak = [...standings].filter((entry) => entry.standing !== null && entry.level !== 'good');
  const pairs = new Map(weak.map((entry) => [entry.sound, pairCount(entry.sound)]));
  const most = Math.max(1, ...pairs.values());
  const priority = (entry: SoundStanding) =>
    (100 - (entry.standing ?? 100)) * (1 + (PAIRS_WEIGHT * (pairs.get(entry.sound) ?? 0)) / most);
  return weak.sort((a, b) => priority(b) - priority(a) || a.sound.localeCompare(b.sound)).slice(0, shown);
}
