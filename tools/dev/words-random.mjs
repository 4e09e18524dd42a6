// Times the All Words statement and a test's look-ups in Chromium: node tools/dev/words-random.mjs URL
import { chromium } from 'playwright-core';
const [url] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage();
page.on('console', () => {});
await page.goto(url);
await page.waitForFunction(() => globalThis.__quenloWordDatabase !== undefined, null, { timeout: 30000 });
// The clock runs inside the page, so the traffic between Node and the browser isn't counted; only
// the finished arrays cross over.
console.log(JSON.stringify(await page.evaluate(async () => {
  const hooks = globalThis.__quenloWordDatabase;
  // An untimed call comes first, so one-off work such as opening the database stays out of the
  // five measured runs.
  await hooks.queryDatabaseForTenRandomWords();
  const out = { random: [], test: [] };
  for (let run = 0; run < 5; run += 1) {
    let started = performance.now();
    await hooks.queryDatabaseForTenRandomWords();
    out.random.push(Math.round(performance.now() - started));
    // Restarting the clock keeps the random query's time out of the look-up's.
    started = performance.now();
    await hooks.queryDatabase(['basic', 'began', "can't", 'crowd', 'effect', 'girl', 'opened', 'leave', 'shoe', 'vegetable']);
    out.test.push(Math.round(performance.now() - started));
  }
  return out;
})));
await browser.close();
