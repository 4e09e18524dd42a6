/*
 * Renders the whole Home and Profile screens over takes put in AsyncStorage, so reading, rating
 * and display are tested together. The alert, file saving and sharing are mocked, and the tests
 * read what the screens handed to them. Takes must be stored before a screen is rendered, since it
 * loads them from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { KeptTake } from '@/data/soundProfile/types';
import type { HomeStackScreenProps, StackScreenProps } from '@/navigation/routes';
import { showAlert, type AlertButton } from '@/services/alerts';
import { saveTextFile } from '@/services/saveFile';

import HomeScreen from './HomeScreen';
import ProfileScreen from './ProfileScreen';
import { texts } from './SoundProfileControls';

jest.mock('@/services/alerts', () => ({ showAlert: jest.fn() }));
// Resolves like a save that worked, so the download runs through without writing a file.
jest.mock('@/services/saveFile', () => ({ saveTextFile: jest.fn(async () => undefined) }));
jest.mock('./shareApp', () => ({ onShare: jest.fn() }));

/** A take of "sheep": the vowel heard as `heard`, or, without one, every sound right. */
const take = (heard: string | null, sounds: [string, string, string] = ['ʃ', 'iː', 'p']): KeptTake => ({
  at: Date.now(),
  list: 'br',
  mode: 'word',
  docId: 1,
  word: 'sheep',
  score: heard ? 30 : 95,
  sounds: sounds.map((ipa, index) => [ipa, -5, index === 1 && heard ? 10 : 95] as const),
  named: heard ? { index: 1, heardAs: heard } : null,
});
/**
 * Writes the same key and version wrapper that the screens read; a test that needs broken content
 * sets the key itself.
 */
const store = (takes: KeptTake[]) => AsyncStorage.setItem('soundProfile', JSON.stringify({ version: 1, takes }));

/**
 * addListener returns a function because a screen's effect may call it to unsubscribe.
 */
const navigation = () => ({ navigate: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => jest.fn()) });

async function renderProfile() {
  const nav = navigation();
  render(<ProfileScreen {...({ navigation: nav } as unknown as StackScreenProps<'Profile'>)} />);
  // Lets the promises started by the first render settle inside act, so their state updates are
  // applied before the test goes on.
  await act(async () => undefined);
  return nav;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('Sounds to work on', () => {
  it('on Home, lists the weakest sounds with enough takes, each opening its screen', async () => {
    // Each take scores its middle sound 10 and the others 95. That gives /iː/ and /æ/ three weak
    // takes each, while /ɒ/ has a single one and must stay off the card although it is just as
    // weak.
    await store([
      ...[1, 2, 3].map(() => take('ɪ')),
      ...[1, 2, 3].map(() => take('ʌ', ['b', 'æ', 'd'])),
      take('e', ['b', 'ɒ', 't']),
    ]);
    const nav = navigation();
    render(<HomeScreen {...({ navigation: nav } as unknown as HomeStackScreenProps<'Home'>)} />);
    // The pattern needs a symbol between slashes followed by the level, which leaves out the other
    // buttons of Home.
    const rows = await screen.findAllByRole('button', { name: /^\/.+\/, needs work/ });
    // /iː/ and /æ/ stand alike; the list's pairs put /iː/ first. /ɒ/ has too few takes.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      '/iː/, needs work, often heard as /ɪ/',
      '/æ/, needs work, often heard as /ʌ/',
    ]);
    fireEvent.press(rows[0]);
    expect(nav.navigate).toHaveBeenCalledWith('SoundScreen', { list: 'br', sound: 'iː' });
  });

  // Both cases leave the card without rows; only the second has a sound with enough takes to be
  // rated.
  it.each([
    ['no takes', [], /^Not enough takes yet\./],
    ['only good sounds', [take(null), take(null), take(null)], /^Every sound you have practised enough is good/],
  ])('says so when there are %s', async (_label, takes, text) => {
    await store(takes);
    await renderProfile();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('says plainly that a stored profile could not be read, and the Profile still opens', async () => {
    // JSON cut off in the middle, so parsing throws. The name field must still appear, as the
    // failure belongs to the card and not to the screen.
    await AsyncStorage.setItem('soundProfile', '{"version":1,"takes":[{"at":');
    await renderProfile();
    expect(await screen.findByText(/^Your sound profile could not be read/)).toBeTruthy();
    expect(screen.getByText('Your Name')).toBeTruthy();
  });
});

describe('the learner’s own takes on Profile', () => {
  it('downloads them as a JSON file', async () => {
    await store([take('ɪ')]);
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: texts.download }));
    await waitFor(() => expect(saveTextFile).toHaveBeenCalled());
    const [name, text, type] = (saveTextFile as jest.Mock).mock.calls[0];
    expect([name, type]).toEqual([expect.stringMatching(/^quenlo-progress-.*\.json$/), 'application/json']);
    // The exported take has names in place of positions: index 1 of "sheep" becomes namedSound
    // /iː/.
    expect(JSON.parse(text).takes).toEqual([
      expect.objectContaining({ word: 'sheep', score: 30, namedSound: 'iː', heardAs: 'ɪ' }),
    ]);
  });

  it('clears them only once the learner confirms', async () => {
    await store([take('ɪ'), take('ɪ'), take('ɪ')]);
    await renderProfile();
    expect(await screen.findByRole('button', { name: '/iː/, needs work, often heard as /ɪ/' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: texts.clear }));
    // The mocked alert shows nothing, so the test takes the buttons from the call and presses one
    // by calling its onPress.
    const [title, , buttons] = (showAlert as jest.Mock).mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe(texts.clearTitle);
    expect(buttons.map((button) => button.text)).toEqual([texts.cancel, texts.clearConfirm]);
    // Checked before the confirming press: opening the question alone must not delete anything.
    expect(await AsyncStorage.getItem('soundProfile')).not.toBeNull();
    // Clearing is asynchronous, so act waits for it, and the card must then fall back to its empty
    // text without a new render of the screen.
    await act(async () => buttons[1].onPress?.());
    expect(await AsyncStorage.getItem('soundProfile')).toBeNull();
    expect(await screen.findByText(/^Not enough takes yet\./)).toBeTruthy();
  });
});
