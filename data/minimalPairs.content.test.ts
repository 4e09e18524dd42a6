/*
 * Checks the pairs in the packaged database against the app's own tokeniser, so that wrong data
 * fails here and not in a drill. The look-up is the real one, with the Node driver in place of the
 * app's. For each word list, the pairs of every contrast its drills offer are loaded once and
 * shared by the tests; then come chosen pairs a learner would expect, and last the query plan of
 * the statement.
 */
import { tokenise } from '../content/ipa';
import { contrastKey, contrastOf, drillContrasts, soundsContrast, type Contrast } from './contrasts';
import { findMinimalPairs, PAIRS_STATEMENT, type MinimalPair } from './minimalPairs';
import { WORDLIST_CODES, type WordlistCode } from './types';
import { openNodeConnection } from './wordDatabaseNodeDriver';

// The pairs are read through the app's own look-up, on the packaged database.
jest.mock('./wordDatabaseAsset', () => ({ WORD_DATABASE_ASSET: 0, WORD_DATABASE_NAME: 'quenlo.sqlite3' }));
// The factory loads the driver with `requireActual` because Jest lifts `jest.mock` above the
// imports, where an imported name is not yet ready.
jest.mock('./wordDatabaseDriver', () => ({ sqliteDriver: jest.requireActual('./wordDatabaseNodeDriver').nodeDriver }));

/** A drill plays ten trials and asks five pairs to be said: a contrast it offers needs at least this many. */
const DRILL_PAIRS = 8;

const symbols = (transcription: string | null) => tokenise(transcription ?? '').map((sound) => sound.symbol);
const names = (pairs: readonly MinimalPair[]) => pairs.map((pair) => `${pair.first.name}/${pair.second.name}`);

/** The sound index of the vowel after the primary stress mark, or a word of one syllable's vowel. */
function stressedVowel(transcription: string | null): number {
  const text = transcription ?? '';
  // The index is kept from the full list of sounds before the vowels are picked out, so that it
  // can be compared with a pair's `place`.
  const vowels = tokenise(text).flatMap((sound, index) => (sound.kind === 'vowel' ? [{ ...sound, index }] : []));
  if (vowels.length === 1) return vowels[0].index;
  // In "rɪˈkɔːd" the mark is at offset 2, so the vowel at 1 is passed over and the one at 4 is
  // taken. Without a mark `indexOf` gives -1 and the first vowel wins; -1 comes back when no vowel
  // qualifies.
  return vowels.find((vowel) => vowel.start > text.indexOf('ˈ'))?.index ?? -1;
}

/** What tells the pair's words apart at its place, as the app's tokeniser reads their transcriptions. */
function differsAsItSays(pair: MinimalPair): boolean {
  const first = symbols(pair.first.pronunciation);
  const second = symbols(pair.second.pronunciation);
  const { contrast, place } = pair;
  if (contrast.kind === 'sounds') {
    // With the sound at `place` taken out, both words must read the same: "ʃiːp" and "ʃɪp" at
    // place 1 both leave "ʃ p".
    const rest = (sounds: string[]) => sounds.filter((_, index) => index !== place).join(' ');
    return first[place] === contrast.sounds[0] && second[place] === contrast.sounds[1] && rest(first) === rest(second);
  }
  if (contrast.kind === 'h') {
    // The second word is one sound shorter, so it is compared whole with the first word less its
    // /h/.
    return first[place] === 'h' && first.filter((_, index) => index !== place).join(' ') === second.join(' ');
  }
  // Only the position of the stress and the number of sounds are compared here, not the symbols,
  // so a noun and verb whose vowels also change still pass.
  return (
    place === stressedVowel(pair.first.pronunciation) &&
    stressedVowel(pair.first.pronunciation) < stressedVowel(pair.second.pronunciation) &&
    first.length === second.length
  );
}

