import type { Contrast } from '../data/contrasts';

/** The drill of two sounds, in the order given: the sound of the word first, then what it was heard as. */
export const practiseSounds = (a: string, b: string) => `Practise /${a}/ and /${b}/`;

/**
 * What a drill of the contrast is called, on its screen and on the links that open it:
 * "Practise /iː/ and /ɪ/".
 */
export function practiseTitle(contrast: Contrast): string {
  if (contrast.kind === 'h') return 'Practise /h/ said or left out';
  if (contrast.kind === 'stress') return 'Practise where the stress falls';
  return practiseSounds(...contrast.sounds);
}
