// CMU dictionary ARPAbet to General American IPA in learner's-dictionary style.
import { onePrimaryStress, phoneme, renderWord } from './ipa.js';

const CONSONANTS = {
  B: 'b',
  CH: 'tʃ',
  D: 'd',
  DH: 'ð',
  F: 'f',
  G: 'ɡ',
  HH: 'h',
  JH: 'dʒ',
  K: 'k',
  L: 'l',
  M: 'm',
  N: 'n',
  NG: 'ŋ',
  P: 'p',
  R: 'r',
  S: 's',
  SH: 'ʃ',
  T: 't',
  TH: 'θ',
  V: 'v',
  W: 'w',
  Y: 'j',
  Z: 'z',
  ZH: 'ʒ',
};

// [stressed, unstressed]
const VOWELS = {
  AA: ['ɑː', 'ɑː'],
  AE: ['æ', 'æ'],
  AH: ['ʌ', 'ə'],
  AO: ['ɔː', 'ɔː'],
  AW: ['aʊ', 'aʊ'],
  AY: ['aɪ', 'aɪ'],
  EH: ['e', 'e'],
  ER: ['ɝː', 'ɚ'],
  EY: ['eɪ', 'eɪ'],
  IH: ['ɪ', 'ɪ'],
  IY: ['iː', 'i'],
  OW: ['oʊ', 'oʊ'],
  OY: ['ɔɪ', 'ɔɪ'],
  UH: ['ʊ', 'ʊ'],
  UW: ['uː', 'u'],
};

const isVowelCode = (code) => /[012]$/.test(code);

/**
 * Some entries of the dictionary mark no primary stress ("rehab" R IY0 HH AE0 B, "tonsil" T AA2 N S AH0 L).
 * A word of more than one syllable gets one: on its last secondary stress, which comes before the primary
 * in English words, else on its first vowel. @param {string[]} codes
 */
export function withPrimaryStress(codes) {
  const vowels = codes.flatMap((code, index) => (isVowelCode(code) ? [index] : []));
  if (vowels.length < 2 || codes.some((code) => code.endsWith('1'))) return codes;
  const secondary = vowels.filter((index) => codes[index].endsWith('2')).at(-1);
  const stressed = secondary ?? vowels[0];
  return codes.map((code, index) => (index === stressed ? `${code.slice(0, -1)}1` : code));
}

/** @param {string} arpabet e.g. "K AH1 M F ER0 T AH0 B AH0 L" */
export function arpabetToPhonemes(arpabet) {
  // Some entries end in a comment: "AO1 L B AO0 R G # place, danish".
  const codes = withPrimaryStress(arpabet.split('#')[0].trim().split(/\s+/));
  // An unstressed r-coloured vowel before a vowel is schwa with the r starting the next syllable ("garage").
  const spread = codes.flatMap((code, index) =>
    code === 'ER0' && isVowelCode(codes[index + 1] ?? '') ? ['AH0', 'R'] : [code],
  );
  return spread.map((code) => {
    const match = /^([A-Z]+)([012])?$/.exec(code);
    if (!match) throw new Error(`Not an ARPAbet phoneme: ${code}`);
    const [, base, digit] = match;
    if (VOWELS[base]) {
      const stress = /** @type {0|1|2} */ (Number(digit ?? 0));
      return phoneme(VOWELS[base][stress === 0 ? 1 : 0], stress);
    }
    if (CONSONANTS[base]) return phoneme(CONSONANTS[base]);
    throw new Error(`Not an ARPAbet phoneme: ${code}`);
  });
}

/** @param {string} arpabet */
export function arpabetToIpa(arpabet) {
  return renderWord(onePrimaryStress(arpabetToPhonemes(arpabet)));
}
