/*
 * Runs the word database layer through install, search, name lookup and random words, using real
 * SQLite on the packaged data but a documents folder held in memory. The file functions are mocks
 * over the files map and the currentCopies set, and openByName gives a Node connection unless a
 * test queues a failure or an altered connection. Console output is gathered in lines, and many
 * tests compare it exactly because it shows which steps ran and in what order. The folder, the
 * mocks and the log are set up again before each test.
 */
import { copyPackagedAsset, deleteFile, fileExists, fileSize, isCopyCurrent, readFirstBytes } from './files';
import type { WordlistCode } from './types';
import {
  initializeDatabase,
  KEPT_COPY_LINE,
  lastInstallOutOfRoom,
  openDatabaseByName,
  queryDatabase,
  queryDatabaseForTenRandomWords,
  searchWords,
  type WordDatabaseHandle,
} from './wordDatabase';
import { sqliteDriver, type SqlConnection } from './wordDatabaseDriver';
import { openNodeConnection } from './wordDatabaseNodeDriver';

jest.mock('./wordDatabaseAsset', () => ({ WORD_DATABASE_ASSET: 7, WORD_DATABASE_NAME: 'quenlo.sqlite3' }));
jest.mock('./wordDatabaseDriver', () => ({ sqliteDriver: { openByName: jest.fn(), buildIndexes: jest.fn() } }));
// These mocks have no behaviour of their own until installFiles gives it to them; only
// documentPath works from the start.
jest.mock('./files', () => ({
  documentPath: (name: string) => `/documents/${name}`,
  fileExists: jest.fn(),
  deleteFile: jest.fn(),
  copyPackagedAsset: jest.fn(),
  readFirstBytes: jest.fn(),
  fileSize: jest.fn(),
  isCopyCurrent: jest.fn(),
}));

const PATH = '/documents/quenlo.sqlite3';
/**
 * The 16 bytes that open a SQLite file. The layer logs the first ten, which read 'SQLite for'.
 */
const HEADER = new TextEncoder().encode('SQLite format 3\0');
const openByName = jest.mocked(sqliteDriver.openByName);

// A documents folder in memory, with the copy of the packaged asset as its only file; a copy made
// by the layer counts as current, a file left by anything else does not.
let files: Map<string, number>;
/**
 * Holds the paths written by the copy mock. Deleting a file does not take its path out, which is
 * why isCopyCurrent also asks whether the file exists.
 */
let currentCopies: Set<string>;
let lines: string[];

function installFiles(): void {
  files = new Map();
  currentCopies = new Set();
  jest.mocked(isCopyCurrent).mockImplementation(async (_asset, path) => currentCopies.has(path) && files.has(path));
  jest.mocked(fileExists).mockImplementation(async (path) => files.has(path));
  jest.mocked(deleteFile).mockImplementation(async (path) => {
    // Map.delete gives false for a missing path, so deleting a file that is not there fails the
    // run instead of passing quietly.
    if (!files.delete(path)) throw new Error(`No file at ${path}`);
  });
  jest.mocked(copyPackagedAsset).mockImplementation(async (_asset, path) => {
    // The size is a fixed number, not measured; the log must repeat it as 'File size: 14258176
    // bytes'.
    files.set(path, 14258176);
    currentCopies.add(path);
  });
  jest.mocked(readFirstBytes).mockImplementation(async (path, count) => {
    // The code on the error matters because the layer prints it after the message, as 'code:
    // NotFoundError'.
    if (!files.has(path)) throw Object.assign(new Error(`No file at ${path}`), { code: 'NotFoundError' });
    return HEADER.slice(0, count);
  });
  jest.mocked(fileSize).mockImplementation(async (path) => {
    const size = files.get(path);
    if (size === undefined) throw new Error(`No file at ${path}`);
    return size;
  });
}

/**
 * Turns the arguments of one console call into one line. Errors go through String, giving 'Error:
 * busy', because JSON.stringify would make '{}' of them.
 */
