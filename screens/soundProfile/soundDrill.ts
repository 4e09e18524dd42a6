import { contrastKey, contrastOf, hasDrill, soundsContrast } from '@/data/contrasts';
import type { DrillResult } from '@/data/drills/types';
import type { WordlistCode } from '@/data/types';

/**
 * The contrast "Practise this sound" opens: the sound with what it was heard as most often, else
 * with the first sound it is often confused with; null when the list has a drill for neither.
 */
export function soundDrill(
  list: WordlistCode,
  sound: string,
  heardAs: readonly string[],
  confusedWith: readonly string[],
): string | null {
  for (const other of [...heardAs, ...confusedWith]) {
    if (other === sound) continue;
    const contrast = soundsContrast(sound, other);
    if (hasDrill(list, contrast)) return contrastKey(contrast);
  }
  return null;
}

/** The list's kept drills of contrasts that hold the sound, the latest first. */
export function drillsOfSound(results: readonly DrillResult[], list: WordlistCode, sound: string): DrillResult[] {
  return results
    .filter((result) => {
      if (result.list !== list) return false;
      const contrast = contrastOf(result.contrast);
      return contrast?.kind === 'sounds' && contrast.sounds.includes(sound);
    })
    .sort((a, b) => b.at - a.at);
}
