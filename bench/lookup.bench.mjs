// @ts-check
// Keystroke to rows painted on the Look Up screen: "comfortable" typed letter by letter, each
// time from the input event to the first paint after the result list has changed.
import { openBrowser, percentile, report } from './browser.mjs';

const WORD = 'comfortable';
const ROUNDS = 6;

const session = await openBrowser();
const page = await session.newPage();
await page.addInitScript(() => localStorage.setItem('isFirstTime', 'no'));
await page.goto(session.baseURL);
await page.getByRole('tab', { name: 'Look Up' }).click();
const box = page.getByLabel('Search words');
await page.waitForFunction(
  () =>
    /** @type {HTMLInputElement | null} */ (document.querySelector('input[aria-label="Search words"]'))?.value === 'a',
  null,
  {
    timeout: 60_000,
  },
);
await page.getByText('aardvark', { exact: true }).waitFor();

/** Arms a watch for the next input event and the list change after it. */
function arm() {
  return page.evaluate(() => {
    const input = /** @type {HTMLInputElement} */ (document.querySelector('input[aria-label="Search words"]'));
    const list = /** @type {Element} */ (document.querySelector('[aria-label="Search results"]'));
    globalThis.__keystroke = new Promise((resolve) => {
      /** @type {number | null} */
      let typedAt = null;
      input.addEventListener('input', () => (typedAt = performance.now()), { once: true, capture: true });
      const observer = new MutationObserver(() => {
        if (typedAt === null) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - (typedAt ?? 0)), 0));
      });
      observer.observe(list, { childList: true, subtree: true, characterData: true });
      setTimeout(() => resolve(null), 5000);
    });
  });
}

const listText = () => page.evaluate(() => document.querySelector('[aria-label="Search results"]')?.textContent);

// A keystroke whose answer holds the very rows on screen paints nothing new ("comfor" and
// "comfort" list the same words): find those once, with time to settle, and leave them out.
await box.fill('');
await page.waitForTimeout(1000);
const changes = [];
let shown = await listText();
for (const letter of WORD) {
  await page.keyboard.type(letter);
  await page.waitForTimeout(1000);
  const now = await listText();
  changes.push(now !== shown);
  shown = now;
}

/** @type {number[]} */
const times = [];
/** @type {number[][]} */
const byPrefix = WORD.split('').map(() => []);
for (let round = 0; round < ROUNDS; round += 1) {
  await box.fill('');
  await page.waitForTimeout(500);
  for (const [index, letter] of [...WORD].entries()) {
    if (!changes[index]) {
      await page.keyboard.type(letter);
      await page.waitForTimeout(200);
      continue;
    }
    await arm();
    await page.keyboard.type(letter);
    const time = await page.evaluate(() => globalThis.__keystroke);
    if (time !== null) {
      times.push(time);
      byPrefix[index].push(time);
    }
  }
}
if (process.env.BENCH_DETAIL) {
  byPrefix.forEach(
    (list, index) => list.length && console.log(`# ${WORD.slice(0, index + 1)} ${list.map(Math.round).join(' ')}`),
  );
}
report('lookup.keystroke_to_rows_painted_p50', percentile(times, 50), 'ms');
report('lookup.keystroke_to_rows_painted_p95', percentile(times, 95), 'ms');
report('lookup.keystrokes_measured', times.length, 'count');
await session.close();
