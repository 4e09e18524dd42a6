/*
 * Drives the hook through failed, pending and successful installs, with `initializeDatabase`
 * mocked so that each test decides how a run ends. The real `installInTurn` sits between the hook
 * and the mock, so a run left pending here would hold up the installs of later tests. Async `act`
 * lets the promise chain settle and the state change before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initializeDatabase, type WordDatabaseHandle } from '@/data/wordDatabase';

import { useWordDatabase } from './useWordDatabase';

jest.mock('@/data/wordDatabase', () => ({ initializeDatabase: jest.fn() }));

const install = jest.mocked(initializeDatabase);
/**
 * Matching is by structure, so two handles built from the same name count as equal; the name tells
 * one install's result from another's.
 */
const handle = (name: string) => ({ name }) as unknown as WordDatabaseHandle;
const unopened = () => new Error('unable to open database file');

beforeEach(() => install.mockReset());

describe('useWordDatabase', () => {
  it('installs only when asked, fails, installs again on request and is ready with the handle', async () => {
    const { result } = renderHook(() => useWordDatabase());
    expect(install).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ status: 'installing', database: null });

    install.mockRejectedValueOnce(unopened());
    await act(async () => result.current.install());
    expect(result.current).toMatchObject({ status: 'failed', database: null });

    let opened: (database: WordDatabaseHandle) => void = () => undefined;
    // The resolver is kept so that the retry stays pending while the test sees `failed` turn back
    // to `installing`.
    install.mockReturnValueOnce(new Promise((resolve) => (opened = resolve)));
    await act(async () => result.current.install());
    expect(result.current).toMatchObject({ status: 'installing', database: null });
    await act(async () => opened(handle('first')));
    expect(result.current).toMatchObject({ status: 'ready', database: handle('first') });
  });

  it('stays ready on the handle it has when a later install fails, and takes a newer one', async () => {
    const { result } = renderHook(() => useWordDatabase());
    install
      .mockResolvedValueOnce(handle('first'))
      .mockRejectedValueOnce(unopened())
      .mockResolvedValueOnce(handle('third'));
    await act(async () => result.current.install());
    await act(async () => result.current.install());
    expect(result.current).toMatchObject({ status: 'ready', database: handle('first') });
    await act(async () => result.current.install());
    expect(result.current).toMatchObject({ status: 'ready', database: handle('third') });
  });
});