function text(args: unknown[]): string {
  return args
    .map((arg) => (typeof arg === 'string' ? arg : arg instanceof Error ? String(arg) : JSON.stringify(arg)))
    .join(' ');
}

beforeEach(() => {
  jest.clearAllMocks();
  installFiles();
  // Clearing forgets calls but keeps queued one-time results, so a reset is needed to stop an
  // unused one from reaching the next test.
  openByName.mockReset();
  openByName.mockImplementation(async () => openNodeConnection());
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(text(args)));
  // The 'ERROR ' prefix puts both console streams into one list, so their order relative to each
  // other can be checked too.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void lines.push(`ERROR ${text(args)}`));
});

afterEach(() => jest.restoreAllMocks());

// The diagnostics run unawaited on the handle; a search queued behind them answers after them.
async function settled(handle: WordDatabaseHandle): Promise<void> {
  await searchWords(handle, 'x', 'br');
}

// A reference answer straight from the packaged file, for comparing the layer's results with.
const reference = openNodeConnection();
afterAll(() => reference.close());

async function likeRows(pattern: string, code: WordlistCode): Promise<{ name: string; pos: string | null }[]> {
  // NOT INDEXED makes this answer independent of the index the layer's own statement would use.
  // The limit counts rows, not names, so rows that share a name use up places.
  const rows = await reference.all(
    'SELECT name, pos FROM words NOT INDEXED WHERE name LIKE ? AND wordlist = ? ORDER BY LOWER(name) ASC, doc_id ASC LIMIT 100',
    [pattern, code],
  );
  return rows as { name: string; pos: string | null }[];
}

function dedupedNames(rows: { name: string }[]): string[] {
  // A Set keeps the first place of each name, so the order of the rows survives the merging.
  return [...new Set(rows.map((row) => row.name))];
}

