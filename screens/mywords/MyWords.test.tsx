/*
 * Renders the screen in a real tab navigator over AsyncStorage and compares the rows on show with
 * the list stored under `myWords`. Tests seed the store before rendering, because the screen reads
 * it on focus, and change it behind the screen's back to play another tab. Opening a word, pruning
 * its files and hearing of other tabs' writes are mocked, so only the calls to them are checked.
 * The second tab exists so that a test can take the focus away and give it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onStoredByOthers } from '@/data/storeChanges';
import { pruneWordFilesLater } from '@/data/takeFiles';
import type { MyWordsEntry, WordlistCode } from '@/data/types';
import { openStackRoute } from '@/navigation/openStackRoute';
import type { TabParamList } from '@/navigation/routes';

import MyWords, { DELETE_SETTLE_MS } from './MyWords';

jest.mock('@/navigation/openStackRoute', () => ({ openStackRoute: jest.fn() }));
jest.mock('@/data/takeFiles', () => ({ pruneWordFilesLater: jest.fn() }));
// The mock has to return a function, since the screen calls the result as its unsubscribe when it
// unmounts.
jest.mock('@/data/storeChanges', () => ({ onStoredByOthers: jest.fn(() => () => undefined) }));

const Tab = createBottomTabNavigator<TabParamList>();
const navigation = createNavigationContainerRef<TabParamList>();

function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

/**
 * The identifier defaults to the name, so entries with different names are different words unless
 * a test passes `doc_id` itself.
 */
const entry = (
  name: string,
  rating: number,
  doc_id: number | string = name,
  language: WordlistCode = 'br',
): MyWordsEntry => ({
  word: {
    doc_id,
    name,
    pos: 'noun',
    pronunciation: null,
    fileName: `${name}_${language}.mp3`,
    language,
    userFileName: `${name}.wav`,
  },
  rating,
});

/**
 * Takes `unknown` and writes straight to AsyncStorage, so a test can store entries that do not fit
 * `MyWordsEntry`.
 */
const store = (list: unknown) => AsyncStorage.setItem('myWords', JSON.stringify(list));
const stored = async () => JSON.parse((await AsyncStorage.getItem('myWords')) ?? 'null') as MyWordsEntry[] | null;

async function renderMyWords() {
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator initialRouteName="My Words">
        <Tab.Screen name="My Words" component={MyWords} />
        <Tab.Screen name="Sounds" component={Elsewhere} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // Lets the read started by the first focus finish, so the rows are there when this returns.
  await act(async () => undefined);
}

/**
 * The tab stays mounted while another is shown, so coming back runs the focus effect again with
 * the screen's state intact.
 */
async function refocus() {
  act(() => navigation.navigate('Sounds'));
  act(() => navigation.navigate('My Words'));
  await act(async () => undefined);
}

const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search my words'), text);
const filter = (star: number) => fireEvent.press(screen.getByRole('button', { name: `Show words rated ${star}` }));
/** The names of the rows on show, top to bottom. */
const rows = () =>
  screen
    .queryAllByRole('button', { name: /^Delete / })
    .map((bin) => String(bin.props['aria-label'] ?? bin.props.accessibilityLabel).slice('Delete '.length));

/**
 * "shell" contains "hel" and "ell" without beginning with either, and "Help" has a capital, so the
 * searches below can tell a prefix match from a substring match and show that case is ignored.
 */
