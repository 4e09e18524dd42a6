/*
 * Checks which font families each loader asks for, and that a failed load ends as one console
 * warning. The mocked loadAsync records the maps it is given, and its rejection has to be caught
 * inside the loader, which returns nothing to await.
 */
import * as Font from 'expo-font';

import { fonts } from '../theme';
import { loadFonts, loadIconFonts, loadTextFonts } from './loadFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadedFamilies = () =>
  jest.mocked(Font.loadAsync).mock.calls.flatMap(([map]) => Object.keys(map as Record<string, unknown>));

beforeEach(() => jest.mocked(Font.loadAsync).mockReset().mockResolvedValue(undefined));

test.each([
  ['the icon fonts', loadIconFonts, ['ionicons', 'material-community']],
  ['the text fonts', loadTextFonts, [fonts.regular, fonts.semibold]],
  ['both', loadFonts, [fonts.regular, fonts.semibold, 'ionicons', 'material-community']],
])('a load of %s, whose failure is caught and leaves the system font', async (_case, load, families) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const timeout = new Error('12000ms timeout exceeded');
  jest.mocked(Font.loadAsync).mockRejectedValue(timeout);
  load();
  // The loader's catch runs in a microtask, so it has logged by the next timer turn.
  await new Promise((tick) => setTimeout(tick, 0));
  expect(loadedFamilies().sort()).toEqual([...families].sort());
  expect(warn).toHaveBeenCalledWith('The fonts did not load; the system font is used:', timeout);
  warn.mockRestore();
});
