import { tokenise, type Phoneme } from '@/content/ipa';
import type { WordlistCode } from '@/data/types';

/** A phone of the acoustic model (the CMU set of its US English training). */
export type ModelPhone =
  | 'AA'
  | 'AE'
  | 'AH'
  | 'AO'
  | 'AW'
  | 'AY'
  | 'B'
  | 'CH'
  | 'D'
  | 'DH'
  | 'EH'
  | 'ER'
  | 'EY'
  | 'F'
  | 'G'
  | 'HH'
  | 'IH'
  | 'IY'
  | 'JH'
  | 'K'
  | 'L'
  | 'M'
  | 'N'
  | 'NG'
  | 'OW'
  | 'OY'
  | 'P'
  | 'R'
  | 'S'
  | 'SH'
  | 'T'
  | 'TH'
  | 'UH'
  | 'UW'
  | 'V'
  | 'W'
  | 'Y'
  | 'Z'
  | 'ZH';

/**
 * Each sound of the word lists as the model's phones: one or two in a row, each a list of the
 * phones taken as right, the first being the one the alignment uses. Alternatives are
 * accepted where accents differ and no pair of words of the list hinges on the difference
 * (a weak vowel said as /ɪ/ or /ə/, a US "r"-coloured vowel said without it).
 *
 * The GB vowels the US model lacks, by nearest sound:
 *   /ɒ/ (lot) as AA, the vowel the model learnt for it, and /ɔː/ (thought) as AO, neither
 *   taking the other as right, so that short/shot and caught/cot stay apart;
 *   /əʊ/ as OW; /ɜː/ as ER, said without "r" as in GB;
 *   the centring diphthongs /ɪə eə ʊə/ as the vowel then AH, or ER for a US speaker;
 *   /ɑː/ as AA, /iː uː/ as IY UW, /i u/ (happy, influence) as IY UW or their short IH UH.
 */
export const MODEL_PHONES: Record<string, readonly (readonly ModelPhone[])[]> = {
  p: [['P']],
  b: [['B']],
  t: [['T']],
  d: [['D']],
  k: [['K']],
  ɡ: [['G']],
  g: [['G']],
  f: [['F']],
  v: [['V']],
  θ: [['TH']],
  ð: [['DH']],
  s: [['S']],
  z: [['Z']],
  ʃ: [['SH']],
  ʒ: [['ZH']],
  h: [['HH']],
  tʃ: [['CH']],
  dʒ: [['JH']],
  m: [['M']],
  n: [['N']],
  ŋ: [['NG']],
  l: [['L']],
  r: [['R']],
  ɹ: [['R']],
  w: [['W']],
  j: [['Y']],
  ɪ: [['IH']],
  i: [['IY', 'IH']],
  iː: [['IY']],
  e: [['EH']],
  ɛ: [['EH']],
  æ: [['AE']],
  a: [['AE']],
  ʌ: [['AH']],
  ə: [['AH', 'IH']],
  ɚ: [['ER', 'AH']],
  ɜː: [['ER']],
  ɝː: [['ER']],
  ɝ: [['ER']],
  ɜ: [['ER']],
  ɑː: [['AA']],
  ɑ: [['AA']],
  ɒ: [['AA']],
  ɔː: [['AO']],
  ɔ: [['AO']],
  ʊ: [['UH']],
  u: [['UW', 'UH']],
  uː: [['UW']],
  eɪ: [['EY']],
  aɪ: [['AY']],
  ɔɪ: [['OY']],
  əʊ: [['OW']],
  oʊ: [['OW']],
  aʊ: [['AW']],
  ɪə: [
    ['IH', 'IY'],
    ['AH', 'ER'],
  ],
  eə: [['EH'], ['AH', 'ER']],
  ʊə: [
    ['UH', 'UW'],
    ['AH', 'ER'],
  ],
};

/** One phone the take should hold, and the sound of the transcription it belongs to. */
export interface ExpectedPhone {
  /** Index into the transcription's phonemes. */
  sound: number;
  choices: readonly ModelPhone[];
}

export interface ExpectedWord {
  phonemes: Phoneme[];
  phones: ExpectedPhone[];
}

/** Combining marks (syllabic, dental, aspiration) that do not change the model's phone. */
const MARKS = /[\u0300-\u036F\u02B0-\u02B8]/g;

/** The model phones a transcription asks for; null when a sound has no phone (the word cannot be scored). */
export function expectedPhones(pronunciation: string): ExpectedWord | null {
  const phonemes = tokenise(pronunciation);
  const phones: ExpectedPhone[] = [];
  for (const [sound, phoneme] of phonemes.entries()) {
    const symbol = phoneme.symbol.replace(MARKS, '').replace('\u0361', '');
    const units = MODEL_PHONES[symbol];
    if (!units) return null;
    for (const choices of units) phones.push({ sound, choices });
  }
  return phones.length ? { phonemes, phones } : null;
}

/** The accent a list's transcriptions are in: the Lexaro list's are GB's. */
export type Accent = 'br' | 'us';
export const accentOf = (list: WordlistCode): Accent => (list === 'us' ? 'us' : 'br');

/** How a model phone is written in the list's accent, for naming the sound a take sounded like. */
export function phoneSymbol(phone: ModelPhone, list: WordlistCode): string {
  if (list === 'us') return US_SYMBOLS[phone] ?? GB_SYMBOLS[phone];
  return GB_SYMBOLS[phone];
}

const GB_SYMBOLS: Record<ModelPhone, string> = {
  AA: 'ɑː',
  AE: 'æ',
  AH: 'ʌ',
  AO: 'ɔː',
  AW: 'aʊ',
  AY: 'aɪ',
  B: 'b',
  CH: 'tʃ',
  D: 'd',
  DH: 'ð',
  EH: 'e',
  ER: 'ɜː',
  EY: 'eɪ',
  F: 'f',
  G: 'ɡ',
  HH: 'h',
  IH: 'ɪ',
  IY: 'iː',
  JH: 'dʒ',
  K: 'k',
  L: 'l',
  M: 'm',
  N: 'n',
  NG: 'ŋ',
  OW: 'əʊ',
  OY: 'ɔɪ',
  P: 'p',
  R: 'r',
  S: 's',
  SH: 'ʃ',
  T: 't',
  TH: 'θ',
  UH: 'ʊ',
  UW: 'uː',
  V: 'v',
  W: 'w',
  Y: 'j',
  Z: 'z',
  ZH: 'ʒ',
};
const US_SYMBOLS: Partial<Record<ModelPhone, string>> = { ER: 'ɝː', OW: 'oʊ' };