describe('initializeDatabase', () => {
  it('copies, checks and opens, logging each step in order, then the diagnostics', async () => {
    const handle = await initializeDatabase();
    expect(handle).not.toBeNull();
    await settled(handle!);
    expect(lines).toEqual([
      `Expecting DB at: ${PATH}`,
      `DB Exists at ${PATH}: false`,
      'Database file copied successfully',
      'File is readable, first 10 bytes: SQLite for',
      'File size: 14258176 bytes',
      'Database opened',
      // The double-quoted "table" is a column name to SQLite builds without double-quoted strings.
      expect.stringMatching(/^ERROR Error fetching tables: no such column: "table"/),
      'List of tables:',
      'words',
      'pairs',
      'Column info for table "words":',
      'doc_id',
      'name',
      'pos',
      'pronunciation',
      'reading',
      'wordlist',
    ]);
  });

  it('replaces a working copy left by an earlier run', async () => {
    // The file is put there without the copy mock, so it exists but is not current. That is the
    // case where the layer must delete before it copies.
    files.set(PATH, 3);
    const handle = await initializeDatabase();
    expect(handle).not.toBeNull();
    expect(lines.slice(1, 4)).toEqual([
      `DB Exists at ${PATH}: true`,
      'Deleted existing DB file',
      'Database file copied successfully',
    ]);
    expect(files.get(PATH)).toBe(14258176);
  });

  it('keeps a whole copy of this package instead of deleting and copying it again, and opens it', async () => {
    // Waiting for the first run's diagnostics before emptying the log keeps their lines out of the
    // second run's.
    await settled((await initializeDatabase())!);
    lines = [];
    const handle = await initializeDatabase();
    expect(handle).not.toBeNull();
    expect(lines.slice(0, 6)).toEqual([
      `Expecting DB at: ${PATH}`,
      `DB Exists at ${PATH}: true`,
      KEPT_COPY_LINE,
      'File is readable, first 10 bytes: SQLite for',
      'File size: 14258176 bytes',
      'Database opened',
    ]);
    // The one copy belongs to the first run; the second neither copies nor deletes.
    expect(copyPackagedAsset).toHaveBeenCalledTimes(1);
    expect(deleteFile).not.toHaveBeenCalled();
  });

  it('lets one install and open finish before the next starts, so none deletes the file another is copying', async () => {
    const steps: string[] = [];
    // This copy does not mark the path as current, so the second install has to delete and copy
    // again. The 5 ms pause leaves room for the runs to overlap if they were not queued.
    jest.mocked(copyPackagedAsset).mockImplementation(async (_asset, path) => {
      steps.push('copy starts');
      await new Promise((resolve) => setTimeout(resolve, 5));
      files.set(path, 14258176);
      steps.push('copy ends');
    });
    jest.mocked(deleteFile).mockImplementation(async (path) => {
      steps.push('delete');
      files.delete(path);
    });
    const handles = await Promise.all([initializeDatabase(), initializeDatabase(), openDatabaseByName()]);
    expect(handles.every((handle) => handle !== null)).toBe(true);
    // Two copies with one delete between them: the first install finds no file, the second
    // replaces the first one's. Opening by name adds no step.
    expect(steps).toEqual(['copy starts', 'copy ends', 'delete', 'copy starts', 'copy ends']);
  });

  it.each([
    ['a failed copy', new Error('Network request failed'), false],
    ['a full quota', Object.assign(new Error('The quota has been exceeded.'), { code: 'QuotaExceededError' }), true],
    ['a missing asset', new Error('Could not load the packaged asset quenlo: HTTP 404'), false],
  ])('stops after %s, leaving the database unopened, and a later run recovers', async (_case, failure, outOfRoom) => {
    jest.mocked(copyPackagedAsset).mockRejectedValueOnce(failure);
    // The error that comes out is not the copy's. After a failed copy the run goes on, logs that
    // the first bytes cannot be read, and stops when the file size cannot be read either.
    await expect(initializeDatabase()).rejects.toThrow(`No file at ${PATH}`);
    // Of the three cases only the one with the code 'QuotaExceededError' sets this.
    expect(lastInstallOutOfRoom()).toBe(outOfRoom);
    expect(lines).toEqual([
      `Expecting DB at: ${PATH}`,
      `DB Exists at ${PATH}: false`,
      `ERROR Failed to copy database: ${failure.message}`,
      `ERROR File is not readable: No file at ${PATH}, code: NotFoundError`,
      `ERROR Error checking for database file: Error: No file at ${PATH}`,
    ]);
    expect(openByName).not.toHaveBeenCalled();

    lines = [];
    // The failure was queued for one copy only, so this run copies normally and also clears the
    // out-of-room answer.
    const handle = await initializeDatabase();
    expect(handle).not.toBeNull();
    expect(lines).toContain('Database opened');
    expect(lastInstallOutOfRoom()).toBe(false);
    expect((await searchWords(handle!, 'comf', 'br'))?.map((word) => word.name)).toContain('comfortable');
  });

  it('tells a full quota met by the opening, where the web copies again, from another failure, until a run opens it', async () => {
    // The answer is followed over four runs: an ordinary failure leaves it false, a full quota
    // sets it, a later ordinary failure keeps it, and a successful opening clears it.
    openByName.mockRejectedValueOnce(new Error('unable to open database file'));
    await expect(initializeDatabase()).rejects.toThrow('unable to open database file');
    expect(lastInstallOutOfRoom()).toBe(false);
    const full = Object.assign(new Error('The quota has been exceeded.'), { code: 'QuotaExceededError' });
    openByName.mockRejectedValueOnce(full);
    // toBe asks for the very same error object, so the layer must pass it on unwrapped for callers
    // to see its code.
    await expect(initializeDatabase()).rejects.toBe(full);
    expect(lastInstallOutOfRoom()).toBe(true);
    // A run after it that fails otherwise most likely met the half-written copy the lack of room left.
    openByName.mockRejectedValueOnce(new Error('unable to open database file'));
    await expect(initializeDatabase()).rejects.toThrow('unable to open database file');
    expect(lastInstallOutOfRoom()).toBe(true);
    await initializeDatabase();
    expect(lastInstallOutOfRoom()).toBe(false);
  });

  it('goes on when the first bytes cannot be read but the size can', async () => {
    // An error without a code is logged as 'code: unknown'. Unreadable first bytes alone do not
    // stop the install.
    jest.mocked(readFirstBytes).mockRejectedValueOnce(new Error('busy'));
    const handle = await initializeDatabase();
    expect(handle).not.toBeNull();
    expect(lines).toContain('ERROR File is not readable: busy, code: unknown');
    expect(lines).toContain('Database opened');
  });

  it('stops when the database cannot be opened', async () => {
    openByName.mockRejectedValueOnce(new Error('unable to open database file'));
    await expect(initializeDatabase()).rejects.toThrow('unable to open database file');
    // No cleaning-up line stands between these two, since a failed opening leaves no handle to
    // close.
    expect(lines.slice(-2)).toEqual([
      'ERROR SQLite error: Error: unable to open database file',
      'ERROR Error checking for database file: Error: unable to open database file',
    ]);
  });

  it('closes a handle it got when the opened file is no usable database', async () => {
    const close = jest.fn(async () => undefined);
    // This connection opens but cannot prepare a statement, so the failure comes when a handle
    // already exists and has to be closed.
    const broken: SqlConnection = {
      all: async () => [],
      prepare: async () => {
        throw new Error('file is not a database');
      },
      close,
    };
    openByName.mockResolvedValueOnce(broken);
    await expect(initializeDatabase()).rejects.toThrow('file is not a database');
    expect(lines.slice(-3)).toEqual([
      'ERROR SQLite error: Error: file is not a database',
      'Cleaning up DB instance due to error.',
      'ERROR Error checking for database file: Error: file is not a database',
    ]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('logs failing diagnostics and still hands over the handle', async () => {
    const working = openNodeConnection();
    openByName.mockResolvedValueOnce({
      ...working,
      // Only all fails. Searches run on the prepared statement, which still works, so settled can
      // wait for the diagnostics without failing itself.
      all: async () => {
        throw new Error('disk I/O error');
      },
    });
    const handle = await initializeDatabase();
    expect(handle).not.toBeNull();
    await settled(handle!);
    // The first statement logs the bare message, the next two the whole error, hence 'Error: ' in
    // the last two lines only.
    expect(lines.filter((line) => line.startsWith('ERROR'))).toEqual([
      'ERROR Error fetching tables: disk I/O error',
      'ERROR Error fetching tables: Error: disk I/O error',
      'ERROR Error fetching columns: Error: disk I/O error',
    ]);
    await working.close();
  });
});

describe('searchWords on the packaged database', () => {
  let db: WordDatabaseHandle;
  beforeAll(async () => {
    db = await openDatabaseByName();
  });

  it.each(['br', 'us', 'lx'] as const)(
    'lists the first 100 rows of %s in LOWER(name) order for an empty text',
    async (code) => {
      const words = await searchWords(db, '', code);
      const expected = dedupedNames(await likeRows('%', code));
      expect(words?.map((word) => word.name)).toEqual(expected);
      // The limit of 100 applies before rows with the same name are merged, so fewer names can
      // come back. The floor keeps two short or empty lists from agreeing.
      expect(expected.length).toBeGreaterThan(90);
    },
  );

  it('treats "_" as any one character, so "_" alone lists what the empty text lists', async () => {
    // The layer adds '%' to the text, so '_' becomes '_%', at least one character, which matches
    // the same names as '%' alone.
    expect(await searchWords(db, '_', 'br')).toEqual(await searchWords(db, '', 'br'));
  });

  it('treats "%" inside the text as any run of characters', async () => {
    const names = (await searchWords(db, 'c%ble', 'br'))?.map((word) => word.name) ?? [];
    expect(names).toContain('comfortable');
    // The reference pattern ends in '%' as well, because typed text is matched as the beginning of
    // a name even when it holds a wildcard.
    expect(names).toEqual(dedupedNames(await likeRows('c%ble%', 'br')));
  });

  it('gives one line per name, with the first row part of speech spelled out', async () => {
    const words = (await searchWords(db, 'record', 'br')) ?? [];
    // 'record' has a noun row and a verb row in this list. Only the first is kept, and its 'n' is
    // given as 'noun'.
    expect(words.filter((word) => word.name === 'record')).toEqual([
      expect.objectContaining({ name: 'record', pos: 'noun', pronunciation: 'ˈrek.ɔːd' }),
    ]);
    expect(Object.keys(words[0]).sort()).toEqual(['doc_id', 'fileName', 'name', 'pos', 'pronunciation']);
  });

  it('keeps names that differ in case only', async () => {
    const names = (await searchWords(db, 'polish', 'br'))?.map((word) => word.name);
    // Both names are equal under LOWER(name), so they are sorted here before comparing and the
    // test does not depend on which comes first.
    expect(names?.slice(0, 2).sort()).toEqual(['Polish', 'polish']);
  });

  it.each([
    ['a trailing space', 'cat ', 'cat'],
    ['spaces on both sides', '  cat\t', 'cat'],
    ['spaces only', '   ', ''],
  ])('ignores %s around the text', async (_case, typed, searched) => {
    const words = await searchWords(db, typed, 'br');
    // Without this line, two empty answers would count as equal.
    expect(words?.length).toBeGreaterThan(0);
    expect(words).toEqual(await searchWords(db, searched, 'br'));
  });

  it('keeps a space inside the text', async () => {
    // The leading space is dropped and the inner one kept, so the search is for names that begin
    // with 'business s'.
    expect((await searchWords(db, ' business s', 'br'))?.map((word) => word.name)).toEqual(['business studies']);
  });

  it('matches letters case-insensitively', async () => {
    expect(await searchWords(db, 'MONDAY', 'br')).toEqual(await searchWords(db, 'monday', 'br'));
    expect((await searchWords(db, 'monday', 'br'))?.[0]).toEqual(
      expect.objectContaining({ name: 'Monday', pos: 'noun' }),
    );
  });

  it.each([
    ['a quote', "can't"],
    ['a double quote', 'say "hi"'],
    ['a backslash', 'a\\b'],
    ['SQL text', "'; DROP TABLE words; --"],
    ['1,000 characters', 'a'.repeat(1000)],
    ['non-ASCII letters', 'café'],
    ['capital non-ASCII letters', 'CAFÉ'],
    ['an emoji', 'smile 😀'],
    ['only wildcards', '%_%'],
  ])('answers typed text with %s as SQLite LIKE does, without an error', async (_case, typed) => {
    const words = await searchWords(db, typed, 'br');
    // SQLite's LIKE ignores case for ASCII letters only, so 'CAFÉ' would miss 'café'. The
    // reference lowers the text first, as the layer must do to give the same names. Some of these
    // texts match nothing, and then both lists are empty.
    expect(words?.map((word) => word.name)).toEqual(dedupedNames(await likeRows(`${typed.toLowerCase()}%`, 'br')));
    expect(lines.filter((line) => line.startsWith('ERROR'))).toEqual([]);
  });

  it('finds a non-ASCII word from its lower-case spelling', async () => {
    expect((await searchWords(db, 'café', 'br'))?.map((word) => word.name)).toContain('café');
  });

  it('logs "SQL Error: " and fails when the statement fails', async () => {
    openByName.mockResolvedValueOnce({
      ...openNodeConnection(),
      // Preparing succeeds and only running the statement fails, so the handle opens and the error
      // appears in the search itself.
      prepare: async () => ({
        all: async () => {
          throw new Error('database disk image is malformed');
        },
      }),
    });
    const failing = await openDatabaseByName();
    await expect(searchWords(failing, 'a', 'br')).rejects.toThrow('database disk image is malformed');
    expect(lines).toEqual(['ERROR SQL Error: database disk image is malformed']);
  });

  it('leaves a handle usable when another one is closed', async () => {
    const other = await openDatabaseByName();
    // This call opens and closes a connection of its own between the two searches.
    await queryDatabaseForTenRandomWords();
    expect((await searchWords(other, 'comf', 'br'))?.length).toBeGreaterThan(0);
    expect((await searchWords(db, 'comf', 'br'))?.length).toBeGreaterThan(0);
  });
});

describe('queryDatabase', () => {
  it('gives every row of each name in list order, a capitalised name in lower case only when it has no row of its own', async () => {
    // Each name shows one rule. 'record' gives two rows, 'Good' falls back to 'good', and 'Monday'
    // is found as written. 'monday' gives nothing because the fallback never adds a capital,
    // 'Polish' does not bring 'polish' along, and 'Zzz' is missing in both forms.
    const rows = await queryDatabase(['comfortable', 'record', 'Good', 'Monday', 'monday', 'Polish', 'Zzz'], 'br');
    expect(rows.map((row) => [row.name, row.wordlist])).toEqual([
      ['comfortable', 'br'],
      ['record', 'br'],
      ['record', 'br'],
      ['good', 'br'],
      ['Monday', 'br'],
      ['Polish', 'br'],
    ]);
  });

  it('searches GB English unless told otherwise', async () => {
    expect((await queryDatabase(['colour']))[0].wordlist).toBe('br');
    // 'colour' has no row in the US list, and the lookup does not turn to another list for it.
    expect(await queryDatabase(['colour'], 'us')).toEqual([]);
    expect((await queryDatabase(['color'], 'us'))[0].pronunciation).toBe('ˈkʌl.ɚ');
  });

  it('closes its handle once the rows are found', async () => {
    const working = openNodeConnection();
    const close = jest.fn(async () => undefined);
    openByName.mockResolvedValueOnce({ ...working, close });
    expect((await queryDatabase(['basic'])).map((row) => row.name)).toEqual(['basic']);
    expect(close).toHaveBeenCalledTimes(1);
    // The counting close never reaches the real connection, so the test closes that itself.
    await working.close();
  });

  it("logs each name's answer once: its row count, the name's position and its rows", async () => {
    await queryDatabase(['comfortable', 'record', 'Zzz'], 'br');
    // Each line holds the row count, the position in the list from zero, and the rows as JSON. In
    // the patterns '[^{]*' allows no further opening brace, so exactly one and two rows are
    // matched.
    expect(lines).toEqual([
      expect.stringMatching(/^1 0 \[\{"doc_id":\d+,"name":"comfortable"[^{]*\}\]$/),
      expect.stringMatching(/^2 1 \[\{"doc_id":\d+,"name":"record"[^{]*\},\{"doc_id":\d+,"name":"record"[^{]*\}\]$/),
      '0 2 []',
    ]);
  });

  it('writes the rows of a name with many rows in one line', async () => {
    // The lookup takes its rows from all, so these 300 made-up rows come back unchanged; prepare
    // only has to exist for the handle to open.
    const many = Array.from({ length: 300 }, (_, index) => ({ doc_id: index, name: 'set', wordlist: 'br' }));
    openByName.mockResolvedValueOnce({
      all: async () => many,
      prepare: async () => ({ all: async () => [] }),
      close: async () => undefined,
    });
    expect(await queryDatabase(['set'])).toEqual(many);
    expect(lines).toEqual([`300 0 ${JSON.stringify(many)}`]);
  });

  it('after a failed statement closes the handle and fails, giving none of the rows found before it', async () => {
    const close = jest.fn(async () => undefined);
    const working = openNodeConnection();
    let calls = 0;
    openByName.mockResolvedValueOnce({
      ...working,
      all: async (sql, params) => {
        // 'comfortable' succeeds, 'basic' fails as the second call, and 'began' must not be asked
        // for, so the count stays at 2.
        calls += 1;
        if (calls === 2) throw new Error('interrupted');
        return working.all(sql, params);
      },
      close,
    });
    await expect(queryDatabase(['comfortable', 'basic', 'began'])).rejects.toThrow('interrupted');
    expect(calls).toBe(2);
    expect(close).toHaveBeenCalledTimes(1);
    // One failure is logged at three levels on its way out. The 1 is the position of 'basic',
    // counted from zero.
    expect(lines.filter((line) => line.startsWith('ERROR'))).toEqual([
      'ERROR Error in the statement for name 1: Error: interrupted',
      'ERROR Transaction Error: Error: interrupted',
      'ERROR Error: interrupted',
    ]);
    await working.close();
  });

  it('fails with the close error when closing after a failure fails', async () => {
    openByName.mockResolvedValueOnce({
      all: async () => {
        throw new Error('interrupted');
      },
      prepare: async () => ({ all: async () => [] }),
      close: async () => {
        throw new Error('database is locked');
      },
    });
    // The close error takes the place of 'interrupted', so the caller sees the later of the two
    // failures.
    await expect(queryDatabase(['basic'])).rejects.toThrow('database is locked');
    expect(lines).toContain('ERROR Error closing database: Error: database is locked');
  });
});

describe('queryDatabaseForTenRandomWords', () => {
  it('gives 11 distinct GB rows with every column, and closes its handle', async () => {
    const close = jest.fn(async () => undefined);
    const working = openNodeConnection();
    openByName.mockResolvedValueOnce({ ...working, close });
    const rows = await queryDatabaseForTenRandomWords();
    // The function gives eleven rows although its name says ten, and the test holds it to that
    // number.
    expect(rows).toHaveLength(11);
    expect(new Set(rows.map((row) => row.doc_id)).size).toBe(11);
    expect(rows.every((row) => row.wordlist === 'br' && typeof row.pronunciation === 'string')).toBe(true);
    // The rows are handed over without waiting for the close, so one turn of the promise queue is
    // given before the call is counted.
    await Promise.resolve();
    expect(close).toHaveBeenCalledTimes(1);
    await working.close();
  });

  it('logs a statement failure and fails', async () => {
    openByName.mockResolvedValueOnce({
      all: async () => {
        throw new Error('no such table: words');
      },
      prepare: async () => ({ all: async () => [] }),
      close: async () => undefined,
    });
    await expect(queryDatabaseForTenRandomWords()).rejects.toThrow('no such table: words');
    expect(lines).toEqual([
      'ERROR Database Error: Error: no such table: words',
      'ERROR Transaction Error: Error: no such table: words',
    ]);
  });

  it('logs a database that cannot open, and fails', async () => {
    openByName.mockRejectedValueOnce(new Error('unable to open database file'));
    await expect(queryDatabaseForTenRandomWords()).rejects.toThrow('unable to open database file');
    // A database that does not open logs one line; the 'Transaction Error' line of the test above
    // comes only once a statement has failed.
    expect(lines).toEqual(['ERROR Database Error: Error: unable to open database file']);
  });

  it('still gives its rows when the close fails', async () => {
    openByName.mockResolvedValueOnce({
      ...openNodeConnection(),
      close: async () => {
        throw new Error('database is locked');
      },
    });
    await expect(queryDatabaseForTenRandomWords()).resolves.toHaveLength(11);
    // The failed close is logged after the rows have been given, so a timer turn is needed before
    // the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines).toEqual(['ERROR Error closing database: Error: database is locked']);
  });
});
