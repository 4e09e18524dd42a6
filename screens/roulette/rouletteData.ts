import type { PhonemeEntry } from '@/content/phonemeChart';
import { phonemeChart } from '@/content/phonemeChart';

/** The 19 vowels of the wheel in drawing order: seven short, five long, seven diphthongs. */
export const wheelVowels: readonly string[] = [
  '\u026A',
  '\u028A',
  '\u0259',
  'e',
  '\u0252',
  '\u028C',
  '\u00E6',
  'i\u02D0',
  'u\u02D0',
  '\u0251\u02D0',
  '\u0254\u02D0',
  '\u025C\u02D0',
  'e\u026A',
  'a\u026A',
  '\u0254\u026A',
  '\u0259\u028A',
  'a\u028A',
  '\u026A\u0259',
  'e\u0259',
];

/** The angle of one segment, in degrees, at full precision. */
export const SEGMENT_ANGLE = 360 / wheelVowels.length;

/** Each wheel vowel's segment start angle: index × 360 / 19 degrees. */
export const segmentAngles: Readonly<Record<string, number>> = Object.fromEntries(
  wheelVowels.map((vowel, index) => [vowel, index * SEGMENT_ANGLE]),
);

/** The game's phoneme table: the GB chart records themselves, pictures unused. */
export const vowelData: Readonly<{ br: readonly PhonemeEntry[] }> = { br: phonemeChart.br };

export interface VowelWord {
  readonly word: string;
  /** Whether the word has its list's vowel: the right answer. */
  readonly containsVowel: boolean;
}

// Each list alternates: a word with the vowel, then one without, three times.
function words(...list: [string, string, string, string, string, string]): readonly VowelWord[] {
  return list.map((word, index) => ({ word, containsVowel: index % 2 === 0 }));
}

export const vowelWords: Readonly<Record<string, readonly VowelWord[]>> = {
  '\u026A': words('sit', 'seat', 'bit', 'beat', 'fit', 'feet'),
  '\u028A': words('look', 'lake', 'cook', 'cake', 'book', 'back'),
  '\u0259': words('sofa', 'soapy', 'china', 'shiny', 'banana', 'bonus'),
  e: words('bet', 'bat', 'set', 'sat', 'let', 'lot'),
  '\u0252': words('pot', 'pat', 'cot', 'cat', 'not', 'net'),
  '\u028C': words('cut', 'cat', 'hut', 'hat', 'but', 'bat'),
  '\u00E6': words('cat', 'cot', 'bat', 'bot', 'mat', 'moot'),
  'i\u02D0': words('see', 'saw', 'fee', 'far', 'tea', 'tar'),
  'u\u02D0': words('mood', 'mud', 'food', 'fud', 'zoo', 'buzz'),
  '\u0251\u02D0': words('car', 'cur', 'far', 'fur', 'jar', 'jig'),
  '\u0254\u02D0': words('bought', 'bot', 'taught', 'tot', 'fought', 'fat'),
  '\u025C\u02D0': words('bird', 'beard', 'curd', 'card', 'herd', 'hard'),
  'e\u026A': words('bake', 'back', 'make', 'mack', 'fake', 'fack'),
  'a\u026A': words('high', 'hog', 'lie', 'log', 'sigh', 'sog'),
  '\u0254\u026A': words('boy', 'baw', 'toy', 'taw', 'coy', 'caw'),
  '\u0259\u028A': words('go', 'gut', 'show', 'shut', 'no', 'nut'),
  'a\u028A': words('how', 'hat', 'cow', 'cat', 'town', 'torn'),
  '\u026A\u0259': words('here', 'hair', 'fear', 'far', 'beer', 'bar'),
  'e\u0259': words('bear', 'bar', 'wear', 'war', 'tear', 'tar'),
};
