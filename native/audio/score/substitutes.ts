import type { ModelPhone } from './phoneSet';

/**
 * The sounds learners say in place of each phone: vowels their length and quality neighbours, consonants
 * their voicing partner, /θ ð/ for /t d f v s z/ and back, /l r/, /v w b/, /ʃ tʃ s/, /dʒ j/, the nasals.
 * Each is tried as the phone's stand-in in the alignment; the one that fits the take best names what
 * the sound sounded like.
 */
export const SUBSTITUTES: Record<ModelPhone, readonly ModelPhone[]> = {
  IH: ['IY', 'EH', 'AH'],
  IY: ['IH', 'EY'],
  EH: ['AE', 'EY', 'IH'],
  AE: ['EH', 'AH', 'AA'],
  AH: ['AE', 'AA', 'AO', 'UH', 'ER'],
  AA: ['AH', 'AO', 'AE', 'OW'],
  AO: ['AA', 'OW', 'AH', 'ER'],
  UH: ['UW', 'AH'],
  UW: ['UH', 'OW'],
  ER: ['AA', 'AO', 'EH', 'AH'],
  EY: ['EH', 'IY', 'AY'],
  AY: ['EY', 'OY', 'AA'],
  OY: ['AY', 'AO'],
  OW: ['AO', 'AW', 'AA'],
  AW: ['OW', 'AA'],
  P: ['B', 'F'],
  B: ['P', 'V'],
  T: ['D', 'TH', 'CH'],
  D: ['T', 'DH', 'JH'],
  K: ['G'],
  G: ['K'],
  F: ['V', 'TH', 'P'],
  V: ['F', 'B', 'W', 'DH'],
  TH: ['T', 'S', 'F', 'DH'],
  DH: ['D', 'Z', 'V', 'TH'],
  S: ['Z', 'SH', 'TH'],
  Z: ['S', 'ZH', 'DH'],
  SH: ['S', 'CH', 'ZH'],
  ZH: ['SH', 'Z', 'JH'],
  CH: ['SH', 'JH', 'T'],
  JH: ['CH', 'Y', 'ZH'],
  HH: [],
  M: ['N'],
  N: ['M', 'NG', 'L'],
  NG: ['N', 'G'],
  L: ['R', 'N'],
  R: ['L', 'W'],
  W: ['V', 'R'],
  Y: ['JH'],
};

/** Sounds a learner adds before a word: an /h/ where there is none, an /s/, a vowel before a cluster. */
export const ADDED_AT_START: readonly ModelPhone[] = ['HH', 'S', 'AH', 'EH'];

/** Sounds a learner adds after a word: a final consonant, a vowel after a closing consonant. */
export const ADDED_AT_END: readonly ModelPhone[] = ['T', 'D', 'S', 'Z', 'TH', 'K', 'N', 'IY', 'AH'];
