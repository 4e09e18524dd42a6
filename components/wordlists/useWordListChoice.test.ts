/*
 * Checks that the hook shows a word list only after storage has accepted it, and that a failed
 * write leaves both the shown and the stored list alone. The tests steer the outcome through
 * one-off replacements of `AsyncStorage.setItem`, and read the hook's state before and after each
 * write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useWordListChoice } from './useWordListChoice';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets earlier calls but keeps the mock's implementation, so writes still reach the storage
  // that the last test reads back.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('useWordListChoice', () => {
  it('shows a choice only once it is stored, and counts the current list chosen again', async () => {
    let finishWrite: () => void = () => undefined;
    // Holds the first write open until `finishWrite` is called, which makes the moment between
    // choosing and storing observable.
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    const { result } = renderHook(() => useWordListChoice());
    expect(result.current).toMatchObject({ list: 'br', serial: 0 });
    let chosen: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited here: it cannot settle before `finishWrite` runs, so
    // awaiting it would hang the test.
    act(() => {
      chosen = result.current.choose('lx');
    });
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('selectedLanguage', 'lx');
    expect(result.current).toMatchObject({ list: 'br', serial: 0 });
    await act(async () => {
      finishWrite();
      await chosen;
    });
    expect(result.current).toMatchObject({ list: 'lx', serial: 1 });
    // The list stays lx but the serial goes from 1 to 2, so a host can notice the same list being
    // chosen again.
    await act(() => result.current.choose('lx'));
    expect(result.current).toMatchObject({ list: 'lx', serial: 2 });
  });

  it('keeps the previous choice shown and logs when the choice cannot be stored', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useWordListChoice());
    await act(() => result.current.choose('us'));
    const failure = new Error('disk full');
    // Rejects only the next write; the one for us has already gone through, which gives the
    // failure a previous choice to fall back on.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    await act(() => result.current.choose('lx'));
    expect(result.current).toMatchObject({ list: 'us', serial: 1 });
    expect(errors.mock.calls).toEqual([['Failed to store the word list', failure]]);
    expect(await AsyncStorage.getItem('selectedLanguage')).toBe('us');
  });
});
