/*
 * Runs the sound's screen against the real take store on top of AsyncStorage, with only the native
 * player mocked and a hand-made navigation object. Takes are written first or while the screen is
 * open, and the texts, labels and presses are then checked. Stored text that is no valid JSON is
 * tried both with and without a later take.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { contrastText } from '@/content/soundGuides';
import { keepTake } from '@/data/soundProfile/takeStore';
import type { KeptTake } from '@/data/soundProfile/types';
import { QuenloModule } from '@/native/QuenloModule';
import type { SoundScreenParams, StackScreenProps } from '@/navigation/routes';

import SoundScreen from './SoundScreen';

jest.mock('@/native/QuenloModule', () => ({ QuenloModule: { playPhoneme: jest.fn() } }));

/**
 * Index 1 of `named` points into `sounds`, at iː, which was heard as ɪ. Only the time and the word
 * vary, so a take of "leave" carries these same sounds.
 */
const ship = (at: number, word = 'sheep'): KeptTake => ({
  at,
  list: 'br',
  mode: 'word',
  docId: 1,
  word,
  score: 30,
  sounds: [
    ['ʃ', -5, 90],
    ['iː', -50, 10],
    ['p', -5, 90],
  ],
  named: { index: 1, heardAs: 'ɪ' },
});

async function renderSound(params: SoundScreenParams) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  const props = {
    navigation: navigation as unknown as StackScreenProps<'SoundScreen'>['navigation'],
    route: { key: 'sound', name: 'SoundScreen', params },
  } as StackScreenProps<'SoundScreen'>;
  render(<SoundScreen {...props} />);
  // Lets the promises started on mount settle, so that the stored profile is in before a test
  // looks.
  await act(async () => undefined);
  return navigation;
}

beforeEach(async () => {
  // Storage outlives a single test, so takes kept by one would add to the counts of the next.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('a sound’s screen', () => {
  it('shows the standing, the tip, what the sound was heard as and the words where it went wrong', async () => {
    const now = Date.now();
    // Each take is awaited before the next, with times 3, 2 and 1 seconds before now, so they are
    // stored oldest first.
    for (const [k, word] of ['sheep', 'leave', 'sheep'].entries()) await keepTake(ship(now - 1000 * (3 - k), word));
    const navigation = await renderSound({ list: 'br', sound: 'iː' });
    expect(screen.getByRole('heading', { name: '/iː/' })).toBeTruthy();
    expect(screen.getByText('Needs work · 3 takes')).toBeTruthy();
    expect(screen.getByText(contrastText('br', 'iː', 'ɪ') ?? 'a tip for /iː/ against /ɪ/')).toBeTruthy();
    expect(screen.getByText('/ɪ/, 3 times')).toBeTruthy();
    expect(screen.getByLabelText('Your standing on 1 day of the last 30, latest 0 of 100')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open leave, heard as /ɪ/' }));
    expect(navigation.navigate).toHaveBeenCalledWith('WordScreen', { address: [{ list: 'br', name: 'leave' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Play the sound /iː/' }));
    expect(QuenloModule.playPhoneme).toHaveBeenCalledWith('i-xcb-x90.wav');
  });

  it('says when there are no takes or not enough, also in a profile begun again after a damaged one', async () => {
    await renderSound({ list: 'br', sound: 'iː' });
    expect(screen.getByText('No takes of this sound yet')).toBeTruthy();
    // Kept while the screen is already open, so the text can only change if the screen follows the
    // store.
    await keepTake(ship(Date.now()));
    expect(await screen.findByText('Not enough takes yet (1 take)')).toBeTruthy();
    // JSON cut off in the middle: the take kept next starts a new profile, so the count is 1 again
    // and not 2.
    await AsyncStorage.setItem('soundProfile', '{"version":1,"takes":');
    await keepTake(ship(Date.now()));
    expect(await screen.findByText('Not enough takes yet (1 take)')).toBeTruthy();
  });

  it('gives a plain message for a stored profile that cannot be read', async () => {
    await AsyncStorage.setItem('soundProfile', 'garbage');
    await renderSound({ list: 'br', sound: 'iː' });
    expect(screen.getByRole('alert')).toHaveTextContent(/Your sound profile could not be read/);
    expect(screen.getByText('No takes of this sound yet')).toBeTruthy();
  });
});
