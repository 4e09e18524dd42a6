import { isStorageFull, STORAGE_FULL_MESSAGE, STORAGE_FULL_TITLE } from '@/data/storageFull';
import { readCompletedTests, writeCompletedTests } from '@/data/store';
import { showAlert } from '@/services/alerts';
import { log } from '@/services/logger';

/** Appends a finished run's name; repeats are kept, since Home counts every finished run. */
export async function recordCompletedTest(testName: string): Promise<void> {
  try {
    const completed = await readCompletedTests();
    await writeCompletedTests([...completed, testName]);
  } catch (error) {
    log.error('Error storing completed test:', error);
    if (isStorageFull(error)) showAlert(STORAGE_FULL_TITLE, STORAGE_FULL_MESSAGE);
  }
}
