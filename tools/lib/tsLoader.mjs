// @ts-check
// Lets benchmarks and tools import the app's TypeScript modules in Node: `node --import ./tools/lib/tsLoader.mjs`
// or `await import('./tsLoader.mjs')` before importing a .ts file. Type-only syntax is stripped with TypeScript itself.
import { register } from 'node:module';
import { isMainThread } from 'node:worker_threads';

if (isMainThread || !globalThis.__quenloTsLoader) {
  globalThis.__quenloTsLoader = true;
  register('./tsHooks.mjs', import.meta.url);
}
