/*
 * Drives the Look Up screen as a learner would, by typing, pressing and reading what is drawn,
 * with the word database replaced by mocks. Each test sets what install and search will answer,
 * renders the screen under a small header harness, and lets pending promises run before it checks
 * the result. Promises settled by hand hold an install, a search or a store write open, so that
 * the order of events can be tested. Storage, the download reports and the analytics failure
 * outlive a single render, so tests set or reset them explicitly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';

import { claimWelcomeSheet } from '@/components/sheets/welcomeCheck';
import { reportDownload } from '@/data/downloads';
import type { WordlistCode, WordRecord } from '@/data/types';
import { initializeDatabase, lastInstallOutOfRoom, searchWords, type WordDatabaseHandle } from '@/data/wordDatabase';
import * as analytics from '@/services/analytics';

import LookUp from './LookUp';

// Jest hoists this call above the imports, so LookUp and its hooks get these fakes as well.
jest.mock('@/data/wordDatabase', () => ({
  initializeDatabase: jest.fn(),
  searchWords: jest.fn(),
  lastInstallOutOfRoom: jest.fn(() => false),
}));
// hideAsync has to return a promise, because the screen chains a catch onto it as soon as it is
// built.
jest.mock('expo-splash-screen', () => ({ setOptions: jest.fn(), hideAsync: jest.fn(() => Promise.resolve()) }));

/**
 * The same mocks under typed names, for queuing answers and reading calls.
 */
const install = jest.mocked(initializeDatabase);
const search = jest.mocked(searchWords);

/**
 * A promise that the test settles itself, to hold an operation open while it checks what happens
 * meanwhile. The executor runs synchronously, so resolve and reject are set before the function
 * returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const unopened = () => new Error('unable to open database file');

/**
 * Only the name tells one handle from another: toEqual compares contents, so handle('first') in an
 * assertion matches the one that install gave.
 */
const handle = (name: string) => ({ name }) as unknown as WordDatabaseHandle;
/**
 * The default id is the name's length, so words of equal length share one. The screen keys its
 * rows by position, and tests that check the id pass their own.
 */
const word = (name: string, pos = 'noun', doc_id: number | string = name.length): WordRecord => ({
  doc_id,
  name,
  pos,
  pronunciation: `/${name}/`,
  fileName: `${name}_1.mp3`,
});

type HeaderOptions = { headerLeft?: () => ReactNode; headerRight?: () => ReactNode };

/** The screen under a stand-in header that draws whatever the screen set as its header parts. */
function renderLookUp() {
  const navigate = jest.fn();
  function Harness() {
    const [options, setOptions] = useState<HeaderOptions>({});
    // One navigation object for the life of the harness: setting options renders Harness again,
    // and LookUp must not see a new navigation each time, since its callbacks depend on it.
    const navigation = useMemo(
      () => ({
        // Merges like the real navigator, so a call that sets only one header part keeps the
        // other.
        setOptions: (next: HeaderOptions) => setOptions((prev) => ({ ...prev, ...next })),
        navigate,
        // Hands back an unsubscribe function that does nothing, so no navigation event ever
        // reaches the screen here.
        addListener: () => () => undefined,
      }),
      [],
    );
    return (
      <>
        {options.headerLeft?.()}
        {options.headerRight?.()}
        <LookUp navigation={navigation as never} route={{ key: 'LookUpHome', name: 'LookUpHome' } as never} />
      </>
    );
  }
  render(<Harness />);
  return { navigate };
}

/**
 * Looked up afresh on each use, so the value read is that of the latest render.
 */
const box = () => screen.getByLabelText('Search words');
const type = (text: string) => fireEvent.changeText(box(), text);
/**
 * An empty async act lets promises that are already resolved run their callbacks and the state
 * updates that follow.
 */
const settle = () => act(async () => undefined);
/**
 * The pattern finds the flag whichever list is current. The second press needs an async act
 * because the new list takes effect only after the choice has been stored.
 */
const chooseList = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: /^Word list: / }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
};

let errors: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Marks the first visit as past, so the welcome sheet stays away unless a test removes this key.
  await AsyncStorage.setItem('isFirstTime', 'no');
  // The reset also drops one-time answers that an earlier test queued but did not use.
  install.mockReset().mockResolvedValue(handle('first'));
  // Echoes the text in the row's name, so "a" gives "arow" and a row on screen shows which search
  // it answers.
  search.mockReset().mockImplementation(async (_db, text: string) => [word(`${text}row`)]);
  // Keeps expected errors out of the output and records them for the tests that check what was
  // logged.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  analytics.setAnalyticsFailure(null);
});

// Gives console and logEvent their own behaviour back; install and search get their defaults in
// beforeEach.
afterEach(() => jest.restoreAllMocks());

