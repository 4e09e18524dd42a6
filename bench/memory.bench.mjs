// @ts-check
// Renderer memory on a fresh visit (a new profile each run, nothing cached): at Home, at Look Up's first rows, and
// in the word view with a scored take. Each figure is the median of the runs, taken once the page has settled.
import { median, openBrowser, report } from './browser.mjs';
import { rendererMemory } from './rendererMemory.mjs';

const WORD = 'comfortable';
// Five fresh visits: a single one varies by 15 MB or more on a busy machine.
const RUNS = 5;
const SETTLE_MS = 2000;

const session = await openBrowser({ microphone: true });

async function freshVisit() {
  const context = await session.browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'allow',
  });
  await context.addInitScript(() => {
    localStorage.setItem('isFirstTime', 'no');
    localStorage.setItem('hasVisitedWordScreen', 'yes');
  });
  const page = await context.newPage();
  await page.goto(session.baseURL);
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
  const home = rendererMemory();
  await page.getByRole('tab', { name: 'Look Up' }).click();
  await page.waitForFunction(
    () => /** @type {HTMLInputElement | null} */ (document.querySelector('[aria-label="Search words"]'))?.value === 'a',
    null,
    { timeout: 120_000 },
  );
  await page.waitForTimeout(SETTLE_MS);
  const lookUp = rendererMemory();
  await page.getByLabel('Search words').fill(WORD);
  await page
    .getByRole('button')
    .filter({ has: page.getByText(WORD, { exact: true }) })
    .first()
    .click();
  await page.getByText('Tap the microphone and say the word.').waitFor({ timeout: 120_000 });
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  await page.waitForTimeout(2000);
  await page.getByRole('button', { name: 'Stop recording' }).click();
  await page.getByRole('img', { name: /^Pronunciation score / }).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
  const wordView = rendererMemory();
  await context.close();
  // The closed profile's renderer ends before the next visit is counted.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  return { home, lookUp, wordView };
}

/** @type {Awaited<ReturnType<typeof freshVisit>>[]} */
const visits = [];
for (let run = 0; run < RUNS; run += 1) visits.push(await freshVisit());
/** @param {'home' | 'lookUp' | 'wordView'} at */
const mb = (at) => median(visits.map((visit) => visit[at])) / 1e6;
report('memory.renderer_at_home_fresh', mb('home'), 'MB');
report('memory.renderer_at_lookup_fresh', mb('lookUp'), 'MB  # target <= 100 MB');
report('memory.renderer_at_word_view_fresh', mb('wordView'), 'MB  # target <= 130 MB');
await session.close();
