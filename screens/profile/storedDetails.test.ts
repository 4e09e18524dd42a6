/*
 * Tests the saving and loading of the personal details against the mocked AsyncStorage, looking
 * both at the order of the calls and at what is left in the store. The mock's own working
 * functions are kept aside at the start. A test can then make one key fail, and the next test
 * begins with a working, empty store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadDetails, writeDetails, type PersonalDetails } from './storedDetails';

const setItem = jest.mocked(AsyncStorage.setItem);
const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Taken before any test replaces them; the failing versions below also pass every other key on to
 * these.
 */
const write = setItem.getMockImplementation()!;
const read = getItem.getMockImplementation()!;

const details: PersonalDetails = {
  name: 'Ann',
  surname: 'Smith',
  email: 'Ann@Mail.com',
  nativeLanguage: '',
  profileImage: 'file:///photos/ann.jpg',
};

beforeEach(async () => {
  // The working functions must be back before the store is emptied and used again. The call
  // records are cleared last, so nothing done here counts in a test.
  setItem.mockImplementation(write);
  getItem.mockImplementation(read);
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

/**
 * Makes writes to this one key reject, while the other keys are still stored for real.
 */
function failWriting(key: string) {
  setItem.mockImplementation(async (k, v) => {
    if (k === key) throw new Error('disk full');
    return write(k, v);
  });
}

function failReading(key: string) {
  getItem.mockImplementation(async (k) => {
    if (k === key) throw new Error('locked');
    return read(k);
  });
}

describe('writeDetails', () => {
  it('writes name, surname, e-mail as typed, native language (empty text when none) and then the picture', async () => {
    await writeDetails(details);
    expect(setItem.mock.calls).toEqual([
      ['name', 'Ann'],
      ['surname', 'Smith'],
      ['email', 'Ann@Mail.com'],
      ['nativeLanguage', ''],
      ['profileImage', 'file:///photos/ann.jpg'],
    ]);
  });

  it('leaves the picture alone when none is held', async () => {
    await AsyncStorage.setItem('profileImage', 'file:///old.jpg');
    // Drops the set-up write above from the record, so that the calls compared below are only
    // those of writeDetails.
    setItem.mockClear();
    await writeDetails({ ...details, profileImage: null });
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['name', 'surname', 'email', 'nativeLanguage']);
    expect(await AsyncStorage.getItem('profileImage')).toBe('file:///old.jpg');
  });

  it('stops at a failing write and keeps the writes made before it', async () => {
    failWriting('email');
    await expect(writeDetails(details)).rejects.toThrow('disk full');
    setItem.mockImplementation(write);
    expect(await AsyncStorage.getItem('name')).toBe('Ann');
    expect(await AsyncStorage.getItem('surname')).toBe('Smith');
    expect(await AsyncStorage.getItem('email')).toBeNull();
    expect(await AsyncStorage.getItem('nativeLanguage')).toBeNull();
  });
});

describe('loadDetails', () => {
  it('hands on each value in order, absent ones as empty text', async () => {
    await AsyncStorage.setItem('name', 'Ann');
    await AsyncStorage.setItem('email', 'ann@mail.com');
    const seen: string[] = [];
    await loadDetails([
      ['name', (value) => seen.push(`name=${value}`)],
      ['email', (value) => seen.push(`email=${value}`)],
      ['nativeLanguage', (value) => seen.push(`nativeLanguage=${value}`)],
    ]);
    // The native language was never stored, yet its reader still runs and gets empty text.
    expect(seen).toEqual(['name=Ann', 'email=ann@mail.com', 'nativeLanguage=']);
  });

  it('logs a failed read and keeps what was read before it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem('name', 'Ann');
    failReading('email');
    const seen: string[] = [];
    await loadDetails([
      ['name', (value) => seen.push(value)],
      ['email', (value) => seen.push(value)],
      ['nativeLanguage', (value) => seen.push(value)],
    ]);
    // The e-mail read fails, so neither its reader nor the one for the native language is called.
    expect(seen).toEqual(['Ann']);
    expect(error).toHaveBeenCalledWith('Failed to load the personal details', expect.any(Error));
    error.mockRestore();
  });
});