describe('when built', () => {
  // With nothing typed the box starts with "a", and that is searched. A box that was typed in and
  // cleared stays empty, and the empty text is searched rather than "a".
  it.each([
    ['nothing typed', [], 'a'],
    ['"comf" typed', ['c', 'co', 'comf'], 'comf'],
    ['a text typed and cleared again', ['c', ''], ''],
  ])('with %s before the database is ready, searches what the box holds once it is', async (_case, keys, searched) => {
    const opened = deferred<WordDatabaseHandle>();
    install.mockReturnValue(opened.promise);
    renderLookUp();
    keys.forEach(type);
    // Each keystroke without a database logs this line once and searches nothing: 0, 3 and 2 lines
    // for the three cases.
    expect(errors.mock.calls.filter(([line]) => line === 'Database is not initialized.')).toHaveLength(keys.length);
    expect(search).not.toHaveBeenCalled();

    await act(async () => opened.resolve(handle('first')));
    // Comparing the whole call list proves that a single search runs on opening, for the final
    // text and not for each earlier keystroke.
    expect(search.mock.calls).toEqual([[handle('first'), searched, 'br']]);
    expect(box().props.value).toBe(searched);
    expect(screen.getByText(`${searched}row`)).toBeTruthy();
  });

  it('says plainly when the word list cannot be opened, and installs again on "Try again"', async () => {
    // Only the first install fails; the retry falls back to the default answer from beforeEach.
    install.mockRejectedValueOnce(unopened());
    renderLookUp();
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('The word list could not be opened. Try again.');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(install).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(search.mock.calls).toEqual([[handle('first'), 'a', 'br']]);
  });

  it('says that storage is full when the copy found no room, and installs again on "Try again"', async () => {
    install.mockRejectedValueOnce(unopened());
    // The screen asks for the reason on each render that shows the failure, and this answer serves
    // one call only. Another render before the assertion would draw a different message.
    jest.mocked(lastInstallOutOfRoom).mockReturnValueOnce(true);
    renderLookUp();
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The word list could not be saved: your phone’s storage is full. Free some space, then try again.',
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(search.mock.calls).toEqual([[handle('first'), 'a', 'br']]);
  });

  it('shows how far the one-time download has come while it waits, and says so when it failed', async () => {
    const opened = deferred<WordDatabaseHandle>();
    install.mockReturnValue(opened.promise);
    renderLookUp();
    // Sizes are shown in millions of bytes with one decimal, so 3,100,000 of 13,800,000 reads "3.1
    // of 13.8 MB".
    act(() => reportDownload('words', { status: 'loading', loaded: 3_100_000, total: 13_800_000 }));
    expect(screen.getByText('3.1 of 13.8 MB')).toBeTruthy();
    expect(screen.getByText('A one-time download: next time it is already here.')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Word list' })).toBeTruthy();

    // The failed download is reported before the install rejects, because the screen picks its
    // message from the download's status when it draws the failure.
    act(() => reportDownload('words', { status: 'failed', loaded: 3_100_000, total: 13_800_000 }));
    await act(async () => opened.reject(unopened()));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The word list could not be downloaded. Check your connection and try again.',
    );
    // The reported status outlives this test. Left at "failed", it would turn a later test's plain
    // opening failure into the download message.
    act(() => reportDownload('words', { status: 'done', loaded: 13_800_000, total: 13_800_000 }));
  });

  it('searches nothing while the database failed to open', async () => {
    // Every install fails here, so no handle arrives at any point; the box must still follow the
    // typing.
    install.mockRejectedValue(unopened());
    renderLookUp();
    await settle();
    type('c');
    type('co');
    expect(errors.mock.calls.filter(([line]) => line === 'Database is not initialized.')).toHaveLength(2);
    expect(search).not.toHaveBeenCalled();
    expect(box().props.value).toBe('co');
  });

  it('shows the word list flag, and installs again when a stored picture has loaded', async () => {
    await AsyncStorage.setItem('profileImage', 'file:///photos/me.jpg');
    renderLookUp();
    await settle();
    expect(screen.getByRole('button', { name: 'Word list: GB English' })).toBeTruthy();
    // One install on building and one when the picture arrives, as the picture is a dependency of
    // the install effect. The second open brings no second search.
    expect(install).toHaveBeenCalledTimes(2);
    expect(search).toHaveBeenCalledTimes(1);
  });
});

