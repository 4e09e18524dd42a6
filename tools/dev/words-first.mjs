// Shows when each install-and-open line of a first run appears: node tools/dev/words-first.mjs URL
import { chromium } from 'playwright-core';
const [url] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage();
await page.goto(url);
await page.waitForFunction(() => globalThis.__quenloWordDatabase !== undefined, null, { timeout: 30000 });
/**
 * Shared by the console handler and the loop: each run resets it, so a printed time counts from
 * the start of the latest run.
 */
let started = 0;
// Attached only once the hook exists, which keeps messages from the page load out of the list.
page.on('console', (m) => console.log(String(Date.now() - started).padStart(6), m.text().slice(0, 80)));
for (let run = 0; run < 3; run += 1) {
  started = Date.now();
  await page.evaluate(() => globalThis.__quenloWordDatabase.initializeDatabase());
  console.log('run', run, Date.now() - started, 'ms');
}
await browser.close();
