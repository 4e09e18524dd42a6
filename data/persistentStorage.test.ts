/*
 * Checks that the browser is asked to keep storage at most once per page, and that a refusal or a
 * missing storage manager never rejects. Each test puts its own storage object on a fake
 * navigator.
 */
import { askToPersistStorage, resetPersistRequestForTests } from './persistentStorage';

function withStorage(storage: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: { storage }, configurable: true, writable: true });
}
/**
 * Taken before any test replaces navigator, so afterEach can put it back.
 */
const originalNavigator = globalThis.navigator;

describe('askToPersistStorage', () => {
  afterEach(() => {
    // Without this, the promise remembered from one test would answer the next, and persist would
    // not be called.
    resetPersistRequestForTests();
    Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true, writable: true });
  });

  it('asks once, however many words are saved', async () => {
    const persist = jest.fn().mockResolvedValue(true);
    withStorage({ persisted: jest.fn().mockResolvedValue(false), persist });
    await askToPersistStorage();
    await askToPersistStorage();
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it('does not ask again when the storage is already kept', async () => {
    const persist = jest.fn();
    withStorage({ persisted: jest.fn().mockResolvedValue(true), persist });
    await askToPersistStorage();
    expect(persist).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', () => Promise.reject(new Error('denied'))],
    ['no storage manager', undefined],
  ])('resolves after %s', async (_case, persist) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The refusing storage has no persisted method, so the request goes straight to persist.
    withStorage(persist ? { persist } : undefined);
    await expect(askToPersistStorage()).resolves.toBeUndefined();
  });
});
