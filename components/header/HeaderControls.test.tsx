/*
 * Checks the header's profile avatar against stored, missing, empty and unreadable pictures, and
 * the spoken name of each word list's flag. The avatar reads storage after mounting, so the tests
 * prepare storage first, then render, then wait for the read before looking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FlagButton, ProfileAvatar } from './HeaderControls';

// A picture left by one test would otherwise replace the default one that the next test expects.
beforeEach(() => AsyncStorage.clear());

describe('profile avatar', () => {
  it('shows the stored picture, only as an image source', async () => {
    await AsyncStorage.setItem('profileImage', 'file:///photos/me.jpg');
    render(<ProfileAvatar onPress={jest.fn()} />);
    // The empty async act lets the pending read settle and its state update render; until then the
    // default picture shows.
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'file:///photos/me.jpg' });
  });

  it.each([
    ['nothing is stored', null],
    ['the stored address is empty', ''],
  ])('shows the default picture when %s', async (_, stored) => {
    if (stored !== null) await AsyncStorage.setItem('profileImage', stored);
    render(<ProfileAvatar onPress={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('logs a failed read and shows the default picture', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next read is rejected, so later tests get the mock's usual behaviour.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const onPress = jest.fn();
    render(<ProfileAvatar onPress={onPress} />);
    await act(async () => undefined);
    expect(errors).toHaveBeenCalledWith('Failed to load the profile picture: ', new Error('disk'));
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(onPress).toHaveBeenCalled();
    errors.mockRestore();
  });
});

it.each([
  ['br', 'Word list: GB English'],
  ['us', 'Word list: US English'],
  ['lx', 'Word list: Lexaro'],
] as const)('the flag of "%s" is named "%s"', (code, label) => {
  render(<FlagButton code={code} onPress={jest.fn()} />);
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
});
