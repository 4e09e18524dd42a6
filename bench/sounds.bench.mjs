// @ts-check
// The phoneme player's delay from a tile tap to the start of its sound (first and repeated plays),
// and how evenly the roulette wheel turns during its 2 s spin.
import { median, openBrowser, percentile, report } from './browser.mjs';

/** Records when each buffer source starts and when the page last saw a tap, before the app loads. */
function probe() {
  /** @type {number[]} */
  const started = [];
  globalThis.__starts = started;
  const start = AudioBufferSourceNode.prototype.start;
  /** @param {[number?, number?, number?]} args */
  AudioBufferSourceNode.prototype.start = function timedStart(...args) {
    started.push(performance.now());
    return start.apply(this, args);
  };
  addEventListener('pointerup', () => (globalThis.__tapAt = performance.now()), true);
  localStorage.setItem('isFirstTime', 'no');
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
async function tapToStart(page, name) {
  const before = await page.evaluate(() => globalThis.__starts.length);
  await page.getByRole('button', { name, exact: true }).click();
  await page.waitForFunction((count) => globalThis.__starts.length > count, before);
  return page.evaluate(() => (globalThis.__starts.at(-1) ?? NaN) - globalThis.__tapAt);
}

const session = await openBrowser();
const page = await session.newPage();
await page.addInitScript(probe);
await page.goto(session.baseURL);
await page.getByRole('tab', { name: 'Sounds' }).click();
const names = ['iː', 'ɪ', 'ʊ', 'uː', 'e', 'ə', 'ɜː', 'ɔː', 'æ', 'ʌ', 'ɑː', 'ɒ'];
const first = [];
const again = [];
for (const name of names) first.push(await tapToStart(page, name));
for (const name of names) again.push(await tapToStart(page, name));
report('sounds.tap_to_start_first_play_median', median(first), 'ms');
report('sounds.tap_to_start_first_play_p90', percentile(first, 90), 'ms');
report('sounds.tap_to_start_repeat_play_median', median(again), 'ms');

const gaps = [];
for (let spin = 0; spin < 3; spin += 1) {
  const game = await session.newPage();
  await game.addInitScript(probe);
  await game.goto(session.baseURL);
  await game.getByRole('tab', { name: 'Tests' }).click();
  await game.getByRole('button', { name: 'Games view' }).click();
  await game.getByRole('button', { name: 'Vowel Roulette' }).click();
  await game.getByRole('button', { name: 'Spin the Wheel' }).waitFor();
  // Frame gaps over the turn, counted by the page itself.
  const frameGaps = game.evaluate(
    () =>
      new Promise((resolve) => {
        /** @type {number[]} */
        const seen = [];
        let last = performance.now();
        const end = last + 2000;
        const step = (/** @type {number} */ now) => {
          seen.push(now - last);
          last = now;
          if (now < end) requestAnimationFrame(step);
          else resolve(seen);
        };
        requestAnimationFrame(step);
      }),
  );
  await game.getByRole('button', { name: 'Spin the Wheel' }).click();
  gaps.push(...(await frameGaps).slice(1));
  await game.getByRole('button', { name: 'Continue' }).waitFor();
  await game.context().close();
}
report('roulette.spin_frame_gap_median', median(gaps), 'ms');
report('roulette.spin_frame_gap_p99', percentile(gaps, 99), 'ms');
report('roulette.spin_frame_gap_max', Math.max(...gaps), 'ms');
await session.close();
