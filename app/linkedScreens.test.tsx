/*
 * Renders the two linked screens with an address in their params and checks what they show once
 * the words are looked up. The word database is mocked, so each test decides which rows come back,
 * with null for an unknown word. The word screen is replaced by one that prints its params, which
 * the tests read back; the results screen is the real one. Storage has to be filled before
 * rendering, because the lookup starts on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { WordRow } from '../data/types';
import { findWords } from '../data/wordDatabase';
import { LinkedResultsScreen, LinkedWordScreen } from './linkedScreens';

// Jest lifts this call above the imports, so linkedScreens gets the mocked module when it loads.
jest.mock('../data/wordDatabase', () => ({
  findWords: jest.fn(),
  // Spells out "adj" alone: a record that reads "adjective" went through the conversion, and one
  // that still reads "adj" did not.
  convertShortToLongPOS: (pos: string | null) => (pos === 'adj' ? 'adjective' : (pos ?? '')),
}));
// The word screen itself is tested on its own: here only what it is given counts.
jest.mock('../screens/word/WordScreen', () => ({
  __esModule: true,
  // Prints its params as JSON, which leaves out keys whose value is undefined. Text is required
  // inside the function because a jest.mock factory may not refer to imports from outside it.
  default: function MockWordScreen({ route }: { route: { params: object } }) {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>{`word screen ${JSON.stringify(route.params)}`}</MockText>;
  },
}));

const find = jest.mocked(findWords);
/**
 * The id is the length of the name: "ship" gets 4 and "comfortable" 11, while "cat" and "dog"
 * share 3. The My Words cases below rely on that 4.
 */
const row = (name: string, extra: Partial<WordRow> = {}): WordRow => ({
  doc_id: name.length,
  name,
  pos: 'adj',
  pronunciation: `/${name}/`,
  fileName: `${name}_1.mp3`,
  wordlist: 'br',
  reading: 'x',
  ...extra,
});

/**
 * The navigation object has navigate and nothing else, hence the casts through never.
 */
function renderLinked(screenName: 'WordScreen' | 'ResultsScreen', params: object) {
  const props = { navigation: { navigate: jest.fn() }, route: { key: `${screenName}-1`, name: screenName, params } };
  return render(
    screenName === 'WordScreen' ? (
      <LinkedWordScreen {...(props as never as Parameters<typeof LinkedWordScreen>[0])} />
    ) : (
      <LinkedResultsScreen {...(props as never as Parameters<typeof LinkedResultsScreen>[0])} />
    ),
  );
}

/**
 * Reads back the params printed by the mocked word screen. It throws when that screen is not
 * showing, so it also proves that the words were found.
 */