describe.each(WORDLIST_CODES)('minimal pairs of %s', (list: WordlistCode) => {
  let pairs: Map<string, MinimalPair[]>;
  beforeAll(async () => {
    pairs = new Map();
    for (const contrast of drillContrasts(list))
      pairs.set(contrastKey(contrast), await findMinimalPairs(list, contrast));
  });

  it(`has at least ${DRILL_PAIRS} pairs for every contrast its drills offer`, () => {
    // Keeps the key and count of each contrast that falls short, so a failure names them.
    const short = [...pairs]
      .filter(([, found]) => found.length < DRILL_PAIRS)
      .map(([key, found]) => [key, found.length]);
    expect(short).toEqual([]);
  });

  it('pairs two words that differ only as the contrast and the place say, ranked from 1', () => {
    const wrong = [...pairs.values()].flat().filter((pair) => !differsAsItSays(pair));
    expect(names(wrong)).toEqual([]);
    // Ranks must run 1, 2, 3 without a gap or repeat, in the order the look-up returns them.
    for (const found of pairs.values())
      expect(found.map((pair) => pair.rank)).toEqual(found.map((_, index) => index + 1));
  });

  it('pairs no two words that sound the same', () => {
    const all = [...pairs.values()].flat();
    expect(names(all.filter((pair) => pair.first.pronunciation === pair.second.pronunciation))).toEqual([]);
  });
});

describe('the pairs the drills start from', () => {
  // With the default limit, an expected pair must be among the 40 commonest of its contrast, not
  // merely in the database.
  const first = async (list: WordlistCode, contrast: Contrast, limit = 40) =>
    names(await findMinimalPairs(list, contrast, limit));

  // The order of the arguments does not decide the order of the pair: ɪ is given before iː, yet
  // "sheep" comes first. "record/record" is two entries with one spelling.
  it.each<[string, WordlistCode, Contrast, string]>([
    ['ship and sheep', 'br', soundsContrast('ɪ', 'iː'), 'sheep/ship'],
    ['ship and sheep', 'us', soundsContrast('ɪ', 'iː'), 'sheep/ship'],
    ['full and fool', 'br', soundsContrast('ʊ', 'uː'), 'fool/full'],
    ['full and fool', 'us', soundsContrast('ʊ', 'uː'), 'fool/full'],
    ['cot and caught', 'br', soundsContrast('ɒ', 'ɔː'), 'cot/caught'],
    ['hold and old', 'br', { kind: 'h' }, 'hold/old'],
    ['hold and old', 'us', { kind: 'h' }, 'hold/old'],
    ['a noun and its verb', 'br', { kind: 'stress' }, 'record/record'],
  ])('has %s in %s', async (_, list, contrast, pair) => {
    expect(await first(list, contrast)).toContain(pair);
  });

  it('has no /ɒ/ and /ɔː/ in US English, where cot and caught sound the same', async () => {
    expect(await first('us', soundsContrast('ɒ', 'ɔː'))).toEqual([]);
  });

  it('gives the commonest pairs first, at most as many as asked', async () => {
    expect(await first('br', soundsContrast('ɪ', 'iː'), 3)).toEqual(['eat/it', 'leaving/living', 'beat/bit']);
  });

  it('names the contrast as the key it was asked by', async () => {
    // The fallback only satisfies the type: if the key were not read, the /h/ contrast would fail
    // the expectation below.
    const [pair] = await findMinimalPairs('br', contrastOf('iː ɪ') ?? { kind: 'h' }, 1);
    expect(pair.contrast).toEqual(soundsContrast('iː', 'ɪ'));
  });
});

it("reads a contrast's pairs by the pairs table's key and each word by the words table's", async () => {
  const db = openNodeConnection();
  const plan = await db.all(`EXPLAIN QUERY PLAN ${PAIRS_STATEMENT}`, ['br', 'iː ɪ', 40]);
  await db.close();
  const byKey =
    /^SEARCH [ab] USING (INTEGER PRIMARY KEY \(rowid=\?\)|PRIMARY KEY \(wordlist=\? AND name=\? AND doc_id=\?\))$/;
  // Exactly three steps also means no separate sort: rows already come out by rank. A `SCAN` in
  // place of a `SEARCH` would read a whole table. The planner may join `a` or `b` first, and the
  // words table may have either key, so the pattern accepts both.
  expect(plan.map((step) => String(step.detail))).toEqual([
    'SEARCH pairs USING PRIMARY KEY (wordlist=? AND contrast=?)',
    expect.stringMatching(byKey),
    expect.stringMatching(byKey),
  ]);
});
