/*
 * Checks each word list's sound guides against the chart's tiles, the transcriptions in the word
 * database and the substitutes the score can name. The database is read once into a shared map
 * before the tests, and the helpers draw on it, so they work only inside a running test. Most
 * tests collect their problems into an array and expect it to be empty, so one failure lists all
 * the faulty guides together. The later groups pin single lookups by hand: known confusions,
 * spelling variants and tile names.
 */
import { WORDLIST_CODES, type WordlistCode } from '../data/types';
import { openNodeConnection } from '../data/wordDatabaseNodeDriver';
import { MODEL_PHONES, phoneSymbol } from '../native/audio/score/phoneSet';
import { SUBSTITUTES } from '../native/audio/score/substitutes';
import { tokenise } from './ipa';
import { phonemeChart } from './phonemeChart';
import { contrastText, soundGuide, soundGuides, soundKey, tileSound } from './soundGuides';

// The chart's pictures only need the icon's name here.
jest.mock('@expo/vector-icons', () => ({ MaterialCommunityIcons: () => null }));

/** A sound the list's transcriptions write in fewer words than this share is said another way by the list. */
const COMMON_SHARE = 0.001;

/**
 * What one list's rows come to after the read. The two maps differ for a name with several rows:
 * soundsOf merges them, while counts adds one for each row.
 */
interface ListWords {
  /** Each word's transcriptions' sounds, by name. */
  soundsOf: Map<string, Set<string>>;
  /** How many words write each sound. */
  counts: Map<string, number>;
  /**
   * Counts rows, those without a pronunciation included, and is the base for COMMON_SHARE.
   */
  total: number;
}

/**
 * Still empty while the describe bodies run, since Jest collects the tests before beforeAll fills
 * it.
 */
const lists = new Map<WordlistCode, ListWords>();

beforeAll(async () => {
  const db = openNodeConnection();
  try {
    for (const list of WORDLIST_CODES) {
      const rows = await db.all('SELECT name, pronunciation FROM words WHERE wordlist = ?', [list]);
      const soundsOf = new Map<string, Set<string>>();
      const counts = new Map<string, number>();
      for (const row of rows) {
        // The Set makes a sound written twice in one word count once. A null pronunciation becomes
        // an empty string, which has no sounds.
        const sounds = new Set(tokenise(String(row.pronunciation ?? '')).map((phoneme) => soundKey(phoneme.symbol)));
        for (const sound of sounds) counts.set(sound, (counts.get(sound) ?? 0) + 1);
        const name = String(row.name);
        // A name that comes up again keeps the sounds of its earlier rows, so an example word
        // passes if any of its transcriptions holds the sound.
        soundsOf.set(name, new Set([...(soundsOf.get(name) ?? []), ...sounds]));
      }
      lists.set(list, { soundsOf, counts, total: rows.length });
    }
  } finally {
    // Closes the connection even when a query throws.
    await db.close();
  }
});

const words = (list: WordlistCode): ListWords => lists.get(list)!;
/**
 * In a list of 20,000 rows, a sound is common once 20 of them write it.
 */
const isCommon = (list: WordlistCode, sound: string) =>
  (words(list).counts.get(sound) ?? 0) >= COMMON_SHARE * words(list).total;

/** The list's sounds: every tile of its chart and every sound its transcriptions commonly write. */
function inventory(list: WordlistCode): string[] {
  // A tile that tileSound cannot read stays in as "tile …", a name no guide should have, so the
  // coverage test reports it instead of losing it.
  const tiles = phonemeChart[list].map((tile) => tileSound(list, tile.name) ?? `tile ${tile.name}`);
  const written = [...words(list).counts.keys()].filter((sound) => isCommon(list, sound));
  return [...new Set([...tiles, ...written])];
}

/**
 * Splits at a stop, exclamation or question mark only when white space or the end follows, so a
 * point inside a number does not count. The empty piece after the last stop is dropped.
 */
const sentences = (text: string) => text.split(/[.!?](?:\s+|$)/).filter((part) => part.trim() !== '');

