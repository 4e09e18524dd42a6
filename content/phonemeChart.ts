/*
 * Holds the tiles of the phoneme chart and looks them up by name. Two small builders make the
 * records once, when the module loads: one for GB symbols with their drawn pictures, one for
 * Lexaro words with numbered icons. Both take the typeId from the same table, so a record's type
 * and its id cannot disagree. The sets are shared, not copied, and getPhoneme hands out the
 * records themselves, so callers can compare them by reference.
 */
import type { WordlistCode } from '../data/types';
import { log } from '../services/logger';
import { examplePicture, type IconName } from './pictures/examplePicture';
import { symbolPicture } from './pictures/symbolPicture';
import type { Picture } from './pictures/types';

/**
 * GB records use the plain vowel, diphthong and consonant. Lexaro records split vowels by length
 * and consonants by voice, and share only "diphthong" with GB.
 */
export type PhonemeType =
  'vowel' | 'shortVowel' | 'longVowel' | 'diphthong' | 'consonant' | 'unvoicedConsonant' | 'voicedConsonant';

/** "0" vowels, "1" diphthongs, "2" consonants. */
export type PhonemeTypeId = '0' | '1' | '2';

/** One tile of the phoneme chart. */
export interface PhonemeEntry {
  /** The phonemic symbol (GB and US) or the example word (Lexaro). */
  readonly name: string;
  /**
   * A component, not an element: it is rendered with a size, and stays the same component for as
   * long as the record lives.
   */
  readonly svgImage: Picture;
  /** The packaged sound file that the phoneme player plays. */
  readonly file: string;
  /**
   * The finer grouping; typeId folds it into three, so shortVowel and longVowel both become "0".
   */
  readonly type: PhonemeType;
  readonly typeId: PhonemeTypeId;
}

/**
 * The Record type makes the compiler ask for an id whenever a member is added to PhonemeType.
 */
export const typeIds: Readonly<Record<PhonemeType, PhonemeTypeId>> = {
  vowel: '0',
  shortVowel: '0',
  longVowel: '0',
  diphthong: '1',
  consonant: '2',
  unvoicedConsonant: '2',
  voicedConsonant: '2',
};

/**
 * Narrower than PhonemeType because the type is also passed to symbolPicture as its tone, and
 * these three are the tones it has colours for.
 */
type GbType = 'vowel' | 'diphthong' | 'consonant';

function gb(name: string, file: string, type: GbType): PhonemeEntry {
  return { name, svgImage: symbolPicture(name, type), file, type, typeId: typeIds[type] };
}

/**
 * The number goes only into the picture, while the file name comes from the word: "fish" plays
 * "fish.mp3". Renaming a word therefore changes the sound file it needs as well as its label.
 */
function lx(number: number, name: string, type: PhonemeType, icon: IconName): PhonemeEntry {
  return { name, svgImage: examplePicture(number, name, icon), file: `${name}.mp3`, type, typeId: typeIds[type] };
}

// The symbols are written with their exact code points: the length mark is U+02D0, "g" is ASCII.
const gbSet: readonly PhonemeEntry[] = [
  gb('i\u02D0', 'i-xcb-x90.wav', 'vowel'),
  gb('\u026A', '-xc9-xaa.wav', 'vowel'),
  gb('\u028A', '-xca-x8a.wav', 'vowel'),
  gb('u\u02D0', 'u-xcb-x90.wav', 'vowel'),
  gb('e', 'e.wav', 'vowel'),
  gb('\u0259', '-xc9-x99.wav', 'vowel'),
  gb('\u025C\u02D0', '-xc9-x9c-xcb-x90.wav', 'vowel'),
  gb('\u0254\u02D0', '-xc9-x94-xcb-x90.wav', 'vowel'),
  gb('\u00E6', '-xc3-xa6.wav', 'vowel'),
  gb('\u028C', '-xca-x8c.wav', 'vowel'),
  gb('\u0251\u02D0', '-xc9-x91-xcb-x90.wav', 'vowel'),
  gb('\u0252', '-xc9-x92.wav', 'vowel'),
  gb('\u026A\u0259', '-xc9-xaa-xc9-x99.wav', 'diphthong'),
  gb('e\u0259', 'e-xc9-x99.wav', 'diphthong'),
  gb('\u0259\u028A', '-xc9-x99-xca-x8a.wav', 'diphthong'),
  gb('a\u028A', 'a-xca-x8a.wav', 'diphthong'),
  gb('e\u026A', 'e-xc9-xaa.wav', 'diphthong'),
  gb('a\u026A', 'a-xc9-xaa.wav', 'diphthong'),
  gb('\u0254\u026A', '-xc9-x94-xc9-xaa.wav', 'diphthong'),
  gb('p', 'p.wav', 'consonant'),
  gb('f', 'f.wav', 'consonant'),
  gb('t', 't.wav', 'consonant'),
  gb('\u03B8', '-xce-xb8.wav', 'consonant'),
  gb('t\u0283', 't-xca-x83.wav', 'consonant'),
  gb('s', 's.wav', 'consonant'),
  gb('\u0283', '-xca-x83.wav', 'consonant'),
  gb('k', 'k.wav', 'consonant'),
  gb('b', 'b.wav', 'consonant'),
  gb('v', 'v.wav', 'consonant'),
  gb('d', 'd.wav', 'consonant'),
  gb('\u00F0', '-xc3-xb0.wav', 'consonant'),
  gb('d\u0292', 'd-xca-x92.wav', 'consonant'),
  gb('z', 'z.wav', 'consonant'),
  gb('\u0292', '-xca-x92.wav', 'consonant'),
  gb('g', 'g.wav', 'consonant'),
  gb('h', 'h.wav', 'consonant'),
  gb('m', 'm.wav', 'consonant'),
  gb('n', 'n.wav', 'consonant'),
  gb('\u014B', '-xc5-x8b.wav', 'consonant'),
  gb('r', 'r.wav', 'consonant'),
  gb('l', 'l.wav', 'consonant'),
  gb('w', 'w.wav', 'consonant'),
  gb('j', 'j.wav', 'consonant'),
];