describe('typing', () => {
  it('runs one search per keystroke and leaves the newest keystroke’s answer on screen', async () => {
    renderLookUp();
    await settle();
    // One promise for each text, so that the two searches can be answered in the reverse of the
    // order they were made.
    const answers = { c: deferred<WordRecord[]>(), co: deferred<WordRecord[]>() };
    search.mockImplementation((_db, text: string) => answers[text as 'c' | 'co'].promise);
    type('c');
    type('co');
    // The first call, left out here, is the search for "a" made on opening.
    expect(search.mock.calls.slice(1).map(([, text, code]) => [text, code])).toEqual([
      ['c', 'br'],
      ['co', 'br'],
    ]);
    await act(async () => answers.co.resolve([word('cot')]));
    // The answer for "c" comes last although it belongs to the older keystroke; it must be
    // dropped, or "cat" would replace "cot".
    await act(async () => answers.c.resolve([word('cat')]));
    expect(screen.getByText('cot')).toBeTruthy();
    expect(screen.queryByText('cat')).toBeNull();
  });

  it('keeps the rows on screen when a search fails', async () => {
    renderLookUp();
    await settle();
    search.mockRejectedValue(new Error('database disk image is malformed'));
    type('zzz');
    await settle();
    // "arow" is the answer to the opening search for "a"; the failed search neither clears it nor
    // brings up the notice for no matches.
    expect(screen.getByText('arow')).toBeTruthy();
  });

  it('says which text no word starts with, and clears that once words match again', async () => {
    renderLookUp();
    await settle();
    search.mockResolvedValue([]);
    type('qzx');
    await settle();
    expect(screen.getByText('No words start with "qzx".')).toBeTruthy();
    // The list is still mounted but carries its label only while it has rows, so a missing label
    // here means an empty list.
    expect(screen.queryByLabelText('Search results')).toBeNull();
    search.mockResolvedValue([word('quiz')]);
    type('qu');
    await settle();
    expect(screen.queryByText(/No words start with/)).toBeNull();
    expect(screen.getByText('quiz')).toBeTruthy();
    expect(screen.getByLabelText('Search results')).toBeTruthy();
  });

  it('names the text without the spaces around it, and leaves the box as typed', async () => {
    renderLookUp();
    await settle();
    search.mockResolvedValue([]);
    type(' qzx ');
    await settle();
    expect(screen.getByText('No words start with "qzx".')).toBeTruthy();
    expect(box().props.value).toBe(' qzx ');
    // Trimming is for the message alone: the search receives the spaces as typed.
    expect(search.mock.calls.slice(1).map(([, text]) => text)).toEqual([' qzx ']);
  });

  it('shows each word with its part of speech', async () => {
    search.mockResolvedValue([word('comfortable', 'adjective'), word('record', 'noun, verb')]);
    renderLookUp();
    await settle();
    expect(screen.getByText('comfortable')).toBeTruthy();
    expect(screen.getByText('adjective')).toBeTruthy();
    expect(screen.getByText('noun, verb')).toBeTruthy();
  });
});

describe('choosing a list', () => {
  it('waits for the stored choice, then searches the box’s text in the new list on a fresh install', async () => {
    renderLookUp();
    await settle();
    type('comf');
    await settle();
    const written = deferred<void>();
    // Holds the write of the choice open, so the state between the press and the stored value can
    // be checked. The mock applies to one write only.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (key, value) => {
      await written.promise;
      expect([key, value]).toEqual(['selectedLanguage', 'us']);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Word list: GB English' }));
    fireEvent.press(screen.getByRole('button', { name: 'US English' }));
    // The popup closes before the choice is stored, so its entries are gone while the write is
    // still pending.
    expect(screen.queryByRole('button', { name: 'Lexaro' })).toBeNull();
    expect(search).toHaveBeenLastCalledWith(handle('first'), 'comf', 'br');
    expect(install).toHaveBeenCalledTimes(1);

    install.mockResolvedValue(handle('second'));
    await act(async () => written.resolve());
    // The new list is searched at once on the handle already open, without waiting for the fresh
    // install. The second handle serves from the next keystroke on.
    expect(search).toHaveBeenLastCalledWith(handle('first'), 'comf', 'us');
    expect(install).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Word list: US English' })).toBeTruthy();

    type('comfo');
    expect(search).toHaveBeenLastCalledWith(handle('second'), 'comfo', 'us');
  });

  it('with an empty box searches the empty text in the new list, whose rows open with its code', async () => {
    const { navigate } = renderLookUp();
    await settle();
    search.mockResolvedValue([word('about', 'preposition', 7)]);
    type('');
    await settle();
    // Marks how many searches came before the choice, so that the slice below holds only those the
    // choice caused.
    const searches = search.mock.calls.length;
    search.mockResolvedValue([word('able', 'adjective', 9)]);
    await chooseList('Lexaro');
    expect(search.mock.calls.slice(searches)).toEqual([[handle('first'), '', 'lx']]);
    expect(install).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('about')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('able')));
    // The row carries the code of the list it was found in, and the word screen receives it along
    // with the word's own fields.
    expect(navigate).toHaveBeenCalledWith('WordScreen', { word: { ...word('able', 'adjective', 9), language: 'lx' } });
  });

  it('installs again when the current list is chosen again', async () => {
    renderLookUp();
    await settle();
    await chooseList('GB English');
    await chooseList('GB English');
    // One install on building and one for each choice, 3 in all. The list's code does not change
    // here, so the effect relies on the serial that each stored choice advances.
    expect(install).toHaveBeenCalledTimes(3);
    expect(await AsyncStorage.getItem('selectedLanguage')).toBe('br');
  });

  it('keeps the list, its rows and its database when the choice cannot be stored, as Sounds does', async () => {
    renderLookUp();
    await settle();
    const failure = new Error('disk full');
    // The rejected write stops the choice before it takes effect, so the flag, the rows, the
    // install count and the searches all stay as they were.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    await chooseList('Lexaro');
    expect(errors).toHaveBeenCalledWith('Failed to store the word list', failure);
    expect(screen.getByRole('button', { name: 'Word list: GB English' })).toBeTruthy();
    expect(screen.getByText('arow')).toBeTruthy();
    expect(install).toHaveBeenCalledTimes(1);
    expect(search.mock.calls).toEqual([[handle('first'), 'a', 'br']]);
  });

  it('starts a new install only when the one in progress has finished, and searches on the newest handle', async () => {
    renderLookUp();
    await settle();
    const slow = deferred<WordDatabaseHandle>();
    // The install on building has already used the default answer. The US choice gets the slow
    // one, and the Lexaro choice has to wait for it before it gets "third".
    install.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(handle('third'));
    await chooseList('US English');
    await chooseList('Lexaro');
    expect(install).toHaveBeenCalledTimes(2);
    await act(async () => slow.resolve(handle('second')));
    expect(install).toHaveBeenCalledTimes(3);
    type('x');
    // The handle "second" arrived for a choice that was already out of date; the next search must
    // use the newest handle and the newest list together.
    expect(search).toHaveBeenLastCalledWith(handle('third'), 'x', 'lx');
  });
});

