/*
 * Runs the test starters against real rows, so it checks that the names in the catalogue can be
 * found in the database, which mocked queries could not show. The driver is swapped for a Node one
 * while the query layer above it stays real. Numbered tests and the shuffles go from catalogue
 * names to rows to tagged words; All Words takes its rows from the database's own random query.
 * `sequence` turns a wanted pick into the random numbers that produce it.
 */
import { LEVELS, NUMBERED_TESTS, TEST_NUMBERS, testListKey } from './catalogue';
import { handleAllWordsPress, handleShufflePress, loadTest } from './startTests';

// The real packaged database, read through the app's own database layer on a Node SQLite.
jest.mock('@/data/wordDatabaseAsset', () => ({ WORD_DATABASE_ASSET: 0, WORD_DATABASE_NAME: 'quenlo.sqlite3' }));
jest.mock('@/data/wordDatabaseDriver', () => ({
  sqliteDriver: jest.requireActual('@/data/wordDatabaseNodeDriver').nodeDriver,
}));

beforeEach(() => {
  // The query logs every row it gathers; these tests look at what it gives.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const levelTests = LEVELS.flatMap((level) => TEST_NUMBERS.map((number) => [level.name, number] as const));

describe('runs against the packaged database', () => {
  it.each(levelTests)('%s test %i gives its ten words in list order, marked GB', async (level, number) => {
    const run = await loadTest(level, number);
    const names = NUMBERED_TESTS[testListKey(level, number)];
    expect(run?.words.map((word) => word.name)).toEqual(names);
    expect(run?.words.every((word) => word.language === 'br' && word.wordlist === 'br')).toBe(true);
    // Ten distinct ids mean that no word of the test was lost as a repeat or shown twice.
    expect(new Set(run?.words.map((word) => word.doc_id)).size).toBe(10);
  });

  it('looks the Lexaro shuffle up in the Lexaro list and marks its words so', async () => {
    const run = await handleShufflePress(LEVELS[3]);
    expect(run?.testName).toBe('lexaro Shuffle');
    expect(run?.words.length).toBeGreaterThan(0);
    expect(run?.words.every((word) => word.language === 'lx' && word.wordlist === 'lx')).toBe(true);
  });

  it('finds a shuffle name written with a capital in lower case, so the run keeps its ten words', async () => {
    const names = ['Good', 'Important', 'basic', 'began', 'big', 'birthday', 'bored', 'boy', 'called', 'Monday'];
    const random = sequence(names, LEVELS[0]);
    const run = await handleShufflePress(LEVELS[0], random);
    // Only the first two names change case; "Monday" keeps its capital.
    expect(run?.words.map((word) => word.name)).toEqual(['good', 'important', ...names.slice(2)]);
  });

  it('gives All Words ten random GB words with their list moved into language', async () => {
    const run = await handleAllWordsPress();
    expect(run?.words).toHaveLength(10);
    for (const word of run?.words ?? []) {
      expect(word.language).toBe('br');
      expect(word).not.toHaveProperty('wordlist');
    }
  });
});

/** A random source that makes the pick of ten take exactly these names, in this order. */
function sequence(names: readonly string[], level: (typeof LEVELS)[number]) {
  // The copy must go through the same swaps as `pickTen`, because each swap moves entries that
  // later names are looked up among. Every name has to be in the level's shuffle list, or
  // `indexOf` gives -1 and the draws no longer match.
  const { SHUFFLE_LISTS } = jest.requireActual<typeof import('./catalogue')>('./catalogue');
  const working = [...SHUFFLE_LISTS[level.shuffleKey]];
  const draws = names.map((name, i) => {
    const j = working.indexOf(name);
    [working[i], working[j]] = [working[j], working[i]];
    // Inverts `pickTen`'s index formula; the half keeps the product clear of rounding at a whole
    // number. With 50 entries, i = 2 and j = 5 the draw is 3.5 / 48, which times 48 floors to 3,
    // and 2 + 3 is 5 again.
    return (j - i + 0.5) / (working.length - i);
  });
  let next = 0;
  return () => draws[next++];
}
