// Times single searches in Chromium through the word database layer: node tools/dev/words-speed.mjs URL
import { chromium } from 'playwright-core';
const [url] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage();
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto(url);
await page.waitForFunction(() => globalThis.__quenloWordDatabase !== undefined, null, { timeout: 30000 });
const out = await page.evaluate(async () => {
  const hooks = globalThis.__quenloWordDatabase;
  // The database is opened once, before the clocks start, and the same handle serves every search.
  const db = await hooks.initializeDatabase();
  const result = {};
  for (const text of ['', '_', 'a', 'c', 'co', 'com', 'comf', 'comfortable', 's', 'st', 'str', 'z', 'zy', 'qqq']) {
    const times = [];
    for (let i = 0; i < 15; i += 1) {
      const s = performance.now();
      await hooks.searchWords(db, text, 'br');
      times.push(performance.now() - s);
    }
    // The comparator is needed because the default sort compares numbers as text, which would put
    // 10 before 9.
    times.sort((a, b) => a - b);
    // Index 7 of 15 sorted times is the median, with seven on either side, so one slow run hardly
    // moves it. The empty search gets a readable key, and the plus turns toFixed's text back into
    // a number.
    result[text || '(empty)'] = +times[7].toFixed(2);
  }
  return result;
});
console.log(JSON.stringify(out));
await browser.close();
