import { tokenise } from '../../content/ipa';
import { DRILL_CONTRASTS as APP_DRILL_CONTRASTS } from '../../data/contrasts';
import { DRILL_CONTRASTS } from './drillContrasts.js';
import { findPairs, soundsOf } from './pairs.js';
import { pairRows, testLevels } from './pairTable.js';

// Transcriptions as the lists hold them: GB first, then the US forms of the words that differ.
const GB = [
  ['ship', 'ʃɪp'],
  ['sheep', 'ʃiːp'],
  ['full', 'fʊl'],
  ['fool', 'fuːl'],
  ['cot', 'kɒt'],
  ['caught', 'kɔːt'],
  ['court', 'kɔːt'],
  ['hold', 'həʊld'],
  ['old', 'əʊld'],
  ['insult', 'ˈɪn.sʌlt', 'n'],
  ['insult', 'ɪnˈsʌlt', 'v'],
  ['insight', 'ˈɪn.saɪt'],
  ['incite', 'ɪnˈsaɪt'],
  ['mission', 'ˈmɪʃ.ən'],
  ['machine', 'məˈʃiːn'],
  ['see', 'siː'],
  ['sea', 'siː'],
  ['she', 'ʃiː'],
  ['sit', 'sɪt'],
  ['shop', 'ʃɒp'],
  ['house', 'haʊs', 'n'],
  ['house', 'haʊz', 'v'],
  ['live', 'lɪv', 'v'],
  ['live', 'laɪv', 'adj'],
  ['leave', 'liːv'],
];
const US = { cot: 'kɑːt', caught: 'kɑːt', court: 'kɔːrt', hold: 'hoʊld', old: 'oʊld', shop: 'ʃɑːp' };

/** How often the frequency list says each word. */
const COUNTS = new Map([
  ['ship', 5000],
  ['sheep', 900],
  ['full', 8500],
  ['fool', 4500],
  ['cot', 150],
  ['caught', 9000],
  ['court', 8000],
  ['hold', 20000],
  ['old', 40000],
  ['insult', 600],
  ['insight', 300],
  ['incite', 40],
  ['mission', 5000],
  ['machine', 6000],
  ['see', 90000],
  ['sea', 3000],
  ['she', 100000],
  ['sit', 30000],
  ['shop', 4000],
  ['house', 50000],
  ['live', 20000],
  ['leave', 20000],
]);

/** @param {'br' | 'us'} accent */
function wordsOf(accent) {
  // An id is the row's position counted from 1, which pairsOf turns back into a name. The part of
  // speech defaults to 'n' because findPairs drops a word without one.
  return GB.map(([name, gb, pos], index) => ({
    doc_id: index + 1,
    name,
    pos: pos ?? 'n',
    pronunciation: accent === 'us' ? (US[/** @type {keyof typeof US} */ (name)] ?? gb) : gb,
  }));
}

/** @param {'br' | 'us'} accent @param {Partial<import('./pairs.js').PairOptions>} [options] */
function pairsOf(accent, options = {}) {
  const words = wordsOf(accent);
  const name = (/** @type {number} */ id) => words[id - 1].name;
  return findPairs(words, {
    contrasts: new Set(DRILL_CONTRASTS[accent]),
    // The 0 matters: an undefined count compared with minCount gives false, so an uncounted name
    // would be kept.
    count: (word) => COUNTS.get(word) ?? 0,
    // With no levels every word ranks as untested, so only counts and names order these pairs.
    level: () => undefined,
    leaveOut: new Set(),
    minCount: 10,
    perContrast: 40,
    ...options,
  }).map((pair) => `${pair.contrast}: ${name(pair.first)}/${name(pair.second)} @${pair.place}`);
}

