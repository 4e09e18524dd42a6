// @ts-check
// Walks through the main screens at phone size and saves a screenshot of each into the given folder.
import { chromium } from 'playwright-core';

import { findChromium } from '../lib/chromium.mjs';

const [base = 'http://localhost:8081/', out = '/tmp'] = process.argv.slice(2);
const wav = new URL('../../e2e/fixtures/spoken-word.wav', import.meta.url).pathname;
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-audio-capture=${wav}`,
    '--autoplay-policy=no-user-gesture-required',
  ],
});
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
page.on('pageerror', (error) => console.log('page error:', error.message));
// Init scripts run in each new document before the page's own scripts, so the app finds both flags
// already stored when it starts.
await page.addInitScript(() => {
  localStorage.setItem('isFirstTime', 'no');
  localStorage.setItem('hasVisitedWordScreen', 'true');
});
const shot = (/** @type {string} */ name) => page.screenshot({ path: `${out}/tour-${name}.png` });

await page.goto(base);
// Waiting for the greeting holds back the first shot until the home screen has drawn; if it never
// shows, waitFor times out and the tour stops.
await page.getByText('Great to have you back!').waitFor();
await shot('home');
await page.getByRole('tab', { name: 'Look Up' }).click();
await page.getByText('aardvark').first().waitFor({ timeout: 20_000 });
await page.getByLabel('Search words').fill('comf');
// An exact match keeps out longer texts that merely contain the word, such as uncomfortable.
await page.getByText('comfortable', { exact: true }).first().click();
await page.waitForTimeout(2500);
await shot('word');
await page
  .getByRole('button', { name: /record/i })
  .first()
  .click();
await page.waitForTimeout(2500);
// The same query runs again 2.5 seconds after the first click and takes the first button whose
// name contains "record" by then.
await page
  .getByRole('button', { name: /record/i })
  .first()
  .click();
await page.waitForTimeout(3000);
await shot('word-after-take');
for (const name of ['Tests', 'My Words', 'Sounds']) {
  await page.getByRole('tab', { name }).click();
  await page.waitForTimeout(1500);
  // My Words is saved as tour-MyWords.png.
  await shot(name.replace(' ', ''));
}
await browser.close();
