/*
 * Checks how the drawn scheme follows from the learner's choice, the phone's setting and what the
 * store holds. The phone's setting comes from a mocked useColorScheme, while the choice goes
 * through the AsyncStorage key 'appearance'. A small probe prints scheme and choice together, so
 * one text such as "dark (system)" shows both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, useColorScheme, type ColorSchemeName } from 'react-native';

import { useAppearanceChoice } from '../components/appearanceChoice';
import { Text } from '../components/Text';
import { useColorSchemeName } from '../theme';
import AppearanceProvider, { schemeFor } from './AppearanceProvider';

// react-native hands out this module's default export as useColorScheme, so the mock must keep
// that shape.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));

function Probe() {
  const { choice, choose } = useAppearanceChoice();
  return (
    <>
      <Text>{`${useColorSchemeName()} (${choice})`}</Text>
      <Pressable role="button" aria-label="Dark" onPress={() => choose('dark')} />
    </>
  );
}

function showWithPhoneIn(system: ColorSchemeName) {
  jest.mocked(useColorScheme).mockReturnValue(system);
  render(
    <AppearanceProvider>
      <Probe />
    </AppearanceProvider>,
  );
}

// A choice kept by one test would otherwise be read back by the next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

test.each([
  ['system', 'dark', 'dark'],
  ['system', 'light', 'light'],
  ['system', null, 'light'],
  ['system', 'unspecified', 'light'],
  ['light', 'dark', 'light'],
  ['dark', 'light', 'dark'],
] as const)('the choice %s with the phone in %s draws %s', (choice, system, scheme) => {
  expect(schemeFor(choice, system)).toBe(scheme);
});

// The value "sepia" is stored like a real choice, yet must come back as system, which draws dark
// here.
test.each([
  ['nothing stored', null, 'dark (system)'],
  ['a stored choice', 'light', 'light (light)'],
  ['a stored value that is no choice', 'sepia', 'dark (system)'],
])('with the phone in dark and %s the app draws as its choice says', async (_label, stored, shown) => {
  if (stored !== null) await AsyncStorage.setItem('appearance', stored);
  showWithPhoneIn('dark');
  await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
});

test('a choice is drawn at once and kept', async () => {
  showWithPhoneIn('light');
  // Lets the first read settle, so that the press below comes after it.
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Dark' }));
  expect(screen.getByText('dark (dark)')).toBeTruthy();
  await waitFor(async () => expect(await AsyncStorage.getItem('appearance')).toBe('dark'));
});

test('a choice made before the stored one is read stays', async () => {
  await AsyncStorage.setItem('appearance', 'light');
  showWithPhoneIn('light');
  // Pressed without a wait, while the read is still pending; were the late "light" taken, the
  // probe would end on "light (light)".
  fireEvent.press(screen.getByRole('button', { name: 'Dark' }));
  await act(async () => {});
  expect(screen.getByText('dark (dark)')).toBeTruthy();
});

test('a store that cannot be read is logged, and the phone setting followed', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Only the first read fails, and the choice then stays at its starting value, system.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
  showWithPhoneIn('dark');
  await waitFor(() => expect(error).toHaveBeenCalledWith('Failed to read the appearance', expect.any(Error)));
  expect(screen.getByText('dark (system)')).toBeTruthy();
});
