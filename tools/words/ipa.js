// Phoneme sequences and their written form: syllable points, stress marks at the start of a syllable.

/**
 * stress: 1 primary, 2 secondary; `unmarked` is a secondary stress that the written form leaves out
 * but that still shapes the syllables.
 * @typedef {{ symbol: string, vowel: boolean, stress: 0 | 1 | 2, unmarked?: boolean }} Phoneme
 */

export const VOWELS = new Set([
  'ə',
  'ʌ',
  'æ',
  'ɑː',
  'ɒ',
  'ɔː',
  'e',
  'ɪ',
  'iː',
  'i',
  'ʊ',
  'uː',
  'u',
  'ɜː',
  'ɝː',
  'ɚ',
  'eɪ',
  'aɪ',
  'ɔɪ',
  'aʊ',
  'əʊ',
  'oʊ',
  'ɪə',
  'eə',
  'ʊə',
  'aɪə',
  'aʊə',
  'ɑ',
  'ɔ',
]);

// Vowels that cannot end a syllable in English, so they keep a following consonant.
const CHECKED = new Set(['ɪ', 'e', 'æ', 'ʌ', 'ʊ', 'ɒ']);

const ONSETS = new Set([
  'pr',
  'br',
  'tr',
  'dr',
  'kr',
  'ɡr',
  'fr',
  'θr',
  'ʃr',
  'pl',
  'bl',
  'kl',
  'ɡl',
  'fl',
  'sl',
  'tw',
  'dw',
  'kw',
  'ɡw',
  'sw',
  'θw',
  'sp',
  'st',
  'sk',
  'pj',
  'bj',
  'tj',
  'dj',
  'kj',
  'ɡj',
  'mj',
  'nj',
  'fj',
  'vj',
  'θj',
  'sj',
  'hj',
  'lj',
  'spr',
  'spl',
  'str',
  'skr',
  'skw',
  'spj',
  'stj',
  'skj',
]);

function isOnset(consonants) {
  if (consonants.length === 0) return true;
  if (consonants.length === 1) return consonants[0] !== 'ŋ';
  return ONSETS.has(consonants.join(''));
}

/** @param {string} symbol @param {0|1|2} [stress] @returns {Phoneme} */
export function phoneme(symbol, stress = 0) {
  return { symbol, vowel: VOWELS.has(symbol), stress: VOWELS.has(symbol) ? stress : 0 };
}

/**
 * Splits one word's phonemes into syllables by the longest legal onset; a checked vowel keeps one
 * consonant before an unstressed syllable when it is stressed itself ("happy" hæp.i, not hæ.pi).
 * @param {Phoneme[]} phonemes @returns {Phoneme[][]}
 */
export function syllabify(phonemes) {
  const nuclei = phonemes.flatMap((p, index) => (p.vowel ? [index] : []));
  if (nuclei.length <= 1) return [phonemes];
  const starts = [0];
  for (let n = 1; n < nuclei.length; n += 1) {
    const gap = phonemes.slice(nuclei[n - 1] + 1, nuclei[n]).map((p) => p.symbol);
    let onset = gap.length;
    while (onset > 0 && !isOnset(gap.slice(gap.length - onset))) onset -= 1;
    const before = phonemes[nuclei[n - 1]];
    const keepsCoda = CHECKED.has(before.symbol) && before.stress !== 0 && phonemes[nuclei[n]].stress === 0;
    if (onset === gap.length && onset > 0 && keepsCoda) onset -= 1;
    starts.push(nuclei[n] - onset);
  }
  return starts.map((start, index) => phonemes.slice(start, starts[index + 1]));
}

/** One word in dictionary form; a word of one syllable carries no stress mark. @param {Phoneme[]} phonemes */
export function renderWord(phonemes) {
  const syllables = syllabify(phonemes);
  if (syllables.length === 1) return phonemes.map((p) => p.symbol).join('');
  return syllables
    .map((syllable, index) => {
      const nucleus = syllable.find((p) => p.vowel);
      const stress = nucleus?.unmarked ? 0 : (nucleus?.stress ?? 0);
      const mark = stress === 1 ? 'ˈ' : stress === 2 ? 'ˌ' : index === 0 ? '' : '.';
      return mark + syllable.map((p) => p.symbol).join('');
    })
    .join('');
}

/**
 * Keeps one primary stress per word, as learner's dictionaries mark it: later primaries become
 * secondary, and a secondary stress after the primary is not marked.
 * @param {Phoneme[]} phonemes @returns {Phoneme[]}
 */
export function onePrimaryStress(phonemes) {
  if (!phonemes.some((p) => p.vowel)) return phonemes;
  let seen = false;
  const marked = phonemes.map((p) => {
    if (p.stress === 0) return p;
    if (p.stress === 1 && !seen) {
      seen = true;
      return p;
    }
    return seen ? { ...p, stress: 2, unmarked: true } : p;
  });
  // Nor is a secondary stress on the syllable just before the primary ("although" ɔːlˈðəʊ).
  const vowels = marked.flatMap((p, index) => (p.vowel ? [index] : []));
  return marked.map((p, index) => {
    const next = vowels[vowels.indexOf(index) + 1];
    return p.stress === 2 && next !== undefined && marked[next].stress === 1 ? { ...p, unmarked: true } : p;
  });
}

/**
 * The words of a written transcription that do not carry exactly one primary stress although they
 * have more than one syllable, or that carry one on a single syllable. @param {string} pronunciation
 */
export function stressFaults(pronunciation) {
  return pronunciation.split(' ').filter((word) => {
    const syllables = word.split(/[.ˈˌ]/).filter(Boolean).length;
    const primaries = [...word].filter((mark) => mark === 'ˈ').length;
    return syllables > 1 ? primaries !== 1 : primaries > 0;
  });
}