const words = [entry('hello', 4), entry('Help', 2), entry('shell', 4), entry('ellipse', 5), entry('comfortable', 4)];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps the mocks' implementations, so `onStoredByOthers` still
  // returns its unsubscribe.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('My Words', () => {
  it('shows an empty list and logs nothing when nothing is stored', async () => {
    const error = jest.spyOn(console, 'error');
    await renderMyWords();
    expect(rows()).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Help' })).toBeTruthy();
  });

  it('lists the stored words in order with their stars', async () => {
    await store(words);
    await renderMyWords();
    expect(rows()).toEqual(['hello', 'Help', 'shell', 'ellipse', 'comfortable']);
    expect(screen.getByLabelText('Help: 2 of 5 stars')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('My words:', words);
  });

  it.each([
    ['HEL', ['hello', 'Help']],
    ['ell', ['ellipse']],
    ['comf', ['comfortable']],
    ['x', []],
  ])('the search %j keeps the names that begin with it', async (text, expected) => {
    await store(words);
    await renderMyWords();
    search(text);
    expect(rows()).toEqual(expected);
    // The box shows its text in lower case, so "HEL" reads back as "hel".
    expect(screen.getByLabelText('Search my words').props.value).toBe(text.toLowerCase());
  });

  it('filters by one rating exactly, and a second tap on the same star clears it', async () => {
    await store(words);
    await renderMyWords();
    filter(4);
    expect(rows()).toEqual(['hello', 'shell', 'comfortable']);
    // The rating must match exactly: 4 leaves out "ellipse" at 5, and 5 leaves out the words at 4.
    filter(5);
    expect(rows()).toEqual(['ellipse']);
    filter(5);
    expect(rows()).toHaveLength(5);
    // Search and star filter apply together: "he" keeps "hello" and "Help", and 4 then drops
    // "Help", rated 2.
    search('he');
    filter(4);
    expect(rows()).toEqual(['hello']);
  });

  it('deletes under a search only the tapped word, in the store too', async () => {
    await store(words);
    await renderMyWords();
    search('hel');
    fireEvent.press(screen.getByRole('button', { name: 'Delete hello' }));
    expect(rows()).toEqual(['Help']);
    search('');
    expect(rows()).toEqual(['Help', 'shell', 'ellipse', 'comfortable']);
    // The row goes before the store is written, so the stored list has to be waited for.
    await waitFor(async () => expect(await stored()).toEqual(words.slice(1)));
  });

  it('removes every entry of the word, its identifier compared as text, and keeps nameless entries as they were', async () => {
    const nameless = { word: { doc_id: 9, pos: 'noun', language: 'br' }, rating: 3 };
    await store([entry('thought', 4, 7), nameless, entry('thought', 2, '7'), entry('tea', 1, 8)]);
    await renderMyWords();
    expect(rows()).toEqual(['thought', 'thought', 'tea']);
    // This taps the row whose identifier is the text "7"; the entry with the number 7 goes with
    // it, because both become the same string.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete thought' })[1]);
    expect(rows()).toEqual(['tea']);
    await waitFor(async () => expect(await stored()).toEqual([nameless, entry('tea', 1, 8)]));
  });

  it('reads the list again on every focus', async () => {
    await store([entry('hello', 2)]);
    await renderMyWords();
    expect(screen.getByLabelText('hello: 2 of 5 stars')).toBeTruthy();
    await store([entry('hello', 5), entry('tea', 1)]);
    await refocus();
    expect(screen.getByLabelText('hello: 5 of 5 stars')).toBeTruthy();
    expect(rows()).toEqual(['hello', 'tea']);
  });

  it('keeps the rows it holds when the stored list is malformed', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await store([entry('hello', 2)]);
    await renderMyWords();
    // JSON cut off in the middle makes the read throw before the entries are replaced, so the
    // earlier rows stay.
    await AsyncStorage.setItem('myWords', '[{"word": "hello"');
    await refocus();
    expect(error).toHaveBeenCalledWith('Failed to fetch word:', expect.any(Error));
    expect(rows()).toEqual(['hello']);
  });

  it('keeps the row removed when the store cannot be written, and logs it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await store([entry('hello', 2), entry('tea', 1)]);
    await renderMyWords();
    // Set after the seeding, which also calls `setItem`, so that the one rejection falls on the
    // deletion's write.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete hello' })));
    expect(error).toHaveBeenCalledWith('Failed to remove word from storage:', expect.any(Error));
    expect(rows()).toEqual(['tea']);
    // The failed write left the stored list whole, so the next focus brings "hello" back.
    await refocus();
    expect(rows()).toEqual(['hello', 'tea']);
  });

  it('opens a word with its stored list and its rating', async () => {
    await store([entry('colour', 2, 55, 'us')]);
    await renderMyWords();
    fireEvent.press(screen.getByRole('button', { name: 'colour' }));
    // The rating is stored beside the word, but the route receives it inside the word.
    expect(openStackRoute).toHaveBeenCalledWith('WordScreen', {
      word: { ...entry('colour', 2, 55, 'us').word, language: 'us', rating: 2 },
    });
  });

  it('shows the entries that fit around ones that do not, and a deletion keeps those stored as they were', async () => {
    // One entry each with an object as `pos`, an object as `name` and a fractional rating; all
    // three are hidden from the rows.
    const unfit = [
      { word: { ...entry('pos', 1).word, pos: { noun: true } }, rating: 3 },
      { word: { ...entry('name', 1).word, doc_id: 'n', name: { text: 'name' } }, rating: 3 },
      { word: entry('rating', 1).word, rating: 4.5 },
    ];
    await store([entry('hello', 2), ...unfit, entry('tea', 1)]);
    await renderMyWords();
    expect(rows()).toEqual(['hello', 'tea']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete tea' })));
    // The deletion edits the stored list before the unfit entries are filtered out for display, so
    // they are written back unchanged.
    expect(await stored()).toEqual([entry('hello', 2), ...unfit]);
    expect(pruneWordFilesLater).toHaveBeenCalledWith('tea', { keepNewest: false });
  });

  it('ignores a second tap on a bin until the list has settled, so the row that slides up stays', async () => {
    jest.useFakeTimers();
    try {
      await store(words);
      await renderMyWords();
      const firstBin = () => screen.getAllByRole('button', { name: /^Delete / })[0];
      await act(async () => fireEvent.press(firstBin()));
      // "Help" is now under the first bin, but the deletion before it has not settled, so this
      // press does nothing.
      await act(async () => fireEvent.press(firstBin()));
      expect(rows()).toEqual(['Help', 'shell', 'ellipse', 'comfortable']);
      expect(await stored()).toEqual(words.slice(1));

      // The settle timer starts once the write has finished; running its full length makes the
      // bins answer again, and the next press removes "Help".
      await act(async () => jest.advanceTimersByTime(DELETE_SETTLE_MS));
      await act(async () => fireEvent.press(firstBin()));
      expect(rows()).toEqual(['shell', 'ellipse', 'comfortable']);
      expect(await stored()).toEqual(words.slice(2));
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('deletes from the list as stored now, keeping a word another tab saved since', async () => {
    await store([entry('hello', 2)]);
    await renderMyWords();
    // The screen still holds only "hello" here; the deletion starts from the stored list, so "tea"
    // survives and appears as a row.
    await store([entry('hello', 2), entry('tea', 1)]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete hello' })));
    expect(await stored()).toEqual([entry('tea', 1)]);
    expect(rows()).toEqual(['tea']);
  });

  it('reads the list again when another tab writes it', async () => {
    await store([entry('hello', 2)]);
    await renderMyWords();
    // Calls were cleared before the test, so the first one recorded is this screen's own
    // subscription, and its listener can be called by hand as if another tab had written.
    const [[key, listener]] = jest.mocked(onStoredByOthers).mock.calls;
    expect(key).toBe('myWords');
    await store([entry('hello', 5), entry('tea', 1)]);
    await act(async () => listener());
    expect(rows()).toEqual(['hello', 'tea']);
    expect(screen.getByLabelText('hello: 5 of 5 stars')).toBeTruthy();
  });
});
