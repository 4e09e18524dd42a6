/*
 * Holds the phoneme chart to expectations written out separately: code points for the GB symbols,
 * a byte-by-byte file-name rule, and the Lexaro words in order. The helpers at the top turn
 * records into plain strings and tallies, so a mismatch prints readably. The chart tests also
 * render pictures to find their labels, and the getPhoneme tests replace console.error with a spy
 * to see when a failed lookup is logged.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { getPhoneme, phonemeChart, type PhonemeEntry } from './phonemeChart';

// The icon font loads after the first render; the pictures only need the glyph's name here.
jest.mock('@expo/vector-icons', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches its modules itself instead of
  // using the file's imported names.
  const { Text } = jest.requireActual('react-native');
  const { createElement: make } = jest.requireActual('react');
  return { MaterialCommunityIcons: ({ name }: { name: string }) => make(Text, null, `icon:${name}`) };
});

/** The file-name rule: ASCII kept, each other UTF-8 byte written "-x" and two hex digits, then ".wav". */
function ruleFileName(symbol: string): string {
  // For "tʃ", "t" is kept and ʃ, the bytes CA 83, becomes "-xca-x83", which gives "t-xca-x83.wav".
  // The loop walks whole code points, so no character reaches Buffer cut in half.
  let name = '';
  for (const char of symbol) {
    if (char.charCodeAt(0) < 0x80) name += char;
    else for (const byte of Buffer.from(char, 'utf8')) name += `-x${byte.toString(16).padStart(2, '0')}`;
  }
  return `${name}.wav`;
}

/**
 * Turns "iː" into "U+0069 U+02D0". An ASCII colon in place of the length mark would show as
 * U+003A.
 */
const codePoints = (text: string) =>
  [...text].map((char) => `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`).join(' ');

// The GB set as code points, so that a look-alike character cannot pass.
const gbCodePoints = [
  'U+0069 U+02D0',
  'U+026A',
  'U+028A',
  'U+0075 U+02D0',
  'U+0065',
  'U+0259',
  'U+025C U+02D0',
  'U+0254 U+02D0',
  'U+00E6',
  'U+028C',
  'U+0251 U+02D0',
  'U+0252',
  'U+026A U+0259',
  'U+0065 U+0259',
  'U+0259 U+028A',
  'U+0061 U+028A',
  'U+0065 U+026A',
  'U+0061 U+026A',
  'U+0254 U+026A',
  'U+0070',
  'U+0066',
  'U+0074',
  'U+03B8',
  'U+0074 U+0283',
  'U+0073',
  'U+0283',
  'U+006B',
  'U+0062',
  'U+0076',
  'U+0064',
  'U+00F0',
  'U+0064 U+0292',
  'U+007A',
  'U+0292',
  'U+0067',
  'U+0068',
  'U+006D',
  'U+006E',
  'U+014B',
  'U+0072',
  'U+006C',
  'U+0077',
  'U+006A',
];

/**
 * The order matters: a word's index plus one is the number expected in its picture's label.
 */
