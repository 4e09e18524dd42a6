// What the synthesiser says for each packaged sound.

/** GB symbol -> espeak-ng phoneme mnemonics (inside [[ ]]), voice en-gb-x-rp. */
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
  ['f', 'f'],
  ['t', 't'],
  ['θ', 'T'],
  ['tʃ', 'tS'],
  ['s', 's'],
  ['ʃ', 'S'],
  ['k', 'k'],
  // The voiced stops and dʒ make no sound alone: a schwa after them carries the release.
  ['b', 'b@2'],
  ['v', 'v'],
  ['d', 'd@2'],
  ['ð', 'D'],
  ['dʒ', 'dZ@2'],
  ['z', 'z'],
  ['ʒ', 'Z'],
  ['g', 'g@2'],
  ['h', 'h'],
  ['m', 'm'],
  ['n', 'n'],
  ['ŋ', 'N'],
  ['r', 'r'],
  ['l', 'l'],
  ['w', 'w'],
  ['j', 'j'],
];

/** The Lexaro example words, each said as a word. */
export const lexaroWords = [
  'fish', 'tree', 'cat', 'car', 'clock', 'horse', 'bull', 'boot', 'computer', 'bird', 'egg', 'up',
  'train', 'phone', 'bike', 'owl', 'boy', 'ear', 'chair', 'tourist',
  'parrot', 'bag', 'key', 'girl', 'flower', 'vase', 'tie', 'dog', 'snake', 'zebra', 'shower', 'television',
  'thumb', 'mother', 'chess', 'jazz', 'leg', 'right', 'witch', 'yacht', 'monkey', 'nose', 'singer', 'house',
];

/** The packaged file name of a symbol: ASCII kept, every other byte of its UTF-8 written "-x" + two hex digits. */
export function symbolFileName(symbol) {
  let name = '';
  for (const char of symbol) {
    const code = char.codePointAt(0);
    if (code < 0x80) name += char;
    else for (const byte of Buffer.from(char, 'utf8')) name += `-x${byte.toString(16).padStart(2, '0')}`;
  }
  return `${name}.wav`;
}
