import type { Contrast } from '../data/contrasts';

/**
 * What a drill of the contrast is called, on its screen and on the links that open it:
 * "Practise /ɪ/ and /iː/", with the sounds in the order given.
 */
export function practiseTitle(contrast: Contrast): string {
  if (contrast.kind === 'h') return 'Practise /h/ said or left out';
  if (contrast.kind === 'stress') return 'Practise where the stress falls';
  return `Practise /${contrast.sounds[0]}/ and /${contrast.sounds[1]}/`;
}
