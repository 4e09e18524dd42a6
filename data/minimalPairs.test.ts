/*
 * Tests the pair look-up without a database: a mocked driver hands out a connection whose `all`
 * returns prepared rows or fails. One test follows a row from the bound values to the finished
 * pair, the others check that a failure is both logged and passed on to the caller.
 */
import { soundsContrast } from './contrasts';
import { findMinimalPairs } from './minimalPairs';
import type { SqlConnection } from './wordDatabaseDriver';

/**
 * Jest lets a lifted mock factory use an outer variable only if its name starts with `mock`. The
 * arrow function in the factory puts off reading it until the driver is opened.
 */
const mockOpenByName = jest.fn<Promise<SqlConnection>, []>();
jest.mock('./wordDatabaseAsset', () => ({ WORD_DATABASE_ASSET: 0, WORD_DATABASE_NAME: 'quenlo.sqlite3' }));
jest.mock('./wordDatabaseDriver', () => ({
  sqliteDriver: { openByName: () => mockOpenByName(), preload: () => undefined },
}));

function connection(all: SqlConnection['all']): SqlConnection & { close: jest.Mock } {
  return { all, prepare: jest.fn(), close: jest.fn(async () => undefined) };
}

describe('the pair look-up', () => {
  let errors: jest.SpyInstance;
  // Keeps expected errors out of the test output and records them for the failure cases.
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for the list, the contrast by its key and the limit, and closes its handle', async () => {
    const all = jest.fn(async () => [
      {
        rank: 1,
        place: 1,
        ...{ a_doc_id: 7, a_name: 'sheep', a_pos: 'n', a_pronunciation: 'ʃiːp', a_fileName: 'sheep_br.mp3' },
        ...{ b_doc_id: 9, b_name: 'ship', b_pos: 'n, v', b_pronunciation: 'ʃɪp', b_fileName: 'ship_br.mp3' },
      },
    ]);
    const open = connection(all);
    mockOpenByName.mockResolvedValue(open);
    const pairs = await findMinimalPairs('br', soundsContrast('ɪ', 'iː'), 5);
    // The sounds are given as ɪ, iː but bound as "iː ɪ": the key has one fixed order, whichever
    // way round the caller names them.
    expect(all).toHaveBeenCalledWith(expect.stringContaining('FROM pairs'), ['br', 'iː ɪ', 5]);
    expect(pairs).toEqual([
      {
        list: 'br',
        contrast: { kind: 'sounds', sounds: ['iː', 'ɪ'] },
        first: { doc_id: 7, name: 'sheep', pos: 'n', pronunciation: 'ʃiːp', fileName: 'sheep_br.mp3', wordlist: 'br' },
        second: { doc_id: 9, name: 'ship', pos: 'n, v', pronunciation: 'ʃɪp', fileName: 'ship_br.mp3', wordlist: 'br' },
        place: 1,
        rank: 1,
      },
    ]);
    expect(open.close).toHaveBeenCalled();
  });

  // The first failure comes before there is a handle to close, the second while one is open; both
  // must end in the same log line and a rejection.
  it.each([
    ['the database does not open', () => mockOpenByName.mockRejectedValue(new Error('no file'))],
    [
      'the statement fails',
      () => mockOpenByName.mockResolvedValue(connection(async () => Promise.reject(new Error('no such table: pairs')))),
    ],
  ])('logs and rejects when %s', async (_, arrange) => {
    arrange();
    await expect(findMinimalPairs('us', { kind: 'h' })).rejects.toThrow();
    expect(errors).toHaveBeenCalledWith('Could not look up the minimal pairs:', expect.any(Error));
  });
});