/**
 * The numbers are written by hand and must follow the order of the array, starting at 1. Short and
 * long vowels mix in 1 to 12, diphthongs run from 13 to 20, and consonants fill 21 to 44, voiced
 * and unvoiced mixed. Inserting a word means renumbering those after it.
 */
const lexaroSet: readonly PhonemeEntry[] = [
  lx(1, 'fish', 'shortVowel', 'fish'),
  lx(2, 'tree', 'longVowel', 'tree'),
  lx(3, 'cat', 'shortVowel', 'cat'),
  lx(4, 'car', 'longVowel', 'car'),
  lx(5, 'clock', 'shortVowel', 'clock-outline'),
  lx(6, 'horse', 'longVowel', 'horse'),
  lx(7, 'bull', 'shortVowel', 'cow'),
  lx(8, 'boot', 'longVowel', 'shoe-formal'),
  lx(9, 'computer', 'shortVowel', 'laptop'),
  lx(10, 'bird', 'longVowel', 'bird'),
  lx(11, 'egg', 'shortVowel', 'egg'),
  lx(12, 'up', 'shortVowel', 'arrow-up-bold'),
  lx(13, 'train', 'diphthong', 'train'),
  lx(14, 'phone', 'diphthong', 'phone'),
  lx(15, 'bike', 'diphthong', 'bike'),
  lx(16, 'owl', 'diphthong', 'owl'),
  lx(17, 'boy', 'diphthong', 'human-child'),
  lx(18, 'ear', 'diphthong', 'ear-hearing'),
  lx(19, 'chair', 'diphthong', 'chair-rolling'),
  lx(20, 'tourist', 'diphthong', 'bag-suitcase'),
  lx(21, 'parrot', 'unvoicedConsonant', 'feather'),
  lx(22, 'bag', 'voicedConsonant', 'bag-personal'),
  lx(23, 'key', 'unvoicedConsonant', 'key'),
  lx(24, 'girl', 'voicedConsonant', 'human-female'),
  lx(25, 'flower', 'unvoicedConsonant', 'flower'),
  lx(26, 'vase', 'voicedConsonant', 'flower-tulip'),
  lx(27, 'tie', 'unvoicedConsonant', 'tie'),
  lx(28, 'dog', 'voicedConsonant', 'dog'),
  lx(29, 'snake', 'unvoicedConsonant', 'snake'),
  lx(30, 'zebra', 'voicedConsonant', 'horse-variant'),
  lx(31, 'shower', 'unvoicedConsonant', 'shower-head'),
  lx(32, 'television', 'voicedConsonant', 'television'),
  lx(33, 'thumb', 'unvoicedConsonant', 'thumb-up'),
  lx(34, 'mother', 'voicedConsonant', 'human-female-girl'),
  lx(35, 'chess', 'unvoicedConsonant', 'chess-knight'),
  lx(36, 'jazz', 'voicedConsonant', 'saxophone'),
  lx(37, 'leg', 'voicedConsonant', 'run'),
  lx(38, 'right', 'voicedConsonant', 'arrow-right-bold'),
  lx(39, 'witch', 'voicedConsonant', 'wizard-hat'),
  lx(40, 'yacht', 'voicedConsonant', 'sail-boat'),
  lx(41, 'monkey', 'voicedConsonant', 'paw'),
  lx(42, 'nose', 'voicedConsonant', 'face-man-profile'),
  lx(43, 'singer', 'voicedConsonant', 'microphone-variant'),
  lx(44, 'house', 'unvoicedConsonant', 'home'),
];

/** The chart's three sets; US English repeats the GB records. */
export const phonemeChart: Readonly<Record<WordlistCode, readonly PhonemeEntry[]>> = {
  br: gbSet,
  us: gbSet,
  lx: lexaroSet,
};

/**
 * Sounds that US transcriptions write and the US chart, which repeats the GB records, makes in their GB form
 * (/ə/, /ɜː/, /əʊ/): the packaged US sound of each, heard when the symbol is tapped in a US transcription.
 */
export const usTranscriptionSounds: Readonly<Record<string, string>> = {
  '\u025A': '-xc9-x9a.wav',
  '\u025D': '-xc9-x9d-xcb-x90.wav',
  '\u025D\u02D0': '-xc9-x9d-xcb-x90.wav',
  'o\u028A': 'o-xca-x8a.wav',
};

/**
 * GB symbols and Lexaro words share no names, and US is the same array as GB, so a symbol found
 * for a US chart is the GB record.
 */
const searchOrder: readonly WordlistCode[] = ['br', 'lx', 'us'];

/** The first record named exactly `name`, searching GB, then Lexaro, then US. */
export function getPhoneme(name: string): PhonemeEntry | null {
  // Names are compared with ===, without trimming or folding case. ASCII "g" finds its record, but
  // the IPA letter ɡ (U+0261) does not.
  for (const code of searchOrder) {
    const entry = phonemeChart[code].find((record) => record.name === name);
    if (entry) return entry;
  }
  // A miss is logged and returned as null, not thrown, so callers must handle null.
  log.error('No phoneme found for name: ' + name);
  return null;
}