describe.each(WORDLIST_CODES)('the %s guides', (list) => {
  it('cover every sound of the chart and of the transcriptions', () => {
    expect(inventory(list).filter((sound) => soundGuide(list, sound) === null)).toEqual([]);
  });

  it('say how to make each sound in one to three sentences', () => {
    const wrong = soundGuides(list).filter(({ howTo }) => howTo.trim() === '' || sentences(howTo).length > 3);
    expect(wrong.map((guide) => guide.symbol)).toEqual([]);
  });

  it('give two or three words of the list for each sound, holding the sound where the list writes it', () => {
    const wrong = soundGuides(list).flatMap(({ symbol, examples }) => {
      if (examples.length < 2 || examples.length > 3) return [`${symbol}: ${examples.length} words`];
      return examples.flatMap((word) => {
        const sounds = words(list).soundsOf.get(word);
        if (!sounds) return [`${symbol}: no ${word}`];
        // An example must be in the list in any case, but it need hold the sound only where the
        // sound is common. A list that seldom writes a sound could not offer such words.
        return isCommon(list, symbol) && !sounds.has(symbol) ? [`${symbol}: ${word} lacks it`] : [];
      });
    });
    expect(wrong).toEqual([]);
  });

  it('tell each contrast in one sentence naming both sounds, found from either side', () => {
    const wrong = soundGuides(list).flatMap(({ symbol, contrasts }) =>
      contrasts.flatMap(({ other, text }) => {
        // Each check yields false when it holds and its message when it fails, so the filter below
        // leaves only the messages.
        const problems = [
          soundGuide(list, other) === null && 'no guide to the other sound',
          sentences(text).length !== 1 && 'not one sentence',
          !(text.includes(`/${symbol}/`) && text.includes(`/${other}/`)) && 'does not name both',
          contrastText(list, symbol, other) !== text && 'not found this way round',
          contrastText(list, other, symbol) !== text && 'not found the other way round',
          !soundGuide(list, other)?.contrasts.some((back) => back.other === symbol && back.text === text) &&
            'missing from the other sound',
        ];
        return problems.filter((problem) => problem !== false).map((problem) => `${symbol}–${other}: ${problem}`);
      }),
    );
    expect(wrong).toEqual([]);
  });

  it('name each pair of sounds once', () => {
    // A contrast appears under both its sounds, as "ɪ–iː" and "iː–ɪ". These strings differ, so
    // only a repeat under the same sound is caught.
    const pairs = soundGuides(list).flatMap(({ symbol, contrasts }) =>
      contrasts.map(({ other }) => `${symbol}–${other}`),
    );
    expect(pairs.filter((pair, index) => pairs.indexOf(pair) !== index)).toEqual([]);
  });

  it('tell apart every pair the score can name as "sounded more like"', () => {
    // The hint names the phone that took a sound's place, in the list's own writing.
    const missing = inventory(list).flatMap((sound) =>
      (MODEL_PHONES[sound] ?? []).flatMap((choices) =>
        SUBSTITUTES[choices[0]]
          .filter((phone) => !choices.includes(phone))
          .map((phone) => phoneSymbol(phone, list))
          .filter((heard) => heard !== sound && contrastText(list, sound, heard) === null)
          .map((heard) => `${sound}–${heard}`),
      ),
    );
    expect(missing).toEqual([]);
  });
});

describe('the confusions learners of English meet', () => {
  // Checked for both GB and US. Pairs whose symbols depend on the accent, such as /ɜː/ or /ɝː/
  // against /ɑː/, are added separately below.
  const shared = [
    'ɪ iː',
    'ʊ uː',
    'æ e',
    'æ ʌ',
    'ʌ ɑː',
    'ɑː ɔː',
    'ə ʌ',
    'eə ɪə',
    'θ s',
    'θ t',
    'θ f',
    'ð d',
    'ð z',
    'v w',
    'v b',
    'b p',
    'l r',
    'r w',
    'n ŋ',
    's ʃ',
    'ʃ tʃ',
    'dʒ j',
    'dʒ ʒ',
    'z s',
    'd t',
    'ɡ k',
  ];
  it.each<[WordlistCode, string]>([
    ...shared.map((pair): [WordlistCode, string] => ['br', pair]),
    ...shared.map((pair): [WordlistCode, string] => ['us', pair]),
    ['br', 'ɒ ɔː'],
    ['br', 'ɜː ɑː'],
    ['us', 'ɝː ɑː'],
    ['lx', 'ɪ iː'],
  ])('in %s: /%s/', (list, pair) => {
    const [a, b] = pair.split(' ');
    // A null result fails here too, since stringContaining matches only strings.
    expect(contrastText(list, a, b)).toEqual(expect.stringContaining(`/${a}/`));
  });
});

describe('looking a sound up', () => {
  // Lookups accept other spellings of a sound: ASCII "g" for ɡ, ɹ for r, a leading stress mark or
  // a syllabic mark. The guide answers with its own symbol.
  it.each([
    ['br', 'g', 'ɡ'],
    ['br', 'ˈiː', 'iː'],
    ['us', 'ɹ', 'r'],
    ['us', 'ɝː', 'ɝː'],
    ['us', 'n̩', 'n'],
    ['lx', 'ɒ', 'ɒ'],
  ] as const)('in %s, finds /%s/ as /%s/', (list, written, symbol) => {
    expect(soundGuide(list, written)?.symbol).toBe(symbol);
  });

  // A sound can have a guide in one list and none in another: /ɝː/ is found for US above but not
  // for GB.
  it.each([
    ['br', 'ɝː'],
    ['us', 'ʊə'],
    ['br', 'x'],
  ] as const)('in %s, has no /%s/', (list, symbol) => {
    expect(soundGuide(list, symbol)).toBeNull();
  });

  it("finds the same contrast whichever sound is named first, in the transcriptions' writing too", () => {
    expect(contrastText('br', 'iː', 'ɪ')).toBe('/iː/ is long, with spread lips; /ɪ/ is short and relaxed.');
    expect(contrastText('br', 'ɪ', 'iː')).toBe(contrastText('br', 'iː', 'ɪ'));
    expect(contrastText('us', 'k', 'g')).toBe(contrastText('us', 'ɡ', 'k'));
    expect(contrastText('br', 'iː', 'h')).toBeNull();
  });

  // The same tile can stand for different sounds by list: the US chart repeats the GB tiles, so
  // its əʊ is read as /oʊ/, while GB keeps /əʊ/.
  it.each([
    ['lx', 'fish', 'ɪ'],
    ['lx', 'tourist', 'ʊə'],
    ['us', 'əʊ', 'oʊ'],
    ['us', 'ɜː', 'ɝː'],
    ['br', 'g', 'ɡ'],
    ['br', 'əʊ', 'əʊ'],
  ] as const)('reads the %s tile %s as /%s/', (list, tile, symbol) => {
    expect(tileSound(list, tile)).toBe(symbol);
  });

  // Lexaro tiles are named by words and GB tiles by symbols, so neither kind of name works in the
  // other chart.
  it.each([
    ['lx', 'iː'],
    ['br', 'fish'],
  ] as const)('knows no %s tile %s', (list, tile) => {
    expect(tileSound(list, tile)).toBeNull();
  });
});