const lexaroNames = [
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
 * A type with no records gets no key at all, so comparing with toEqual also catches a type that
 * should not be in the set.
 */
const typesOf = (set: readonly PhonemeEntry[]) => {
  const counts: Record<string, number> = {};
  for (const { type } of set) counts[type] = (counts[type] ?? 0) + 1;
  return counts;
};

describe('phonemeChart', () => {
  it('holds the GB symbols with their exact code points, files by the rule, and US repeating GB', () => {
    const gb = phonemeChart.br;
    expect(gb.map((entry) => codePoints(entry.name))).toEqual(gbCodePoints);
    for (const entry of gb) expect(entry.file).toBe(ruleFileName(entry.name));
    expect(phonemeChart.us).toEqual(gb);
    // toEqual would accept equal copies; this asks that US hold the very same record objects.
    expect(phonemeChart.us.every((entry, index) => entry === gb[index])).toBe(true);
    // Index 6 is /ɜː/, so the rendered picture must carry that symbol as its label.
    render(createElement(gb[6].svgImage, { size: 75 }));
    expect(screen.getByLabelText('ɜː')).toBeTruthy();
  });

  it.each([
    ['iː', 'i-xcb-x90.wav'],
    ['ɪ', '-xc9-xaa.wav'],
    ['e', 'e.wav'],
    ['tʃ', 't-xca-x83.wav'],
    ['ŋ', '-xc5-x8b.wav'],
    ['ɜː', '-xc9-x9c-xcb-x90.wav'],
  ])('the rule turns %s into %s', (symbol, file) => {
    expect(ruleFileName(symbol)).toBe(file);
    expect(getPhoneme(symbol)?.file).toBe(file);
  });

  it('holds the Lexaro words in order, each with its .mp3 and numbered picture', () => {
    const lx = phonemeChart.lx;
    expect(lx.map((entry) => entry.name)).toEqual(lexaroNames);
    lx.forEach((entry, index) => {
      expect(entry.file).toBe(`${entry.name}.mp3`);
      render(createElement(entry.svgImage, { size: 75 }));
      // The label pads the number to two digits, as in "01-fish".
      expect(screen.getByLabelText(`${String(index + 1).padStart(2, '0')}-${entry.name}`)).toBeTruthy();
      expect(screen.getByText(entry.name)).toBeTruthy();
    });
    // Indexes 12 to 19 are pictures 13 to 20, train to tourist.
    expect(lx.slice(12, 20).every((entry) => entry.type === 'diphthong')).toBe(true);
    expect(lx.filter((entry) => entry.type === 'unvoicedConsonant').map((entry) => entry.name)).toEqual([
      'parrot',
      'key',
      'flower',
      'tie',
      'snake',
      'shower',
      'thumb',
      'chess',
      'house',
    ]);
  });

  it.each([
    ['br', { vowel: 12, diphthong: 7, consonant: 24 }, 19, 24],
    ['us', { vowel: 12, diphthong: 7, consonant: 24 }, 19, 24],
    ['lx', { shortVowel: 7, longVowel: 5, diphthong: 8, unvoicedConsonant: 9, voicedConsonant: 15 }, 20, 24],
  ] as const)(
    'set %s: types %o, %i vowels and diphthongs first, then %i consonants',
    (code, types, vowels, consonants) => {
      const set = phonemeChart[code];
      expect(typesOf(set)).toEqual(types);
      // The joined ids show order and number together: GB gives twelve 0s, seven 1s and
      // twenty-four 2s. The pattern fails if a vowel follows a diphthong or a consonant comes
      // early, and removing the 2s leaves the 19 vowels and diphthongs to count.
      const ids = set.map((entry) => entry.typeId).join('');
      expect(ids).toMatch(new RegExp(`^0+1+2{${consonants}}$`));
      expect(ids.replace(/2/g, '')).toHaveLength(vowels);
      // getPhoneme stops at the first match, so a name repeated within a set would hide the later
      // record.
      expect(new Set(set.map((entry) => entry.name)).size).toBe(set.length);
    },
  );

  it('gives typeIds by type', () => {
    const all = [...phonemeChart.br, ...phonemeChart.lx];
    for (const entry of all) {
      // The pattern leaves out the first letter to match both "consonant" and "unvoicedConsonant",
      // whose capitals differ.
      const expected = entry.type === 'diphthong' ? '1' : /onsonant/.test(entry.type) ? '2' : '0';
      expect(entry.typeId).toBe(expected);
    }
  });
});

describe('getPhoneme', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    // The spy records the message and keeps it out of the test output.
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => error.mockRestore());

  it('finds GB records first and Lexaro words, by reference', () => {
    expect(getPhoneme('ɪ')).toBe(phonemeChart.br[1]);
    expect(getPhoneme('fish')).toBe(phonemeChart.lx[0]);
    expect(error).not.toHaveBeenCalled();
  });

  // Names must match exactly: an ASCII colon, a capital letter or a trailing space is enough to
  // miss.
  it.each([['i:'], [''], ['Fish'], ['ɪ ']])('logs and gives null for %j', (name) => {
    expect(getPhoneme(name)).toBeNull();
    expect(error).toHaveBeenCalledWith('No phoneme found for name: ' + name);
  });
});
