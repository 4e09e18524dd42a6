/** What a reload the learner asked for is waiting for, shown on the offer until the page reloads. */
export type ReloadWait = 'run' | 'take' | 'reloading';

export interface ReloadSeams {
  /** Whether the screen in front is a test run, whose place and ratings a reload would lose. */
  runInFront(): boolean;
  /** Resolves once the screen in front is no longer a run. */
  whenRunEnds(): Promise<void>;
  takeUnderWay(): boolean;
  whenNoTakeUnderWay(): Promise<void>;
  takeNewVersion(): void;
}

/**
 * Takes the new version (the page reloads at its address) once nothing would be lost: no test run
 * in front and no take being recorded or written. Each wait is said while it lasts.
 */
export async function reloadWhenFree(show: (wait: ReloadWait) => void, seams: ReloadSeams): Promise<void> {
  for (;;) {
    if (seams.runInFront()) {
      show('run');
      await seams.whenRunEnds();
    } else if (seams.takeUnderWay()) {
      show('take');
      await seams.whenNoTakeUnderWay();
    } else {
      show('reloading');
      seams.takeNewVersion();
      return;
    }
  }
}
