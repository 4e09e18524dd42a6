// What browser tests and benchmarks may call on the minimal pairs. Only the test build installs it
// (from services/testHooks.e2e.ts).
import { drillContrasts } from './contrasts';
import { findMinimalPairs } from './minimalPairs';

export interface MinimalPairsTestHooks {
  findMinimalPairs: typeof findMinimalPairs;
  drillContrasts: typeof drillContrasts;
}

declare global {
  var __quenloMinimalPairs: MinimalPairsTestHooks | undefined;
}

export function installMinimalPairsHooks(): void {
  globalThis.__quenloMinimalPairs = { findMinimalPairs, drillContrasts };
}
