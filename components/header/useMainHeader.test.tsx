/*
 * Tests the main header hook through a small host screen that plays the navigator's part. The hook
 * hands its buttons to a fake navigation object, the host keeps them in state and draws them, and
 * the tests press them by their spoken names. Stored pictures come from the mocked AsyncStorage,
 * and blur listeners are gathered in a set shared by the whole file, so a test can fire them
 * itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, Text } from 'react-native';

import { useMainHeader, type MainHeaderOptions } from './useMainHeader';

type Options = { title?: string; headerLeft?: () => ReactNode; headerRight?: () => ReactNode };

// What is listening for the screen to go out of sight.
const blurListeners = new Set<() => void>();

/** A screen using the hook, with its header drawn from the options it last set, as a navigator would. */
function Host({ options }: { options: MainHeaderOptions }) {
  const [header, setHeader] = useState<Options>({});
  // Kept the same across renders, since setOptions sets state here: a new object each time could
  // rerun effects that depend on it and loop.
  const navigation = useMemo(
    () => ({
      // Merges into the earlier options, so a call that sets one of them leaves the others in
      // place.
      setOptions: (next: Options) => setHeader((current) => ({ ...current, ...next })),
      addListener: (_type: 'blur', callback: () => void) => {
        blurListeners.add(callback);
        // The returned function unsubscribes, so an unmounted host leaves no listener behind for
        // later tests.
        return () => blurListeners.delete(callback);
      },
    }),
    [],
  );
  const { helpSheet, popupShown, closePopup } = useMainHeader(navigation, options);
  return (
    <>
      <Text>{`title: ${header.title ?? 'none'}`}</Text>
      {header.headerLeft?.()}
      {header.headerRight?.()}
      <Text>{popupShown ? 'popup shown' : 'popup hidden'}</Text>
      <Pressable role="button" aria-label="Choose a list" onPress={closePopup} />
      {helpSheet}
    </>
  );
}

/**
 * The empty async act lets the picture read settle, so its state update lands before the first
 * check.
 */
async function renderHost(options: MainHeaderOptions) {
  const view = render(<Host options={options} />);
  await act(async () => undefined);
  return view;
}

/**
 * Reads the visible prop of the modal itself, so a closed sheet gives false, while a missing one
 * gives undefined and fails both checks.
 */
const helpSheetShown = () =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props['aria-label'] === 'Help')?.props.visible;
const pictureShown = () => screen.UNSAFE_queryByType(Image)?.props.source;
const flag = () => screen.getByRole('button', { name: 'Word list: GB English' });

// Keeps a picture stored by one test from showing up in the next.
beforeEach(() => AsyncStorage.clear());

it.each([
  [
    'title, flag and avatar',
    { title: 'Sounds', list: 'br', onProfile: () => undefined },
    'title: Sounds',
    ['Word list: GB English', 'Help', 'Profile'],
    [],
  ],
  ['help alone', {}, 'title: none', ['Help'], ['Profile', 'Word list: GB English']],
] as const)('sets %s as asked', async (_, options, title, shown, absent) => {
  await renderHost(options);
  expect(screen.getByText(title)).toBeTruthy();
  for (const name of shown) expect(screen.getByRole('button', { name })).toBeTruthy();
  for (const name of absent) expect(screen.queryByRole('button', { name })).toBeNull();
});

it('opens the help sheet from the help button', async () => {
  await renderHost({ list: 'br', onProfile: jest.fn() });
  expect(helpSheetShown()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Help' }));
  expect(helpSheetShown()).toBe(true);
});

// The third press opens the popup again, so the last check proves that closePopup hid it and not
// the flag.
it('toggles the popup from the flag, and the screen closes it on a choice', async () => {
  await renderHost({ list: 'br' });
  fireEvent.press(flag());
  expect(screen.getByText('popup shown')).toBeTruthy();
  fireEvent.press(flag());
  expect(screen.getByText('popup hidden')).toBeTruthy();
  fireEvent.press(flag());
  fireEvent.press(screen.getByRole('button', { name: 'Choose a list' }));
  expect(screen.getByText('popup hidden')).toBeTruthy();
});

it('closes the popup when its screen goes out of sight', async () => {
  await renderHost({ list: 'br' });
  fireEvent.press(flag());
  act(() => blurListeners.forEach((listener) => listener()));
  expect(screen.getByText('popup hidden')).toBeTruthy();
});

it('shows the stored picture, reads it again on a list change, and keeps it when that read fails', async () => {
  await AsyncStorage.setItem('profileImage', 'file:///photos/me.jpg');
  const view = await renderHost({ list: 'br', onProfile: jest.fn() });
  expect(pictureShown()).toEqual({ uri: 'file:///photos/me.jpg' });

  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The earlier calls are cleared so that the check below can only be met by a second read. Just
  // the next getItem call is rejected.
  jest.mocked(AsyncStorage.getItem).mockClear().mockRejectedValueOnce(new Error('disk'));
  // Going from br to lx is the list change that should set off the new read.
  view.rerender(<Host options={{ list: 'lx', onProfile: jest.fn() }} />);
  await act(async () => undefined);
  expect(AsyncStorage.getItem).toHaveBeenCalledWith('profileImage');
  // The first address is still drawn, so a failed read must not be taken for an absent picture.
  expect(pictureShown()).toEqual({ uri: 'file:///photos/me.jpg' });
  errors.mockRestore();
});

it('calls the newest profile handler the screen gave', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = await renderHost({ onProfile: first });
  // The same mounted host gets a new handler, so a header button still holding the first one would
  // fail here.
  view.rerender(<Host options={{ onProfile: second }} />);
  fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
  expect(second).toHaveBeenCalled();
  expect(first).not.toHaveBeenCalled();
});