describe('opening a word', () => {
  it.each<[string, Error | null]>([
    ['logs "select_word" and opens the word with its list', null],
    ['still opens the word when analytics fails', new Error('analytics is down')],
  ])('%s', async (_, failure) => {
    search.mockResolvedValue([word('comfortable', 'adjective', 'w42')]);
    // A plain spy still calls through, so the failure set on the next line takes effect inside
    // logEvent.
    const logged = jest.spyOn(analytics, 'logEvent');
    analytics.setAnalyticsFailure(failure);
    const { navigate } = renderLookUp();
    await settle();
    await chooseList('US English');
    type('comf');
    await settle();
    // Opening waits for the analytics call to settle, whether it succeeds or fails, so navigate is
    // called only after promises have run.
    await act(async () => fireEvent.press(screen.getByText('comfortable')));
    expect(logged).toHaveBeenCalledWith('select_word', { word: 'comfortable', doc_id: 'w42' });
    if (failure) expect(errors).toHaveBeenCalledWith('Failed to log select_word: ', failure);
    const language: WordlistCode = 'us';
    expect(navigate).toHaveBeenCalledWith('WordScreen', {
      word: { ...word('comfortable', 'adjective', 'w42'), language },
    });
  });
});

describe('the welcome sheet', () => {
  const welcome = () => screen.queryByText('Welcome to Quenlo!');

  it('is shown once per installation, by the first screen to claim it', async () => {
    // Removes the mark set in beforeEach, which makes this render count as a first visit.
    await AsyncStorage.removeItem('isFirstTime');
    renderLookUp();
    await settle();
    expect(welcome()).toBeTruthy();
    expect(await AsyncStorage.getItem('isFirstTime')).toBe('no');
    // A second build in the same installation finds the stored "no", so its claim fails and the
    // sheet stays hidden.
    screen.unmount();
    renderLookUp();
    await settle();
    expect(welcome()).toBeNull();
  });

  it('is not shown on Look Up once Home has claimed it, even when both are built together', async () => {
    await AsyncStorage.removeItem('isFirstTime');
    // Not awaited, so this claim is still pending when Look Up makes its own. Only the first of
    // the two may come out true.
    const homeClaim = claimWelcomeSheet();
    renderLookUp();
    await settle();
    expect(await homeClaim).toBe(true);
    expect(welcome()).toBeNull();
  });

  it('is not shown when the first-time check cannot read the store', async () => {
    // Without this the stored "no" would hide the sheet by itself, and the test would show nothing
    // about the failed read.
    await AsyncStorage.removeItem('isFirstTime');
    const read = AsyncStorage.getItem;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key) => (key === 'isFirstTime' ? Promise.reject(new Error('disk')) : read(key)));
    renderLookUp();
    await settle();
    // The sheet needs a claim that resolves to true, so a read that fails leaves it hidden.
    expect(welcome()).toBeNull();
  });
});
