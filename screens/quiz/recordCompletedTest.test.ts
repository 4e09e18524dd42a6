/*
 * Makes the storage write behind a finished run fail once and checks that the caller still gets a
 * resolved promise, a log entry with the original error, and an alert in just one of the two
 * cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_FULL_MESSAGE, STORAGE_FULL_TITLE } from '@/data/storageFull';
import { showAlert } from '@/services/alerts';

import { recordCompletedTest } from './recordCompletedTest';

jest.mock('@/services/alerts', () => ({ showAlert: jest.fn() }));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test.each<[label: string, failure: Error, alerts: boolean]>([
  ['the browser has no room left', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), true],
  ['the write fails otherwise', new Error('disk gone'), false],
])(
  'when %s, the finished run is logged, and the learner told only of a full storage',
  async (_label, failure, alerts) => {
    // Rejects one `setItem` call; the list is read beforehand by a separate call, so the failure
    // lands on the write.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    await recordCompletedTest('beginner1');
    expect(console.error).toHaveBeenCalledWith('Error storing completed test:', failure);
    // Compares the full list of calls, so an extra alert fails too.
    expect(jest.mocked(showAlert).mock.calls).toEqual(alerts ? [[STORAGE_FULL_TITLE, STORAGE_FULL_MESSAGE]] : []);
  },
);
