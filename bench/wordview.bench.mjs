// @ts-check
// The word view: tap to model sound (first time, first time for a word, cached), analysis of takes
// of 2, 5 and 10 s that are speech for their whole length, one redraw.
import { median, openBrowser, report } from './browser.mjs';

const WORDS = ['water', 'thought', 'comfortable', 'beautiful', 'develop', 'garden'];
const TAKES = 5;

// The microphone says words without pauses for 11 s (espeak-ng, its silences cut), so a take is
// speech from its first sample to its last.
const session = await openBrowser({ microphone: true, microphoneFile: './fixtures/continuous-speech.wav' });
const page = await session.newPage();
await page.addInitScript(() => {
  localStorage.setItem('isFirstTime', 'no');
  localStorage.setItem('hasVisitedWordScreen', 'yes');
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
await page.goto(session.baseURL);
await page.getByRole('tab', { name: 'Look Up' }).click();
await page.waitForFunction(
  () => /** @type {HTMLInputElement | null} */ (document.querySelector('[aria-label="Search words"]'))?.value === 'a',
  null,
  { timeout: 60_000 },
);

/** Opens the word from Look Up and gives the time from the tap on it to its model sound starting. */
/** @param {string} name */
async function tapToSound(name) {
  await page.getByLabel('Search words').fill(name);
  const row = page
    .getByRole('button')
    .filter({ has: page.getByText(name, { exact: true }) })
    .first();
  await row.waitFor();
  const before = await page.evaluate(() => globalThis.__timing.starts.length);
  await row.click();
  await page.waitForFunction((count) => globalThis.__timing.starts.length > count, before, { timeout: 30_000 });
  const elapsed = await page.evaluate(() => (globalThis.__timing.starts.at(-1) ?? NaN) - globalThis.__timing.tapAt);
  await page.getByRole('link', { name: 'Look Up, back' }).click();
  return elapsed;
}

report('wordview.model_first_cold', await tapToSound(WORDS[0]), 'ms');
const firstTimes = [];
for (const name of WORDS.slice(1)) firstTimes.push(await tapToSound(name));
report('wordview.model_first_for_word_median', median(firstTimes), 'ms');
const cached = [];
for (const name of WORDS.slice(1)) cached.push(await tapToSound(name));
report('wordview.model_cached_median', median(cached), 'ms');

// Takes from the fake microphone, each analysed (trim, pitch, MFCC, DTW) and drawn.
await page.getByLabel('Search words').fill('comfortable');
await page
  .getByRole('button')
  .filter({ has: page.getByText('comfortable', { exact: true }) })
  .first()
  .click();
await page.getByText('Tap the microphone and say the word.').waitFor();
const redraws = [];
let takes = 0;
for (const seconds of [2, 5, 10]) {
  const analysed = [];
  for (let take = 0; take < (seconds === 2 ? TAKES : 3); take += 1) {
    await page.getByRole('button', { name: 'Record', exact: true }).click();
    await page.waitForTimeout(seconds * 1000);
    await page.getByRole('button', { name: 'Stop recording' }).click();
    await page.waitForFunction((count) => performance.getEntriesByName('wordview.redraw').length > count, takes, {
      timeout: 60_000,
    });
    takes += 1;
    const last = await page.evaluate(() => ({
      analysis: /** @type {PerformanceEntry} */ (performance.getEntriesByName('wordview.analysis').at(-1)).duration,
      redraw: /** @type {PerformanceEntry} */ (performance.getEntriesByName('wordview.redraw').at(-1)).duration,
    }));
    analysed.push(last.analysis);
    redraws.push(last.redraw);
  }
  report(`wordview.analysis_${seconds}s_take_median`, median(analysed), 'ms');
  report(`wordview.analysis_${seconds}s_take_max`, Math.max(...analysed), 'ms');
}
report('wordview.redraw_median', median(redraws), 'ms');
report('wordview.redraw_max', Math.max(...redraws), 'ms');
await session.close();
