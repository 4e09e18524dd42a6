/** What the web word views offer the manager, under the handles they were given. */
export interface WordViewController {
  saveSnapshot(width: number, height: number): Promise<string>;
  /** The latest take's path; a take still being written is waited for. */
  latestTakePath(): string | Promise<string>;
}

const views = new Map<number, WordViewController>();
let nextHandle = 1;

/** Registers a view and gives its handle; the returned function removes it. */
export function registerWordView(controller: WordViewController): { handle: number; unregister: () => void } {
  const handle = nextHandle++;
  views.set(handle, controller);
  return { handle, unregister: () => views.delete(handle) };
}

export function wordViewFor(handle: number | null): WordViewController | undefined {
  return handle === null ? undefined : views.get(handle);
}