const shownParams = () =>
  JSON.parse(screen.getByText(/^word screen /).props.children.slice('word screen '.length)) as unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
  // A reset drops queued results as well as recorded calls, so a rejection left over from one test
  // cannot reach the next.
  find.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen opened from its address', () => {
  it('gives the word screen the word as Look Up gives it: five columns, the part of speech spelled out, its list', async () => {
    find.mockResolvedValue([row('comfortable', { wordlist: 'us' })]);
    renderLinked('WordScreen', { address: [{ list: 'us', name: 'comfortable' }] });
    // Lets the pending lookup settle and its state update render; before this the screen still
    // shows "Opening…".
    await act(async () => undefined);
    expect(find).toHaveBeenCalledWith([{ list: 'us', name: 'comfortable' }]);
    expect(shownParams()).toEqual({
      word: {
        doc_id: 11,
        name: 'comfortable',
        pos: 'adjective',
        pronunciation: '/comfortable/',
        fileName: 'comfortable_1.mp3',
        language: 'us',
      },
    });
  });

  // The saved word differs from the row in its part of speech and pronunciation, so the params
  // tell which of the two was used.
  describe('a word that My Words opened', () => {
    const saved = {
      doc_id: 4,
      name: 'ship',
      pos: 'noun',
      pronunciation: '/ʃɪp/',
      fileName: 'ship_1.mp3',
      language: 'br',
      userFileName: 'ship_1700000000000.wav',
    };
    const lookedUp = {
      doc_id: 4,
      name: 'ship',
      pos: 'adjective',
      pronunciation: '/ship/',
      fileName: 'ship_1.mp3',
      language: 'br',
    };
    // An entry counts when both id and list match. The row for "ship" has id 4 and the address
    // names list "br": a saved id of 5 fails on the first, a saved language of "us" on the second,
    // and both fall back to the looked-up word.
    it.each([
      [
        'is given its stars and last recording as stored now',
        true,
        [{ word: saved, rating: 2 }],
        { ...saved, rating: 2 },
      ],
      [
        'opens as Look Up gives it once it has left the list',
        true,
        [{ word: { ...saved, doc_id: 5 }, rating: 2 }],
        lookedUp,
      ],
      ['is not looked for in My Words when Look Up opened it', undefined, [{ word: saved, rating: 2 }], lookedUp],
      ['of another list is not taken for it', true, [{ word: { ...saved, language: 'us' }, rating: 2 }], lookedUp],
    ])('%s', async (_case, fromMyWords, stored, word) => {
      await AsyncStorage.setItem('myWords', JSON.stringify(stored));
      find.mockResolvedValue([row('ship')]);
      renderLinked('WordScreen', { address: [{ list: 'br', name: 'ship' }], fromMyWords });
      await act(async () => undefined);
      expect(shownParams()).toEqual({ word });
    });
  });

  // Each row is paired with its address by position before the gaps are dropped. The null at index
  // 1 goes, and "dog" still takes "lx" from index 2, although its own row says "br". The part of
  // speech stays "adj", since a test's words are not converted.
  it('gives a run the words that were found, in order, as a test gives them', async () => {
    find.mockResolvedValue([row('cat'), null, row('dog')]);
    renderLinked('WordScreen', {
      address: [
        { list: 'br', name: 'cat' },
        { list: 'br', name: 'gone' },
        { list: 'lx', name: 'dog' },
      ],
      testName: 'beginner1',
    });
    await act(async () => undefined);
    expect(shownParams()).toEqual({
      words: [
        { ...row('cat'), language: 'br' },
        { ...row('dog'), language: 'lx' },
      ],
      testName: 'beginner1',
    });
  });

  it('says so when the list has no such word', async () => {
    find.mockResolvedValue([null]);
    renderLinked('WordScreen', { address: [{ list: 'br', name: 'notaword' }] });
    await act(async () => undefined);
    expect(screen.getByText('"notaword" is not in this word list.')).toBeTruthy();
  });

  it('says plainly when the word list cannot be opened, and looks again on "Try again"', async () => {
    // The first lookup fails and later ones succeed, so the word can appear only if the button
    // starts a second lookup.
    find
      .mockRejectedValueOnce(new Error('Could not load /sqljs/sql-wasm-browser.wasm: HTTP 404'))
      .mockResolvedValue([row('cat')]);
    renderLinked('WordScreen', { address: [{ list: 'br', name: 'cat' }] });
    await act(async () => undefined);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The word list could not be opened. Check your connection and try again.',
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(find).toHaveBeenCalledTimes(2);
    expect(shownParams()).toMatchObject({ word: { name: 'cat' } });
  });

  // Known words are left out of the message: with "cat" found and the other two null, it names
  // "zzz" and "qqq" and uses the plural wording.
  it.each([
    [
      'the only word',
      [{ list: 'br', name: 'zzz' }],
      [3],
      [null],
      '"zzz" is not in this word list: these results cannot be shown.',
    ],
    [
      'some of the words',
      [
        { list: 'br', name: 'cat' },
        { list: 'br', name: 'zzz' },
        { list: 'us', name: 'qqq' },
      ],
      [5, 1, 2],
      [row('cat'), null, null],
      '"zzz", "qqq" are not in their word lists: these results cannot be shown.',
    ],
  ])(
    'gives no grade when the address names unknown words (%s), and says which',
    async (_case, address, ratings, rows, message) => {
      find.mockResolvedValue(rows);
      renderLinked('ResultsScreen', { address, ratings, testName: 'beginner1' });
      await act(async () => undefined);
      expect(screen.getByText(message)).toBeTruthy();
      // The message alone would not rule out a grade beside it; the missing heading does.
      expect(screen.queryByRole('heading')).toBeNull();
    },
  );

  // The screen passes reopened: true to the results. The test is already stored as completed, so
  // the stored list has to come out exactly as it went in.
  it('shows results again without counting the run a second time', async () => {
    await AsyncStorage.setItem('completedTests', JSON.stringify(['beginner1']));
    find.mockResolvedValue([row('cat'), row('dog')]);
    renderLinked('ResultsScreen', {
      address: [
        { list: 'br', name: 'cat' },
        { list: 'br', name: 'dog' },
      ],
      ratings: [5, 3],
      testName: 'beginner1',
    });
    await act(async () => undefined);
    expect(screen.getByText('cat')).toBeTruthy();
    expect(screen.getByText('dog')).toBeTruthy();
    // Waits 10 ms of real time so that a late write to storage would land before the list is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(JSON.parse((await AsyncStorage.getItem('completedTests')) ?? 'null')).toEqual(['beginner1']);
  });
});
