/** One sound of a transcription, with where it sits in the text. */
export interface Phoneme {
  /** As written in the transcription ("iː", "tʃ", "eɪ"). */
  symbol: string;
  /** Character range [start, end) in the transcription. */
  start: number;
  end: number;
  kind: 'vowel' | 'consonant';
}

const VOWELS = new Set([...'aeiouyæɑɒɔəɚɛɜɝɪʊʌɐᵻɨʉøœɘɵɤɯɞɶ']);

/** Two-letter vowels that make one sound when nothing (a stress or syllable mark) stands between them. */
const DIPHTHONGS = new Set(['eɪ', 'aɪ', 'ɔɪ', 'əʊ', 'aʊ', 'ɪə', 'eə', 'ʊə', 'iə', 'uə', 'oʊ', 'ɛə', 'ɛɪ', 'ɑɪ', 'ɒʊ']);
const AFFRICATES = new Set(['tʃ', 'dʒ']);

/** Marks that carry no sound of their own: stress, syllable breaks, spaces, brackets, linking marks. */
const NOT_PHONEMES = new Set([...'ˈˌ.\u0020‿-()[]/|‖']);

/** Joined to the sound before them: length and half-length, modifier letters, combining diacritics. */
const isAttached = (c: string) =>
  c === 'ː' || c === 'ˑ' || c === '˞' || /[\u0300-\u036F\u02B0-\u02B8\u1D2C-\u1D6A]/.test(c);
const TIE = '\u0361';

/** Splits an IPA transcription into its sounds; stress and syllable marks are not sounds. */
export function tokenise(transcription: string): Phoneme[] {
  const chars = Array.from(transcription);
  // Character offsets in UTF-16 units, so ranges can slice the original string.
  const offsets: number[] = [];
  let at = 0;
  for (const c of chars) {
    offsets.push(at);
    at += c.length;
  }
  offsets.push(at);
  const phonemes: Phoneme[] = [];
  let i = 0;
  while (i < chars.length) {
    const c = chars[i];
    if (NOT_PHONEMES.has(c) || isAttached(c)) {
      i++;
      continue;
    }
    let j = i + 1;
    const pair = c + (chars[j] ?? '');
    if (chars[j] === TIE && chars[j + 1]) j += 2;
    else if (DIPHTHONGS.has(pair) || AFFRICATES.has(pair)) j++;
    while (j < chars.length && isAttached(chars[j])) j++;
    const symbol = chars.slice(i, j).join('');
    phonemes.push({ symbol, start: offsets[i], end: offsets[j], kind: VOWELS.has(c) ? 'vowel' : 'consonant' });
    i = j;
  }
  return phonemes;
}
