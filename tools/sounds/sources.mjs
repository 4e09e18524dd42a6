// @ts-check
// What the synthesiser says for each packaged sound.

/**
 * GB symbol -> what espeak-ng says (phoneme mnemonics inside [[ ]], voice en-gb-x-rp), and a tempo below 1 that
 * slows the result down where it is still too short to hear well.
 * Fricatives, nasals and l are said three times over, which espeak runs together into one long sound;
 * the voiced stops, dʒ, h and the glides make no clear sound alone and get a schwa after them.
 * @type {[string, string, number?][]}
 */
export const symbolSpeech = [
  ['iː', 'i:'],
  ['ɪ', 'I'],
  ['ʊ', 'U'],
  ['uː', 'u:'],
  ['e', 'E'],
  ['ə', '@2'],
  ['ɜː', '3:'],
  ['ɔː', 'O:'],
  ['æ', 'a'],
  ['ʌ', 'V'],
  ['ɑː', 'A:'],
  ['ɒ', '0'],
  ['ɪə', 'i@3'],
  ['eə', 'e@'],
  ['əʊ', 'oU'],
  ['aʊ', 'aU'],
  ['eɪ', 'eI'],
  ['aɪ', 'aI'],
  ['ɔɪ', 'OI'],
  ['p', 'p'],
  ['f', 'fff'],
  ['t', 't'],
  ['θ', 'TTT'],
  ['tʃ', 'tS'],
  ['s', 'sss'],
  ['ʃ', 'SSS'],
  ['k', 'k'],
  ['b', 'b@2'],
  ['v', 'vvv'],
  ['d', 'd@2'],
  ['ð', 'DDD'],
  ['dʒ', 'dZ@2'],
  ['z', 'zzz'],
  ['ʒ', 'ZZZ'],
  ['g', 'g@2'],
  ['h', 'h@2'],
  ['m', 'mmm'],
  ['n', 'nnn', 0.5],
  ['ŋ', 'NNN'],
  ['r', 'r@2'],
  ['l', 'lll', 0.6],
  ['w', 'w@2'],
  ['j', 'j@2'],
];

/**
 * The US sounds that a US transcription writes and the GB chart has no sound for (the r-coloured vowels,
 * the US diphthong of "go"): US symbol -> what espeak-ng says with the voice en-us.
 * @type {[string, string, number?][]}
 */
export const usSymbolSpeech = [
  ['ɚ', '3'],
  ['ɝː', '3:'],
  ['oʊ', 'oU'],
];

/** The Lexaro example words, each said as a word. */
export const lexaroWords = [
  'fish',
  'tree',
  'cat',
  'car',
  'clock',
  'horse',
  'bull',
  'boot',
  'computer',
  'bird',
  'egg',
  'up',
  'train',
  'phone',
  'bike',
  'owl',
  'boy',
  'ear',
  'chair',
  'tourist',
  'parrot',
  'bag',
  'key',
  'girl',
  'flower',
  'vase',
  'tie',
  'dog',
  'snake',
  'zebra',
  'shower',
  'television',
  'thumb',
  'mother',
  'chess',
  'jazz',
  'leg',
  'right',
  'witch',
  'yacht',
  'monkey',
  'nose',
  'singer',
  'house',
];

/**
 * The packaged file name of a symbol: ASCII kept, every other byte of its UTF-8 written "-x" + two hex digits.
 * @param {string} symbol
 */
export function symbolFileName(symbol) {
  let name = '';
  for (const char of symbol) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) name += char;
    else for (const byte of Buffer.from(char, 'utf8')) name += `-x${byte.toString(16).padStart(2, '0')}`;
  }
  return `${name}.wav`;
}
