const LOCK_NAME = 'quenlo-word-database-install';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

let inPage: Promise<unknown> = Promise.resolve();

function lockManager(): LockManagerLike | null {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

/**
 * Runs the work once no other work on the working copy of the word database runs, in this page
 * or another tab of the app: two tabs that delete and copy the same file at once leave one of
 * them without a database. Where the browser has no Web Locks, this page's runs take turns.
 */
export function withWordDatabaseLock<T>(work: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  if (locks) return locks.request(LOCK_NAME, work);
  const run = inPage.then(work);
  inPage = run.catch(() => undefined);
  return run;
}
