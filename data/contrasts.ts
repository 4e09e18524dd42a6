import type { WordlistCode } from './types';

/**
 * What a drill trains the ear on: two sounds of the list's accent, as its transcriptions write
 * them (/ɪ/ and /iː/); an /h/ said or dropped ("hold", "old"); or where the stress falls.
 */
export type Contrast = SoundsContrast | { kind: 'h' } | { kind: 'stress' };
export interface SoundsContrast {
  kind: 'sounds';
  sounds: readonly [string, string];
}

/** The contrast of two sounds, in the order the database keys it (either order of the sounds gives the same). */
export function soundsContrast(a: string, b: string): SoundsContrast {
  return { kind: 'sounds', sounds: a < b ? [a, b] : [b, a] };
}

/** The text that names a contrast in the database and in the learner's storage: "iː ɪ", "h", "stress". */
export function contrastKey(contrast: Contrast): string {
  if (contrast.kind === 'sounds') return soundsContrast(...contrast.sounds).sounds.join(' ');
  return contrast.kind;
}

/** The contrast a key names, or null for a key that names none. */
export function contrastOf(key: string): Contrast | null {
  if (key === 'h' || key === 'stress') return { kind: key };
  const sounds = key.split(' ');
  if (sounds.length !== 2 || !sounds[0] || !sounds[1] || sounds[0] === sounds[1]) return null;
  return soundsContrast(sounds[0], sounds[1]);
}

/**
 * The contrasts a drill can be opened on in each list, by `contrastKey`: the sounds the score can
 * name a take's sound as instead, where the list holds enough minimal pairs for a drill (the word
 * pipeline keeps a copy and the database check holds the database to it); an /h/ said or dropped;
 * and the stress. The US accent has no /ɒ/, so its cot and caught are one word; the Lexaro list,
 * a few thousand words, has pairs for fewer contrasts.
 */
export const DRILL_CONTRASTS: Readonly<Record<WordlistCode, readonly string[]>> = {
  br: [
    ...['aɪ eɪ', 'aɪ ɑː', 'aɪ ɔɪ', 'aʊ ɑː', 'aʊ əʊ', 'b p', 'b v', 'd dʒ', 'd t', 'd ð', 'dʒ j', 'dʒ tʃ'],
    ...['e eɪ', 'e æ', 'e ɜː', 'e ɪ', 'eɪ iː', 'f p', 'f v', 'f θ', 'iː ɪ', 'k ɡ', 'l n', 'l r', 'm n'],
    ...['n ŋ', 'r w', 's z', 's ʃ', 's θ', 't tʃ', 't θ', 'tʃ ʃ', 'uː əʊ', 'uː ʊ', 'v w', 'v ð', 'z ð'],
    ...['æ ɑː', 'æ ɒ', 'æ ʌ', 'ŋ ɡ', 'ɑː ɔː', 'ɑː əʊ', 'ɑː ɜː', 'ɑː ʌ', 'ɒ ɔː', 'ɒ əʊ', 'ɒ ʌ', 'ɔɪ ɔː'],
    ...['ɔː əʊ', 'ɔː ɜː', 'ɔː ʌ', 'ɜː ʌ', 'ɪ ʌ', 'ʊ ʌ', 'h', 'stress'],
  ],
  us: [
    ...['aɪ eɪ', 'aɪ ɑː', 'aɪ ɔɪ', 'aʊ oʊ', 'aʊ ɑː', 'b p', 'b v', 'd dʒ', 'd t', 'd ð', 'dʒ j', 'dʒ tʃ'],
    ...['e eɪ', 'e æ', 'e ɝː', 'e ɪ', 'eɪ iː', 'f p', 'f v', 'f θ', 'iː ɪ', 'k ɡ', 'l n', 'l r', 'm n'],
    ...['n ŋ', 'oʊ uː', 'oʊ ɑː', 'oʊ ɔː', 'r w', 's z', 's ʃ', 's θ', 't tʃ', 't θ', 'tʃ ʃ', 'uː ʊ', 'v w'],
    ...['v ð', 'z ð', 'æ ɑː', 'æ ʌ', 'ŋ ɡ', 'ɑː ɔː', 'ɑː ɝː', 'ɑː ʌ', 'ɔɪ ɔː', 'ɔː ɝː', 'ɔː ʌ', 'ɝː ʌ'],
    ...['ɪ ʌ', 'ʊ ʌ', 'h', 'stress'],
  ],
  lx: [
    ...['aɪ eɪ', 'b p', 'd dʒ', 'd t', 'e eɪ', 'e æ', 'e ɪ', 'eɪ iː', 'f p', 'iː ɪ', 'k ɡ', 'l n', 'l r'],
    ...['m n', 'r w', 's ʃ', 's θ', 't tʃ', 't θ', 'tʃ ʃ', 'uː əʊ', 'æ ɒ', 'æ ʌ', 'ɑː ɔː', 'ɑː əʊ'],
    ...['ɑː ɜː', 'ɒ ʌ', 'ɔː əʊ', 'ɔː ɜː', 'ɪ ʌ', 'h', 'stress'],
  ],
};

/** The contrasts a drill can be opened on in the list. */
export function drillContrasts(list: WordlistCode): Contrast[] {
  return DRILL_CONTRASTS[list].map((key) => contrastOf(key)).filter((contrast) => contrast !== null);
}

/** Whether the list has a drill for the contrast: the "Practise" links show only where it has. */
export function hasDrill(list: WordlistCode, contrast: Contrast): boolean {
  return DRILL_CONTRASTS[list].includes(contrastKey(contrast));
}
