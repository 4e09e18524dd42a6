// @ts-check
// A drill's listening part: from the tap that starts a trial (Start, then Next) to its word sounding,
// each word made ahead by the synthesiser in its trial's voice; and the first trial's word made on the tap.
import { median, openBrowser, percentile, report } from './browser.mjs';

const TRIALS = 10;

const session = await openBrowser({ testHooks: true });
const page = await session.newPage();
await page.addInitScript(() => {
  localStorage.setItem('isFirstTime', 'no');
  /** @type {{ tapAt: number, starts: number[] }} */
  const timing = { tapAt: 0, starts: [] };
  globalThis.__timing = timing;
  document.addEventListener('pointerup', () => (timing.tapAt = performance.now()), true);
  const start = AudioBufferSourceNode.prototype.start;
  /** @param {[number?, number?, number?]} args */
  AudioBufferSourceNode.prototype.start = function (...args) {
    timing.starts.push(performance.now());
    return start.apply(this, args);
  };
});

/** Taps the control and gives the time from the tap to the next sound starting. */
/** @param {import('playwright-core').Locator} control */
async function tapToSound(control) {
  const before = await page.evaluate(() => globalThis.__timing.starts.length);
  await control.click();
  await page.waitForFunction((count) => globalThis.__timing.starts.length > count, before, { timeout: 60_000 });
  return page.evaluate(() => (globalThis.__timing.starts.at(-1) ?? NaN) - globalThis.__timing.tapAt);
}

/** One drill's listening part: the Start tap, then each Next; the first word waits `ahead` ms to be made. */
/** @param {number} ahead */
async function listen(ahead) {
  await page.goto(`${session.baseURL}/drill/br/i%CB%90%20%C9%AA`);
  const start = page.getByRole('button', { name: 'Start' });
  await start.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(ahead);
  const first = await tapToSound(start);
  const next = [];
  for (let trial = 1; trial < TRIALS; trial += 1) {
    await page
      .getByRole('button')
      .filter({ has: page.getByText(/^\/.+\/$/) })
      .first()
      .click();
    // A learner takes a moment over the answer; the next word is made meanwhile.
    await page.waitForTimeout(400);
    next.push(await tapToSound(page.getByRole('button', { name: 'Next' })));
  }
  return { first, next };
}

// The first drill of a page: the synthesiser starts with the screen, so the first word may still be on its way.
const cold = await listen(0);
report('drill.first_word_first_drill_of_page', cold.first, 'ms');
const warm = await listen(1500);
const taps = [...cold.next, ...warm.next];
report('drill.tap_to_sound_median', median(taps), 'ms');
report('drill.tap_to_sound_p95', percentile(taps, 95), 'ms');
report('drill.tap_to_sound_max', Math.max(...taps), 'ms');
report('drill.first_word_made_ahead', warm.first, 'ms');
const measured = await page.evaluate(() =>
  performance.getEntriesByName('drill.tapToSound').map((entry) => entry.duration),
);
report('drill.word_ready_to_sound_max', Math.max(...measured), 'ms');

await session.close();
