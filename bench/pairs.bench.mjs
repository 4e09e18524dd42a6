// @ts-check
// The minimal-pair look-up in Chromium, through the app's own look-up on the packaged database:
// every contrast each list's drills offer, after the database has been opened once (a drill is
// opened from a screen that has already shown words), and the first look-up of a page, which opens it.
import { openBrowser, percentile, report } from './browser.mjs';

const session = await openBrowser({ testHooks: true });
const page = await session.newPage();
await page.goto(session.baseURL);
await page.waitForFunction(() => globalThis.__quenloMinimalPairs !== undefined, null, { timeout: 60_000 });

const { first, lookUps, pairs } = await page.evaluate(async () => {
  const hooks = globalThis.__quenloMinimalPairs;
  if (!hooks) throw new Error('No minimal pairs hooks: not the test build');
  const time = async (/** @type {() => Promise<unknown>} */ step) => {
    const started = performance.now();
    await step();
    return performance.now() - started;
  };
  const first = await time(() => hooks.findMinimalPairs('br', { kind: 'h' }));
  const lookUps = [];
  let pairs = 0;
  for (let round = 0; round < 3; round += 1) {
    for (const list of /** @type {const} */ (['br', 'us', 'lx'])) {
      for (const contrast of hooks.drillContrasts(list)) {
        lookUps.push(
          await time(async () => {
            pairs += (await hooks.findMinimalPairs(list, contrast)).length;
          }),
        );
      }
    }
  }
  return { first, lookUps, pairs };
});
report('pairs.first_lookup_opening_the_database', first, 'ms');
report('pairs.lookup_p50', percentile(lookUps, 50), 'ms');
report('pairs.lookup_p95', percentile(lookUps, 95), 'ms');
report('pairs.lookup_max', Math.max(...lookUps), 'ms');
report('pairs.lookups', lookUps.length, 'contrasts');
report('pairs.pairs_per_lookup', pairs / lookUps.length, 'pairs');

await session.close();