describe('minimal pairs', () => {
  // The place is a sound index in the first word. For a sound contrast the first word has the
  // sound that sorts lower ("iː" before "ɪ", hence sheep/ship); for "h" it is the word with the
  // /h/, for stress the one stressed earlier.
  it.each([
    ['br', 'iː ɪ: sheep/ship @1'],
    ['us', 'iː ɪ: sheep/ship @1'],
    ['br', 'uː ʊ: fool/full @1'],
    ['br', 'ɒ ɔː: cot/caught @1'],
    ['br', 's ʃ: see/she @0'],
    ['br', 'h: hold/old @0'],
    ['us', 'h: hold/old @0'],
    ['br', 'stress: insult/insult @0'],
    ['br', 'stress: insight/incite @0'],
  ])('pairs in %s: %s', (accent, pair) => {
    expect(pairsOf(/** @type {'br' | 'us'} */ (accent))).toContain(pair);
  });

  // cot/caught and cot/court tie on their rarer word, cot at 150, so the names decide and "cot
  // caught" stays. see/she (90000) outranks sea/she (3000) by count.
  it.each([
    ['cot and caught in US English, where they sound the same', 'us', /\bcot\b/],
    ['homophones with each other (see, sea)', 'br', /see\/sea|sea\/see/],
    ['a pair that sounds as a commoner one does (sea, she beside see, she)', 'br', /sea\/she/],
    ['a pair that sounds as one first by name does (cot, court beside cot, caught)', 'br', /cot\/court/],
    ['two words whose vowels differ besides the stress (mission, machine)', 'br', /mission|machine/],
    ['one name read two ways for a sound (house, to house)', 'br', /house/],
    ['a name read two ways, paired with another for a sound (live, leave)', 'br', /live/],
    ['a contrast no drill offers (ship, shop: ɪ and ɒ)', 'br', /shop/],
  ])('leaves out %s', (_, accent, pattern) => {
    expect(pairsOf(/** @type {'br' | 'us'} */ (accent)).filter((pair) => pattern.test(pair))).toEqual([]);
  });

  // The limit of 200 is above cot's 150; the second case keeps the limit at 10, so only the
  // leaveOut set can remove the word.
  it.each([
    ['rare', { minCount: 200 }],
    ['offensive', { leaveOut: new Set(['cot']) }],
  ])('leaves out %s words', (_, options) => {
    expect(pairsOf('br', options).filter((pair) => /\bcot\b/.test(pair))).toEqual([]);
  });

  it('ranks a contrast by its rarer word, then by the tests that name a word, then by the names', () => {
    const words = ['bit', 'beat', 'sit', 'seat', 'lip', 'leap', 'tip', 'teap'].map((name, index) => ({
      doc_id: index + 1,
      name,
      pos: 'n',
      pronunciation: name.includes('ea') ? name.replace('ea', 'iː') : name.replace('i', 'ɪ'),
    }));
    // The rarer counts fall in bands: 5000 gives 14, 100 gives 8 and 10 gives 4, so teap/tip comes
    // last however common tip is.
    const counts = new Map([
      ['bit', 100],
      ['beat', 100],
      ['sit', 5000],
      ['seat', 5000],
      ['lip', 100],
      ['leap', 100],
      ['tip', 5000],
      ['teap', 10],
    ]);
    const pairs = findPairs(words, {
      contrasts: new Set(['iː ɪ']),
      count: (name) => counts.get(name) ?? 0,
      // One levelled word is enough: leap/lip takes level 1 and passes beat/bit, which would win
      // by name.
      level: (name) => (name === 'lip' ? 1 : undefined),
      leaveOut: new Set(),
      minCount: 10,
      perContrast: 40,
    });
    expect(pairs.map((pair) => [words[pair.first - 1].name, pair.rank])).toEqual([
      ['seat', 1],
      ['leap', 2],
      ['beat', 3],
      ['teap', 4],
    ]);
  });

  it('keeps as many pairs of each contrast as asked, the commonest', () => {
    // insult/insult wins with 600, against 40 for incite in the other stress pair.
    expect(pairsOf('br', { perContrast: 1 }).filter((pair) => pair.startsWith('stress'))).toEqual([
      'stress: insult/insult @0',
    ]);
  });
});

describe('the pairs table', () => {
  it('fails, naming each list and contrast, when a contrast a drill offers has fewer than eight pairs', () => {
    const words = wordsOf('br').map((word) => ({ ...word, wordlist: 'br' }));
    const sources = { counts: COUNTS, levels: new Map(), leaveOut: new Set() };
    // The us count is 0 because every row was put in the br list.
    expect(() => pairRows(words, sources)).toThrow(/br iː ɪ: 1;.* br h: 1;.* us iː ɪ: 0;/);
  });
});

describe("the pipeline's sounds", () => {
  it.each([
    'ʃɪp',
    'ˈɪn.sʌlt',
    'ɪnˈsʌlt',
    'həʊld',
    'ˈrek.ɔːd',
    'tʃɜːtʃ',
    'dʒʌdʒ',
    'ˈfaɪə',
    'ˌʌn.ɪnˈtel.ɪ.dʒəns',
    'ˈbɪz.nəs ˈstʌd.iz',
    'kɔːrt',
    'ˈsep.ɚ.ət',
    't͡ʃek',
  ])('splits %s as the app does', (transcription) => {
    expect(soundsOf(transcription).sounds).toEqual(tokenise(transcription).map((sound) => sound.symbol));
  });

  // Indexes count sounds, not characters: in ɪnˈsʌlt the mark stands before s, but the stress goes
  // to the next vowel, ʌ, at 3. An unmarked single vowel counts as stressed.
  it.each([
    ['ˈɪn.sʌlt', 0],
    ['ɪnˈsʌlt', 3],
    ['ʃɪp', 1],
    ['ˌʌn.ɪnˈtel.ɪ.dʒəns', 5],
  ])('finds the stressed vowel of %s at sound %i', (transcription, stressed) => {
    expect(soundsOf(transcription).stressed).toBe(stressed);
  });
});

describe("the pipeline's copies", () => {
  it("offers the app's drill contrasts, list for list", () => {
    expect(DRILL_CONTRASTS).toEqual(APP_DRILL_CONTRASTS);
  });

  it("takes each test name's lowest level, in lower case", () => {
    // ship stands at levels 1 and 2 and must keep 1.
    const levels = testLevels({ blevel1: ['Good', 'ship'], alevel2: ['ship', 'sheep'] }, { interShuffle: ['sheep'] });
    expect(Object.fromEntries(levels)).toEqual({ good: 1, ship: 1, sheep: 2 });
  });
});
