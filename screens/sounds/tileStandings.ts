import { phonemeChart } from '../../content/phonemeChart';
import { soundKey, tileSound } from '../../content/soundGuides';
import { accentOfList, soundStandings, type SoundStanding } from '../../data/soundProfile/standings';
import type { KeptTake } from '../../data/soundProfile/types';
import type { WordlistCode } from '../../data/types';
import { chartTileFor } from '../../native/wordView/feedback/chartSound';

/**
 * Which tile of the list's chart a take's sound is heard on: the tile that stands for it, else the tile whose
 * sound is closest (a US /ɚ/ on the /ə/ tile); null for a sound the chart has no tile for.
 */
function tileKeyOf(list: WordlistCode): (ipa: string) => string | null {
  const bySound = new Map<string, string>();
  for (const entry of phonemeChart[list]) {
    const sound = tileSound(list, entry.name);
    if (sound) bySound.set(sound, entry.name);
  }
  return (ipa) => {
    const own = bySound.get(soundKey(ipa));
    if (own) return own;
    const closest = chartTileFor(ipa);
    if (!closest) return null;
    return bySound.get(list === 'lx' ? soundKey(closest) : (tileSound(list, closest) ?? '')) ?? null;
  };
}

/** The standing of each tile of the list's chart that has takes, by the tile's name. */
export function tileStandings(takes: readonly KeptTake[], list: WordlistCode): Map<string, SoundStanding> {
  return soundStandings(takes, accentOfList(list), tileKeyOf(list));
}
