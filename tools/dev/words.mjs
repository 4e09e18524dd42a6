// Tries the word database layer in Chromium against the web export: node tools/dev/words.mjs URL
import { chromium } from 'playwright-core';
const [url] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
page.on('console', (m) => console.log('console:', m.type(), m.text().slice(0, 200)));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto(url);
// The hook is the sign that the app's scripts have run far enough; calling it sooner would fail on
// undefined.
await page.waitForFunction(() => globalThis.__quenloWordDatabase !== undefined, null, { timeout: 30000 });
const out = await page.evaluate(async () => {
  const hooks = globalThis.__quenloWordDatabase;
  const t0 = performance.now();
  const db = await hooks.initializeDatabase();
  const t1 = performance.now();
  // This search runs before the timing loop, so the cost of the very first query falls outside the
  // listed times; its first three rows are returned as a sample.
  const rows = await hooks.searchWords(db, 'comf', 'br');
  const times = [];
  for (const text of ['a', 'ab', 'c', 'co', 'com', 'comf', '', 's', 'st', 'str']) {
    const s = performance.now();
    await hooks.searchWords(db, text, 'br');
    // Each text is measured once, so the figures are a rough guide, rounded to hundredths of a
    // millisecond.
    times.push([text, +(performance.now() - s).toFixed(2)]);
  }
  const test = await hooks.queryDatabase(['comfortable', 'Monday'], 'br');
  const random = await hooks.queryDatabaseForTenRandomWords();
  // Only plain values go back to Node: the database handle stays in the page, and the last two
  // queries are reduced to their row counts.
  return { open: t1 - t0, first: rows.slice(0, 3), times, test: test.length, random: random.length };
});
console.log(JSON.stringify(out, null, 1));
await browser.close();
