// Dev only: opens a word from Look Up, screenshots the word view before and after a take.
import { chromium } from 'playwright-core';
const [base, word = 'comfortable', out = '/tmp/h3'] = process.argv.slice(2);
/**
 * Resolved from this script's own place, so the recording is found whatever folder the command
 * runs in.
 */
const wav = new URL('../../e2e/fixtures/spoken-word.wav', import.meta.url).pathname;
/**
 * The first two flags accept the microphone prompt and swap in a fake device, the third makes that
 * device play the recording, and the last lets the page play sound without a tap.
 */
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-audio-capture=${wav}`, '--autoplay-policy=no-user-gesture-required'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
page.on('console', (m) => console.log('console:', m.type(), m.text().slice(0, 300)));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.addInitScript(() => { localStorage.setItem('isFirstTime', 'no'); localStorage.setItem('hasVisitedWordScreen', 'yes'); });
await page.goto(base);
await page.getByRole('tab', { name: 'Look Up' }).click();
await page.waitForFunction(() => document.querySelector('[aria-label="Search words"]')?.value === 'a', null, { timeout: 60000 });
await page.getByLabel('Search words').fill(word);
await page.waitForTimeout(1500); await page.screenshot({ path: `${out}/lookup.png` });
await page.getByRole('button').filter({ has: page.getByText(word, { exact: true }) }).first().click();
await page.getByRole('button', { name: 'Replay model' }).waitFor();
await page.waitForTimeout(2500);
await page.screenshot({ path: `${out}/before.png` });
await page.getByRole('button', { name: 'Record', exact: true }).click();
await page.waitForTimeout(1200);
await page.screenshot({ path: `${out}/recording.png` });
// Together with the 1200 ms before the screenshot, the take lasts at least 2.5 seconds.
await page.waitForTimeout(1300);
await page.getByRole('button', { name: 'Stop recording' }).click();
await page.waitForTimeout(2000);
await page.screenshot({ path: `${out}/after.png` });
/**
 * This second listener starts only now, so lines holds just what the page logs while rating and
 * sharing.
 */
const lines = [];
page.on('console', (m) => lines.push(m.text()));
await page.getByRole('button', { name: 'Rate 4 stars' }).click();
await page.getByRole('button', { name: 'Share by e-mail' }).click();
await page.waitForTimeout(1500);
/**
 * Takes the path from the app's log: 'imageFilePath /a/b.png' gives '/a/b.png'. If no such line
 * has come within the wait above, picture is undefined and no snapshot is saved.
 */
const picture = lines.find((line) => line.startsWith('imageFilePath /'))?.slice('imageFilePath '.length);
if (picture) {
  // The picture is in the browser's private file system, which only the page can read, and which
  // opens one folder at a time: '/a/b.png' opens folder a, then file b.png. The bytes return as a
  // plain array of numbers because evaluate passes results by serialising them; Buffer.from
  // rebuilds the file from it.
  const bytes = await page.evaluate(async (full) => {
    let folder = await navigator.storage.getDirectory();
    const parts = full.split('/').filter(Boolean);
    for (const part of parts.slice(0, -1)) folder = await folder.getDirectoryHandle(part);
    return [...new Uint8Array(await (await (await folder.getFileHandle(parts.at(-1))).getFile()).arrayBuffer())];
  }, picture);
  (await import('node:fs')).writeFileSync(`${out}/snapshot.png`, Buffer.from(bytes));
}
await browser.close();
