/*
 * Checks which searches the hook starts and which answers it lets onto the screen. `searchWords`
 * is mocked to return promises that collect in `answers`, so a test settles them in whatever order
 * it needs. Rendering with an open handle already starts a search for "a", which therefore comes
 * before whatever a test types. Rerendering with another list or handle stands for the learner's
 * choice of list and for a later install.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { WordlistCode, WordRecord } from '@/data/types';
import { searchWords, type WordDatabaseHandle } from '@/data/wordDatabase';

import { useWordSearch } from './useWordSearch';

jest.mock('@/data/wordDatabase', () => ({ searchWords: jest.fn() }));

const search = jest.mocked(searchWords);
const handle = (name: string) => ({ name }) as unknown as WordDatabaseHandle;
const word = (name: string): WordRecord => ({
  doc_id: name,
  name,
  pos: 'noun',
  pronunciation: `/${name}/`,
  fileName: `${name}_1.mp3`,
});

/** Each search's answer in the order they were asked, settled by the test in any order. */
let answers: { text: string; resolve: (rows: WordRecord[]) => void; reject: (error: Error) => void }[];
/**
 * `order` picks among searches for the same text, counted from 0: `answerTo('a', 1)` is the second
 * search for "a".
 */
const answerTo = (text: string, order = 0) => answers.filter((answer) => answer.text === text)[order];

beforeEach(() => {
  answers = [];
  search
    .mockReset()
    .mockImplementation((_db, text) => new Promise((resolve, reject) => answers.push({ text, resolve, reject })));
  // Failures are logged through `console.error`; the spy keeps the output quiet and records the
  // calls for the test without a database.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

interface SearchProps {
  list: WordlistCode;
  database: WordDatabaseHandle | null;
}

function renderSearch(list: WordlistCode = 'br', database: WordDatabaseHandle | null = handle('first')) {
  return renderHook((props: SearchProps) => useWordSearch(props.list, props.database), {
    initialProps: { list, database },
  });
}

const names = (rows: readonly WordRecord[]) => rows.map((row) => row.name);

describe('useWordSearch', () => {
  // The search on mount is number 1, "c" is 2 and "co" is 3. If "co" answers first, 3 is applied
  // and "c" is dropped because 2 <= 3; if "c" answers first, 2 is applied and 3 then replaces it.
  it.each([
    ['the newer answer first: the older one is dropped', ['co', 'c'], ['cot']],
    ['the older answer first: the newer one replaces it', ['c', 'co'], ['cot']],
  ])('with two searches out, %s', async (_case, order, shown) => {
    const { result } = renderSearch();
    act(() => result.current.onChangeText('c'));
    act(() => result.current.onChangeText('co'));
    const rows: Record<string, WordRecord[]> = { c: [word('cat')], co: [word('cot')] };
    for (const text of order) await act(async () => answerTo(text).resolve(rows[text]));
    expect(names(result.current.rows)).toEqual(shown);
    expect(result.current.answeredText).toBe('co');
  });

  it('keeps the rows on screen when a search fails, and drops an older answer that comes after the failure', async () => {
    const { result } = renderSearch();
    await act(async () => answerTo('a').resolve([word('aback')]));
    act(() => result.current.onChangeText('c'));
    act(() => result.current.onChangeText('co'));
    // A failure counts as applied too: "co" is search 3, so the later answer to "c", search 2, is
    // dropped and the rows for "a" stay.
    await act(async () => answerTo('co').reject(new Error('database disk image is malformed')));
    await act(async () => answerTo('c').resolve([word('cat')]));
    expect(names(result.current.rows)).toEqual(['aback']);
    expect(result.current.answeredText).toBe('a');
    expect(result.current.text).toBe('co');
  });

  it('runs one statement per keystroke, none for a newer handle, and one in the new list with the box’s text', async () => {
    const { result, rerender } = renderSearch();
    expect(search.mock.calls).toEqual([[handle('first'), 'a', 'br']]);
    // The repeated "co" is not merged with the one before it; each change of text runs its own
    // statement.
    for (const text of ['c', 'co', 'co']) act(() => result.current.onChangeText(text));
    // A newer handle changes neither readiness nor the list, so the effect stays still; the handle
    // is first used by the search that the change to "lx" starts.
    rerender({ list: 'br', database: handle('second') });
    rerender({ list: 'lx', database: handle('second') });
    expect(search.mock.calls.slice(1)).toEqual([
      [handle('first'), 'c', 'br'],
      [handle('first'), 'co', 'br'],
      [handle('first'), 'co', 'br'],
      [handle('second'), 'co', 'lx'],
    ]);
  });

  it('marks each row with the list it was searched in, also when another list is chosen before it answers', async () => {
    const { result, rerender } = renderSearch('us');
    rerender({ list: 'lx', database: handle('first') });
    expect(search.mock.calls).toEqual([
      [handle('first'), 'a', 'us'],
      [handle('first'), 'a', 'lx'],
    ]);
    // Search 1 is still newer than anything applied, so its rows are shown, marked "us" because
    // the list was fixed when that search began.
    await act(async () => answerTo('a', 0).resolve([word('color')]));
    expect(result.current.rows).toEqual([{ ...word('color'), language: 'us' }]);
    await act(async () => answerTo('a', 1).resolve([word('about')]));
    expect(result.current.rows).toEqual([{ ...word('about'), language: 'lx' }]);
  });

  it.each<[string, string[], string]>([
    ['nothing typed', [], 'a'],
    ['a text typed and cleared', ['c', ''], ''],
  ])('with %s before the database opens, searches the box’s text once, when it opens', (_case, keys, searched) => {
    const { result, rerender } = renderSearch('br', null);
    // Without a handle each keystroke stores the text and logs one error. Once the database opens,
    // "a" is searched only if nothing was ever typed; a box typed in and then cleared is searched
    // as it stands.
    keys.forEach((text) => act(() => result.current.onChangeText(text)));
    expect(search).not.toHaveBeenCalled();
    expect(jest.mocked(console.error).mock.calls).toEqual(keys.map(() => ['Database is not initialized.']));
    rerender({ list: 'br', database: handle('first') });
    expect(search.mock.calls).toEqual([[handle('first'), searched, 'br']]);
    expect(result.current.text).toBe(searched);
  });
});
