/*
 * Mounts the home screen with a fake navigation object and a mocked AsyncStorage, then checks the
 * counters, the first visit, the launch screen and the controls. Tests put their data in storage
 * before rendering, because the screen reads it once when it mounts. The header is drawn by the
 * navigator, which is absent here, so tests reach it through the options the screen last passed to
 * setOptions. Tests that are not about the first visit mostly store isFirstTime as no, which keeps
 * the welcome sheet closed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { ReactElement } from 'react';

import type { MyWordsEntry, WordlistCode } from '@/data/types';
import type { HomeStackScreenProps } from '@/navigation/routes';

import HomeScreen from './HomeScreen';

// hideAsync has to return a promise, since the screen chains catch onto its result.
jest.mock('expo-splash-screen', () => ({ setOptions: jest.fn(), hideAsync: jest.fn(() => Promise.resolve()) }));

type Navigation = HomeStackScreenProps<'Home'>['navigation'];
type HeaderOptions = {
  headerLeft: () => ReactElement<{ code: WordlistCode; onPress: () => void }>;
  headerRight: () => ReactElement;
};

function fakeNavigation() {
  // addListener returns a function because subscribers expect to get their unsubscribe call back.
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  return { navigation, props: { navigation: navigation as unknown as Navigation } as HomeStackScreenProps<'Home'> };
}

function renderHome() {
  const fake = fakeNavigation();
  const view = render(<HomeScreen {...fake.props} />);
  return { ...fake, view };
}

function latestHeader(navigation: { setOptions: jest.Mock }): HeaderOptions {
  // The screen sets its header again when the list changes, so the last call holds the current
  // one. Wait until setOptions has been called before using this; with no calls the result is
  // undefined in spite of its type.
  return navigation.setOptions.mock.calls.at(-1)?.[0] as HeaderOptions;
}

/**
 * Entries are numbered from zero, so entries(2) gives word0 and word1, each a noun rated 3.
 */
function entries(count: number): MyWordsEntry[] {
  return Array.from({ length: count }, (_, index) => ({
    word: { doc_id: index, name: `word${index}`, pos: 'noun', pronunciation: null, fileName: null, language: 'br' },
    rating: 3,
  }));
}

// Fakes the date alone, so promises and the library's own waiting run as usual.
function onlyTheClockAt(now: Date) {
  // The faked date stays until jest.useRealTimers is called, so a test that uses this helper has
  // to restore the clock itself.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

function tile(label: string) {
  return within(screen.getByLabelText(label));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // This forgets recorded calls but keeps the mock implementations, so hideAsync still returns its
  // promise and a call count starts from zero in each test.
  jest.clearAllMocks();
});

describe('HomeScreen counters', () => {
  it('shows 0, 0, 0 and an empty bar on an empty store', async () => {
    renderHome();
    // With isFirstTime not stored, the welcome sheet opens; its text appearing shows that the
    // reads made at mount have begun to answer, so the zeros are not checked on the very first
    // render.
    await screen.findByText('Welcome to Quenlo!');
    expect(screen.getByText('0 words practiced')).toBeTruthy();
    expect(screen.getByText('70000 total words')).toBeTruthy();
    for (const label of ['Tests Completed', 'Words Practiced', 'Games Played'])
      expect(tile(label).getByText('0')).toBeTruthy();
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '0%' });
  });

  it('counts the stored words, tests and games, and fills the bar to words / 70000', async () => {
    await AsyncStorage.setItem('isFirstTime', 'no');
    await AsyncStorage.setItem('myWords', JSON.stringify(entries(100)));
    await AsyncStorage.setItem('completedTests', JSON.stringify(['beginner1', 'All Words', 'My Words']));
    await AsyncStorage.setItem('gamesPlayed', '7');
    renderHome();
    expect(await screen.findByText('100 words practiced')).toBeTruthy();
    expect(tile('Words Practiced').getByText('100')).toBeTruthy();
    expect(await tile('Tests Completed').findByText('3')).toBeTruthy();
    expect(await tile('Games Played').findByText('7')).toBeTruthy();
    // For 100 words the width is 100 / 70000 * 100, about 0.143%, compared unrounded.
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: `${(100 / 70000) * 100}%` });
  });

  it('leaves a malformed counter at 0 and logs it, without touching the others', async () => {
    // The spy silences the expected errors and counts them, and it is restored at the end so that
    // later tests log normally.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem('isFirstTime', 'no');
    await AsyncStorage.setItem('myWords', '{not json');
    await AsyncStorage.setItem('completedTests', JSON.stringify({ name: 'beginner1' }));
    await AsyncStorage.setItem('gamesPlayed', '"many"');
    renderHome();
    // Three bad values give three errors: text that is not JSON, an object where a list belongs,
    // and a string where a number belongs.
    await waitFor(() => expect(error).toHaveBeenCalledTimes(3));
    for (const label of ['Tests Completed', 'Words Practiced', 'Games Played'])
      expect(tile(label).getByText('0')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Failed to read the words practised', expect.any(Error));
    error.mockRestore();
  });

  // All three are valid JSON numbers, so parsing alone does not stop them. One is negative, one is
  // a fraction, and 1e308 passes even Number.isInteger, so refusing it takes a limit on size.
  it.each(['-5', '7.5', '1e308'])(
    'counts games stored as %s as none, since no number of games reads so',
    async (stored) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await AsyncStorage.setItem('isFirstTime', 'no');
      await AsyncStorage.setItem('gamesPlayed', stored);
      renderHome();
      await waitFor(() => expect(error).toHaveBeenCalledWith('Failed to read the games played', expect.any(Error)));
      expect(tile('Games Played').getByText('0')).toBeTruthy();
      error.mockRestore();
    },
  );

  it('counts only the saved words that can be shown, not entries that do not fit', async () => {
    await AsyncStorage.setItem('isFirstTime', 'no');
    const [good] = entries(1);
    // Of the three entries only the first counts: the second has an object as its pos, and the
    // third has a rating of 9. The bad ones are dropped without losing the good one.
    await AsyncStorage.setItem(
      'myWords',
      JSON.stringify([good, { ...good, word: { ...good.word, pos: {} } }, { word: good.word, rating: 9 }]),
    );
    renderHome();
    expect(await screen.findByText('1 words practiced')).toBeTruthy();
  });

  it('reads the store once per life: a later change shows only when the screen is built again', async () => {
    await AsyncStorage.setItem('isFirstTime', 'no');
    await AsyncStorage.setItem('gamesPlayed', '1');
    const { view, props } = renderHome();
    expect(await tile('Games Played').findByText('1')).toBeTruthy();

    await AsyncStorage.setItem('gamesPlayed', '2');
    // Rerendering keeps the mounted screen and its state, so the counter stays at 1 although 2 is
    // stored; only the unmount below makes the next render read again.
    view.rerender(<HomeScreen {...props} />);
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('profileImage'));
    expect(tile('Games Played').getByText('1')).toBeTruthy();

    view.unmount();
    renderHome();
    expect(await tile('Games Played').findByText('2')).toBeTruthy();
  });
});

