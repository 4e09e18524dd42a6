import { phonemeChart } from '@/content/phonemeChart';
import { soundGuide, soundKey, tileSound } from '@/content/soundGuides';
import { accentOfList, soundStandings, type SoundStanding } from '@/data/soundProfile/standings';
import type { KeptTake } from '@/data/soundProfile/types';
import type { WordlistCode } from '@/data/types';
import { chartTileFor } from '@/native/wordView/feedback/chartSound';

/**
 * Which tile of the list's chart a take's sound is on: the tile that stands for it. A sound of the list with a
 * screen of its own but no tile (GB /i/ as in "happy", US /ɚ/) is on none, so that it never colours the tile of
 * the sound it is not (/iː/, /ə/); another way of writing a tile's sound is on the closest tile.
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
    if (soundGuide(list, ipa)) return null;
    const closest = chartTileFor(ipa);
    if (!closest) return null;
    return bySound.get(list === 'lx' ? soundKey(closest) : (tileSound(list, closest) ?? '')) ?? null;
  };
}

/** The standing of each tile of the list's chart that has takes, by the tile's name. */
export function tileStandings(takes: readonly KeptTake[], list: WordlistCode): Map<string, SoundStanding> {
  return soundStandings(takes, accentOfList(list), tileKeyOf(list));
}
