/*
 * Checks the order in which startLoading begins its downloads. All three loaders are mocked, so
 * only the calls count: none before the timer fires, then the database, and the other two once its
 * promise resolves.
 */
import { preloadWordDatabase } from '../data/wordDatabase';
import { prepareWordView } from '../native/WordView';
import { loadTextFonts } from './loadFonts';
import { startLoading } from './startLoading';

jest.mock('../data/wordDatabase', () => ({ preloadWordDatabase: jest.fn() }));
jest.mock('../native/WordView', () => ({ prepareWordView: jest.fn() }));
jest.mock('./loadFonts', () => ({ loadTextFonts: jest.fn() }));

// Promises settle in microtasks, which fake timers leave alone.
const settle = async () => {
  for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
};

test('the word database loads first, after the first render; the synthesiser and the text fonts once it is in', async () => {
  jest.useFakeTimers();
  let databaseIn!: () => void;
  // The resolver is kept outside the promise, so the database stays on its way until databaseIn()
  // is called.
  jest.mocked(preloadWordDatabase).mockReturnValue(new Promise<void>((resolve) => (databaseIn = resolve)));
  startLoading();
  expect(preloadWordDatabase).not.toHaveBeenCalled();
  jest.runOnlyPendingTimers();
  expect(preloadWordDatabase).toHaveBeenCalledTimes(1);
  // Without this pause the two checks below would pass even if the others did not wait for the
  // database.
  await settle();
  expect(prepareWordView).not.toHaveBeenCalled();
  expect(loadTextFonts).not.toHaveBeenCalled();
  databaseIn();
  await settle();
  expect(prepareWordView).toHaveBeenCalledTimes(1);
  expect(loadTextFonts).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
