import { tokenise } from './ipa';

/**
 * The synthesiser's own letters for each sound of the word lists (espeak-ng's phoneme mnemonics),
 * by accent: given as `[[…]]`, the synthesiser says the transcription rather than its own reading
 * of the spelling, which matters where one spelling has two readings ("record", "live").
 */
const SHARED: Readonly<Record<string, string>> = {
  p: 'p',
  b: 'b',
  t: 't',
  d: 'd',
  k: 'k',
  ɡ: 'g',
  g: 'g',
  f: 'f',
  v: 'v',
  θ: 'T',
  ð: 'D',
  s: 's',
  z: 'z',
  ʃ: 'S',
  ʒ: 'Z',
  h: 'h',
  tʃ: 'tS',
  dʒ: 'dZ',
  m: 'm',
  n: 'n',
  ŋ: 'N',
  l: 'l',
  r: 'r',
  w: 'w',
  j: 'j',
  ɪ: 'I',
  ə: '@',
  i: 'i',
  iː: 'i:',
  e: 'E',
  æ: 'a',
  ʌ: 'V',
  aɪ: 'aI',
  eɪ: 'eI',
  uː: 'u:',
  ɔː: 'O:',
  ɑː: 'A:',
  aʊ: 'aU',
  ʊ: 'U',
  u: 'u',
  ɔɪ: 'OI',
  eə: 'e@',
  ɪə: 'i@',
  ʊə: 'U@',
};

const BY_ACCENT: Readonly<Record<'br' | 'us', Readonly<Record<string, string>>>> = {
  br: { ...SHARED, ɒ: '0', əʊ: 'oU', ɜː: '3:' },
  us: { ...SHARED, ɒ: 'A:', oʊ: 'oU', ɚ: '3', ɝː: '3:', ɜː: '3:' },
};

/**
 * A transcription as the synthesiser's phoneme input ("[[r'Ek0:d]]"), in the list's accent (the
 * Lexaro list's is GB's); null when a sound has no letter of the synthesiser's. The stress marks,
 * which the transcription writes at the start of a syllable, go before the syllable's vowel, as the
 * synthesiser writes them.
 */
export function espeakPhonemes(pronunciation: string, list: 'br' | 'us' | 'lx'): string | null {
  const letters = BY_ACCENT[list === 'us' ? 'us' : 'br'];
  const words: Spoken[] = [{ letters: [], firstVowel: -1, stressed: false }];
  let mark = '';
  let at = 0;
  for (const sound of tokenise(pronunciation)) {
    let word = words[words.length - 1];
    for (const between of pronunciation.slice(at, sound.start)) {
      if (between === 'ˈ') mark = "'";
      else if (between === 'ˌ') mark = ',';
      else if (between === ' ' && word.letters.length) {
        word = { letters: [], firstVowel: -1, stressed: false };
        words.push(word);
      }
    }
    const letter = letters[sound.symbol];
    if (letter === undefined) return null;
    if (sound.kind === 'vowel') {
      if (word.firstVowel < 0) word.firstVowel = word.letters.length;
      if (mark === "'") word.stressed = true;
      word.letters.push(mark + letter);
      mark = '';
    } else word.letters.push(letter);
    at = sound.end;
  }
  // A word of one syllable has no mark, and "fire" (/faɪə/) is one: its stress is on its first
  // vowel, where the synthesiser would put it on the last.
  for (const word of words)
    if (!word.stressed && word.firstVowel >= 0) word.letters[word.firstVowel] = `'${word.letters[word.firstVowel]}`;
  // "|" keeps two letters apart that would read as one sound ("a|I" is /æ/ then /ɪ/, "aI" /aɪ/).
  return `[[${words.map((word) => word.letters.join('|')).join(' ')}]]`;
}

interface Spoken {
  letters: string[];
  firstVowel: number;
  stressed: boolean;
}
