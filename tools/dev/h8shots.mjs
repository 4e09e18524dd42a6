// Screenshots of the word view's score, hint and playback controls after a take from the fake microphone.
import { chromium } from 'playwright-core';

const [base, outPrefix = '/tmp/h8-word', word = 'comfortable'] = process.argv.slice(2);
/**
 * Resolving against this module's own address finds the recording whatever folder the script is
 * started from.
 */
const wav = new URL('../../e2e/fixtures/spoken-word.wav', import.meta.url).pathname;
/**
 * The first switch answers the microphone prompt without a person, the second replaces the real
 * device, and the third makes that device play the recording.
 */
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-audio-capture=${wav}`, '--autoplay-policy=no-user-gesture-required'],
});
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
page.on('console', (m) => (m.type() === 'error' || m.type() === 'warning') && console.log('console:', m.type(), m.text().slice(0, 300)));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
// Both flags must be in storage before the app's first script runs, hence an init script
// registered ahead of goto.
await page.addInitScript(() => {
  localStorage.setItem('isFirstTime', 'no');
  localStorage.setItem('hasVisitedWordScreen', 'yes');
});
await page.goto(base);
await page.getByRole('tab', { name: 'Look Up' }).click();
const search = page.getByLabel('Search words');
await search.waitFor();
// The first input must hold 'a' before fill replaces it, so that this starting value can't arrive
// after the typed word and overwrite it. The null fills the argument slot, because the options
// come third.
await page.waitForFunction(() => document.querySelector('input')?.value === 'a', null, { timeout: 45000 });
await search.fill(word);
// The exact inner text keeps a longer word that contains the searched one from being picked, while
// the button around it may hold other text too.
await page.getByRole('button').filter({ has: page.getByText(word, { exact: true }) }).first().click();
await page.getByText('Tap the microphone and say the word.').waitFor({ timeout: 20000 });
await page.screenshot({ path: `${outPrefix}-before.png`, fullPage: true });
await page.getByRole('button', { name: 'Record', exact: true }).click();
await page.waitForTimeout(3000);
await page.getByRole('button', { name: 'Stop recording' }).click();
// The label's appearance is the sign that the take has been scored; matching only its start leaves
// the rest free to vary with the result.
await page.getByLabel(/^Similarity score/).waitFor({ timeout: 20000 });
await page.waitForTimeout(500);
await page.screenshot({ path: `${outPrefix}-after.png`, fullPage: true });
console.log(await page.getByLabel(/^Similarity score/).getAttribute('aria-label'));
// The last picture covers the viewport rather than the full page, so the playback controls have to
// be scrolled into view first.
await page.getByRole('button', { name: 'Play the model, then your recording' }).scrollIntoViewIfNeeded();
await page.getByRole('button', { name: 'Loop the model' }).click();
await page.waitForTimeout(300);
await page.screenshot({ path: `${outPrefix}-scrolled.png` });
await browser.close();
