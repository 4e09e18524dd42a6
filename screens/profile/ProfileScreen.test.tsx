/*
 * Renders the profile screen with a fake navigation object and checks what it shows and where its
 * buttons lead. Stored details are seeded before rendering, because the screen loads them on
 * mount. The header is not part of the rendered screen: it is handed to the navigation through
 * `setOptions`, so the tests take it from the recorded call and render or use it separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { StackScreenProps } from '@/navigation/routes';

import ProfileScreen from './ProfileScreen';
import { onShare } from './shareApp';

// Replaced so that pressing the share button only records a call and opens no system dialog.
jest.mock('./shareApp', () => ({ onShare: jest.fn() }));

type Navigation = StackScreenProps<'Profile'>['navigation'];

async function renderProfile() {
  // `addListener` returns a function because a navigation listener hands back its unsubscribe
  // function, which an effect may call on clean-up.
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  // Only `navigation` is supplied and the cast hides the rest, so a screen that began to read
  // `route` would find it undefined here.
  const props = { navigation: navigation as unknown as Navigation } as StackScreenProps<'Profile'>;
  const view = render(<ProfileScreen {...props} />);
  await waitFor(() => expect(navigation.setOptions).toHaveBeenCalled());
  // Lets the storage reads settle, so that the stored values have replaced the placeholders.
  await act(async () => undefined);
  // Looks up the most recent `setOptions` call each time it is invoked, which gives the header as
  // it is after the picture has loaded rather than the first one.
  const headerRight = () =>
    (navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => ReactElement }).headerRight();
  return { navigation, view, headerRight };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('ProfileScreen', () => {
  it('shows the placeholders and the default picture, in the body and the header, when nothing is stored', async () => {
    const { headerRight } = await renderProfile();
    for (const text of ['Your Name', 'Your Email', 'Native Language']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Default profile picture')).toBeTruthy();
    // An image from the store would appear in the JSON with a "uri" key. Rendering the header also
    // points `screen` at it, so the checks on the body have to come before this line.
    expect(JSON.stringify(render(headerRight()).toJSON())).not.toContain('"uri"');
  });

  it('shows the stored first name, e-mail, language and picture, never the surname', async () => {
    await AsyncStorage.setItem('name', 'Ann');
    await AsyncStorage.setItem('surname', 'Smith');
    await AsyncStorage.setItem('email', 'Ann@Mail.com');
    await AsyncStorage.setItem('nativeLanguage', 'Ukrainian');
    await AsyncStorage.setItem('profileImage', 'file:///photos/ann.jpg');
    const { headerRight } = await renderProfile();
    for (const text of ['Ann', 'Ann@Mail.com', 'Ukrainian']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/Smith/)).toBeNull();
    expect(screen.getByLabelText('Profile picture')).toHaveProp('source', { uri: 'file:///photos/ann.jpg' });
    expect(JSON.stringify(render(headerRight()).toJSON())).toContain('file:///photos/ann.jpg');
  });

  // A key holding '' must look the same as a missing key, since the form stores empty text for
  // fields left blank.
  it('shows the placeholder for a value saved as empty text', async () => {
    await AsyncStorage.setItem('name', '');
    await AsyncStorage.setItem('nativeLanguage', '');
    await renderProfile();
    expect(screen.getByText('Your Name')).toBeTruthy();
    expect(screen.getByText('Native Language')).toBeTruthy();
  });

  it('opens the personal details, shares the app, and opens the help sheet from "Support" as from the header', async () => {
    const { navigation, view, headerRight } = await renderProfile();
    fireEvent.press(view.getByRole('button', { name: 'Personal details' }));
    expect(navigation.navigate).toHaveBeenCalledWith('PersonalDetails');
    fireEvent.press(view.getByRole('button', { name: 'Share with a friend' }));
    expect(onShare).toHaveBeenCalled();

    fireEvent.press(view.getByRole('button', { name: 'Support' }));
    const help = view.getByRole('button', { name: 'Close sheet' });
    expect(help).toBeTruthy();
    // The sheet is closed first, so that finding it again below proves that the header's handler
    // opened it.
    fireEvent.press(help);
    expect(view.queryByRole('button', { name: 'Close sheet' })).toBeNull();

    const header = headerRight();
    // The handler is called directly from the header element's props, and `act` applies the state
    // change it causes.
    act(() => (header.props as { onHelp: () => void }).onHelp());
    expect(view.getByRole('button', { name: 'Close sheet' })).toBeTruthy();
  });
});