describe('HomeScreen first visit and launch screen', () => {
  // Nothing is awaited in this test, so no promise from storage can have resolved when the calls
  // are checked; render has already run the mount effects.
  it('hides the launch screen with a fade before any read has answered', () => {
    renderHome();
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ fade: true });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('opens the welcome sheet on the first visit and marks it', async () => {
    renderHome();
    expect(await screen.findByText('Welcome to Quenlo!')).toBeTruthy();
    expect(await AsyncStorage.getItem('isFirstTime')).toBe('no');
  });

  it('does not open it again', async () => {
    await AsyncStorage.setItem('isFirstTime', 'no');
    renderHome();
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('isFirstTime'));
    // An empty async act lets waiting promise callbacks run, so that a sheet about to open would
    // be there before its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByText('Welcome to Quenlo!')).toBeNull();
  });
});

describe('HomeScreen controls', () => {
  beforeEach(() => AsyncStorage.setItem('isFirstTime', 'no'));

  it('greets by the hour of the device clock and sends "Keep practicing" to the Tests tab', async () => {
    onlyTheClockAt(new Date(2026, 0, 5, 18, 0));
    const { navigation } = renderHome();
    // The greeting is worked out during the first render, so the real clock can come back as soon
    // as renderHome returns.
    jest.useRealTimers();
    expect(screen.getByText('Evening')).toBeTruthy();
    expect(screen.getByText('Great to have you back!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Keep practicing' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Tests');
  });

  it('picks a word list from the popup: hides it, stores the code and shows its flag', async () => {
    const { navigation, view: home } = renderHome();
    await waitFor(() => expect(navigation.setOptions).toHaveBeenCalled());
    // The navigator draws the header; here its flag is pressed through the element the screen gave it.
    const flag = latestHeader(navigation).headerLeft();
    expect(flag.props).toMatchObject({ code: 'br' });
    // The handler is called directly instead of through fireEvent, so act is needed to apply the
    // state change it causes.
    act(() => flag.props.onPress());

    fireEvent.press(await home.findByRole('button', { name: 'US English' }));
    expect(home.queryByRole('button', { name: 'US English' })).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('selectedLanguage')).toBe('us'));
    await waitFor(() => expect(latestHeader(navigation).headerLeft().props).toMatchObject({ code: 'us' }));
  });

  it('shows the stored picture in the header avatar, which opens the profile', async () => {
    await AsyncStorage.setItem('profileImage', 'file:///photos/me.jpg');
    const { navigation } = renderHome();
    await waitFor(() => expect(navigation.setOptions).toHaveBeenCalled());
    // The header element is rendered as a second tree, and its own queries are used so that they
    // search the avatar's tree.
    const right = render(latestHeader(navigation).headerRight());
    const avatar = right.getByRole('button', { name: 'Profile' });
    expect(JSON.stringify(right.toJSON())).toContain('file:///photos/me.jpg');
    fireEvent.press(avatar);
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  });
});
