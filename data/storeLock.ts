// Names of the locks are shared by every tab of the app's origin.
const LOCK_PREFIX = 'quenlo-store:';

const queues = new Map<string, Promise<unknown>>();

/** Runs the task alone among tasks on the same name in this page, one after another. */
function inTurn<T>(name: string, task: () => Promise<T>): Promise<T> {
  const before = queues.get(name) ?? Promise.resolve();
  const run = before.then(task, task);
  const settled = run.catch(() => undefined);
  queues.set(name, settled);
  void settled.then(() => {
    if (queues.get(name) === settled) queues.delete(name);
  });
  return run;
}

/**
 * Runs the task while no other task holds the same name, in any tab of the app
 * (Web Locks where the platform has them; elsewhere one page is all there is).
 */
export function withStoreLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks && typeof locks.request === 'function') {
    // Tasks of this page also queue here, so a page whose lock request is slow still keeps their order.
    return inTurn(name, () => locks.request(LOCK_PREFIX + name, task) as Promise<T>);
  }
  return inTurn(name, task);
}
