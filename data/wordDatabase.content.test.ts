/*
 * Checks what the packaged word database holds, not how the app handles it. The quiz catalogue's
 * test names go through queryDatabase, while the counts, spellings, pronunciations and doc_ids are
 * read straight from the words table over one shared connection, closed after the last test. The
 * per-list block loads its rows once and its tests only filter them.
 */
import { LEVELS, NUMBERED_TEST_WORDLIST, NUMBERED_TESTS, SHUFFLE_LISTS } from '../screens/quiz/catalogue';
import { WORDLIST_CODES, type WordlistCode, type WordRow } from './types';
import { queryDatabase } from './wordDatabase';
import { openNodeConnection } from './wordDatabaseNodeDriver';

// The test lists are looked up through the app's own query, on the packaged database.
jest.mock('./wordDatabaseAsset', () => ({ WORD_DATABASE_ASSET: 0, WORD_DATABASE_NAME: 'quenlo.sqlite3' }));
// queryDatabase opens its connection through this driver, so the Node one lets it run without a
// phone. The factory loads it with jest.requireActual because jest moves the mock above the
// imports.
jest.mock('./wordDatabaseDriver', () => ({ sqliteDriver: jest.requireActual('./wordDatabaseNodeDriver').nodeDriver }));

// What the packaged database must hold for the screens that read it.
const db = openNodeConnection();
afterAll(() => db.close());

/**
 * A name with several rows counts once, so the minimums below are numbers of distinct names.
 */
async function namesIn(code: string): Promise<Set<string>> {
  const rows = await db.all('SELECT name FROM words WHERE wordlist = ?', [code]);
  return new Set(rows.map((row) => String(row.name)));
}

async function rowsIn(code: string): Promise<WordRow[]> {
  return (await db.all('SELECT * FROM words WHERE wordlist = ?', [code])) as WordRow[];
}

const testLists: [string, WordlistCode, readonly string[]][] = [
  ...Object.entries(NUMBERED_TESTS).map(([key, names]): [string, WordlistCode, readonly string[]] => [
    key,
    NUMBERED_TEST_WORDLIST,
    names,
  ]),
  ...LEVELS.map((level): [string, WordlistCode, readonly string[]] => [
    level.shuffleKey,
    level.shuffleWordlist,
    SHUFFLE_LISTS[level.shuffleKey],
  ]),
];

describe('names', () => {
  beforeEach(() => {
    // The query logs every row it gathers; these tests look at what it gives.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it.each(testLists)('finds every name of %s in %s', async (_key, code, names) => {
    const found = new Set((await queryDatabase(names, code)).map((row) => row.name));
    // A name passes as written or in lower case, so 'Good' is satisfied by a row named 'good'. The
    // filter keeps the failures, so a failing run prints the missing names.
    expect(names.filter((name) => !found.has(name) && !found.has(name.toLowerCase()))).toEqual([]);
  });

  it.each([
    ['br', 65000],
    ['us', 65000],
    ['lx', 3000],
  ])('gives %s at least %i names', async (code, least) => {
    expect((await namesIn(code)).size).toBeGreaterThanOrEqual(least);
  });

  it('capitalises only names whose lower-case form is no word', async () => {
    const names = await namesIn('br');
    expect(['Monday', 'English', 'Christmas', 'Friday'].filter((name) => !names.has(name))).toEqual([]);
    expect(['monday', 'christmas', 'friday'].filter((name) => names.has(name))).toEqual([]);
  });
});

describe.each(WORDLIST_CODES)('rows of %s', (code) => {
  let rows: WordRow[];
  beforeAll(async () => {
    rows = await rowsIn(code);
  });

  it('have a part of speech in at least 99 % of rows, from the abbreviations only', () => {
    const known = new Set(['n', 'v', 'adj', 'adv', 'prep', 'conj', 'det', 'pro', 'vmodal', 'exclam']);
    const withPos = rows.filter((row) => row.pos);
    // A list without rows gives 0 / 0, which is NaN and fails here instead of passing unnoticed.
    expect(withPos.length / rows.length).toBeGreaterThanOrEqual(0.99);
    // One row can hold several abbreviations: 'n, adj' is split into 'n' and 'adj', and each must
    // be known.
    expect(withPos.flatMap((row) => String(row.pos).split(', ')).filter((pos) => !known.has(pos))).toEqual([]);
  });

  it('have dictionary IPA without synthesiser symbols, stress only at a syllable start', () => {
    // A stress mark already separates syllables, so a dot beside it is refused: 'əbˈdʒekt' passes,
    // 'əb.ˈdʒekt' is listed.
    const odd = rows.filter((row) => /[ɐᵻɹɾʔɛ]|[ˈˌ][.ˈˌ]|\.[ˈˌ]/.test(String(row.pronunciation)));
    expect(odd.map((row) => `${row.name} ${row.pronunciation}`)).toEqual([]);
  });

  it('have exactly one primary stress in every word of more than one syllable, and none in a word of one', () => {
    const faulty = rows.filter((row) =>
      String(row.pronunciation)
        .split(' ')
        .some((word) => {
          // Dots and both stress marks end a syllable, and the filter drops the empty piece before
          // a leading mark. 'ˈrek.ɔːd' gives 'rek' and 'ɔːd', so two syllables, and splitting at
          // 'ˈ' gives two pieces, so one primary stress.
          const syllables = word.split(/[.ˈˌ]/).filter(Boolean).length;
          const primaries = word.split('ˈ').length - 1;
          return syllables > 1 ? primaries !== 1 : primaries > 0;
        }),
    );
    expect(faulty.map((row) => `${row.name} ${String(row.pronunciation)}`)).toEqual([]);
  });

  it('have a fileName whose stem up to the first "_" is the name', () => {
    expect(rows.filter((row) => String(row.fileName).split('_')[0] !== row.name).map((row) => row.name)).toEqual([]);
  });

  it('have unique doc_ids', () => {
    // Uniqueness is checked within one list; the same doc_id in two lists would not fail here.
    expect(new Set(rows.map((row) => row.doc_id)).size).toBe(rows.length);
  });
});

it('gives words whose noun and verb sound different one row per reading', async () => {
  const rows = await db.all(
    "SELECT name, pos, pronunciation FROM words WHERE name IN ('record', 'present', 'object') AND wordlist = 'br'",
  );
  expect(rows).toEqual([
    { name: 'object', pos: 'n', pronunciation: 'ˈɒb.dʒɪkt' },
    { name: 'object', pos: 'v', pronunciation: 'əbˈdʒekt' },
    { name: 'present', pos: 'n, adj', pronunciation: 'ˈprez.ənt' },
    { name: 'present', pos: 'v', pronunciation: 'prɪˈzent' },
    { name: 'record', pos: 'n', pronunciation: 'ˈrek.ɔːd' },
    { name: 'record', pos: 'v', pronunciation: 'rɪˈkɔːd' },
  ]);
});
