/*
 * Renders the appearance card inside its provider and checks what the two read from and write to
 * AsyncStorage under the key appearance. Storage is emptied and the phone set to light before each
 * test, so a test that needs a stored choice writes it before rendering. A choice shows in two
 * ways: the radio that is checked and the text colour of the labels.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import AppearanceProvider from '@/app/AppearanceProvider';
import { colors } from '@/theme/colors';
import { darkColors } from '@/theme/darkColors';

import AppearanceChoice from './AppearanceChoice';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));

function show() {
  render(
    <AppearanceProvider>
      <AppearanceChoice />
    </AppearanceProvider>,
  );
}

const checked = () => screen.getByRole('radio', { checked: true });
const labelColour = (name: string): unknown =>
  (StyleSheet.flatten(screen.getByText(name).props.style) as { color?: unknown }).color;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(useColorScheme).mockReturnValue('light');
});

test('offers System, Light and Dark, with the phone’s own setting chosen when nothing is stored', async () => {
  show();
  expect(screen.getByLabelText('Appearance')).toBeTruthy();
  for (const name of ['System', 'Light', 'Dark']) expect(screen.getByRole('radio', { name })).toBeTruthy();
  await waitFor(() => expect(checked()).toHaveTextContent('System'));
});

test('shows the stored choice', async () => {
  // The phone is light as well, so the colours would look the same under System; only the checked
  // radio tells the two apart.
  await AsyncStorage.setItem('appearance', 'light');
  show();
  await waitFor(() => expect(checked()).toHaveTextContent('Light'));
});

test('choosing Dark draws the card dark at once and keeps the choice', async () => {
  show();
  expect(labelColour('Light')).toBe(colors.control);
  fireEvent.press(screen.getByText('Dark'));
  // There is no waiting here: the press has to show in the same update, while the write to storage
  // may finish later.
  expect(checked()).toHaveTextContent('Dark');
  expect(labelColour('Light')).toBe(darkColors.control);
  expect(labelColour('Dark')).toBe(darkColors.onControl);
  await waitFor(async () => expect(await AsyncStorage.getItem('appearance')).toBe('dark'));
});
