import { initializeDatabase, type WordDatabaseHandle } from '@/data/wordDatabase';

let lastRun: Promise<unknown> = Promise.resolve();

/**
 * Runs the install-and-open sequence after any run still in progress. Two runs
 * at once (a list chosen while the picture loads, or a new Look Up screen built
 * while the old one installs) would delete and copy the same working file
 * together, and the browser refuses to delete a file that is being written.
 */
export function installInTurn(): Promise<WordDatabaseHandle> {
  const run = lastRun.then(() => initializeDatabase());
  lastRun = run.catch(() => undefined);
  return run;
}
