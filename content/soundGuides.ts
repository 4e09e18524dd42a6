import type { WordlistCode } from '../data/types';

/** What tells a sound apart from one it is often confused with. */
export interface SoundContrast {
  /** The other sound, written as the list writes it ("ɪ", "ɝː"). */
  readonly other: string;
  /** One short sentence naming both sounds. */
  readonly text: string;
}

/** How to make one sound of a list's inventory, with words of the list that hold it. */
export interface SoundGuide {
  /** The sound as the list writes it ("iː"; "oʊ" in the US list). */
  readonly symbol: string;
  /** Lips, tongue, voicing and length in two or three short sentences. */
  readonly howTo: string;
  /** Two or three common words of the list that hold the sound. */
  readonly examples: readonly string[];
  readonly contrasts: readonly SoundContrast[];
}

type Accent = 'br' | 'us';

interface SoundText {
  readonly howTo: string;
  readonly examples: Readonly<Record<WordlistCode, readonly string[]>>;
}

/** Each accent's sounds; the Lexaro list is transcribed in the GB accent. */
const SOUNDS: Readonly<Record<Accent, Readonly<Record<string, SoundText>>>> = {
  br: {
    'i\u02D0': {
      howTo:
        'Spread your lips as in a smile and raise the front of your tongue high, close to the roof of your mouth. Hold it: this is a long vowel.',
      examples: { br: ['see', 'green'], us: [], lx: ['tree'] },
    },
    '\u026A': {
      howTo: 'Keep your lips and tongue relaxed, the tongue high and a little back from /iː/. Say it short.',
      examples: { br: ['sit', 'big'], us: [], lx: ['fish'] },
    },
  },
  us: {},
};

/** Pairs of sounds learners confuse, each said once and found from either side. */
const CONTRASTS: Readonly<Record<Accent, readonly (readonly [string, string, string])[]>> = {
  br: [['i\u02D0', '\u026A', '/iː/ is long, with spread lips; /ɪ/ is short and relaxed.']],
  us: [],
};

const accentOf = (list: WordlistCode): Accent => (list === 'us' ? 'us' : 'br');

/** Writes a symbol the way the guides key it: ASCII "g", "r" for the turned r, no stress or syllable marks. */
export function soundKey(symbol: string): string {
  return symbol
    .replace(/[ˈˌ/\u0300-\u036F\u02B0-\u02B8\u0361]/g, '')
    .replace(/\u0261/g, 'g')
    .replace(/\u0279/g, 'r');
}

/** The guide to one sound of the list, or null when the list has no such sound. */
export function soundGuide(list: WordlistCode, symbol: string): SoundGuide | null {
  const key = soundKey(symbol);
  const text = SOUNDS[accentOf(list)][key];
  if (!text) return null;
  const contrasts = CONTRASTS[accentOf(list)].flatMap(([a, b, sentence]) =>
    a === key ? [{ other: b, text: sentence }] : b === key ? [{ other: a, text: sentence }] : [],
  );
  return { symbol: key, howTo: text.howTo, examples: text.examples[list], contrasts };
}

/** Every sound of the list's inventory that has a guide. */
export function soundGuides(list: WordlistCode): readonly SoundGuide[] {
  return Object.keys(SOUNDS[accentOf(list)]).flatMap((symbol) => soundGuide(list, symbol) ?? []);
}

/** What tells two sounds apart, whichever is named first; null when the pair is not a known confusion. */
export function contrastText(list: WordlistCode, a: string, b: string): string | null {
  const [x, y] = [soundKey(a), soundKey(b)];
  const pair = CONTRASTS[accentOf(list)].find(([p, q]) => (p === x && q === y) || (p === y && q === x));
  return pair ? pair[2] : null;
}
