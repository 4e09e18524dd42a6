import * as Font from 'expo-font';

import { fonts } from '../theme';
import { loadFonts } from './loadFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

test('one load of the text and icon fonts, whose failure is caught and leaves the system font', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const timeout = new Error('12000ms timeout exceeded');
  jest.mocked(Font.loadAsync).mockRejectedValueOnce(timeout);
  loadFonts();
  await new Promise((tick) => setTimeout(tick, 0));
  const families = Object.keys(jest.mocked(Font.loadAsync).mock.calls[0][0] as Record<string, unknown>);
  expect(families).toEqual(expect.arrayContaining([fonts.regular, fonts.semibold, 'ionicons', 'material-community']));
  expect(warn).toHaveBeenCalledWith('The fonts did not load; the system font is used:', timeout);
  warn.mockRestore();
});
