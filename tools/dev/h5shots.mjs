// Screenshots of the Tests tab: its Tests view, help, Games view, and a finished run's results.
import { chromium } from 'playwright-core';

/**
 * Both arguments are needed, as neither has a default.
 */
const [base, outDir] = process.argv.slice(2);
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', '--autoplay-policy=no-user-gesture-required'],
});
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
page.on('pageerror', (e) => console.log('pageerror:', e.message));
page.on('console', (m) => {
  const text = m.text();
  // Only errors are printed, so the run's ordinary log lines do not bury them.
  if (m.type() === 'error') console.log('console:', m.type(), text.slice(0, 300));
});
await page.addInitScript(() => {
  localStorage.setItem('isFirstTime', 'no');
  // Two tests start out as completed, while Intermediate test 2, which this script runs, is not
  // among them; the first and last shots can then be compared.
  localStorage.setItem('completedTests', JSON.stringify(['beginner1', 'advanced3']));
});
await page.goto(base);
await page.getByRole('tab', { name: 'Tests' }).click();
await page.getByRole('button', { name: 'Beginner test 1' }).waitFor();
await page.waitForTimeout(800);
await page.screenshot({ path: `${outDir}/h5-tests.png` });
await page.getByRole('button', { name: 'Help' }).click();
await page.waitForTimeout(800);
await page.screenshot({ path: `${outDir}/h5-help.png` });
await page.getByRole('button', { name: 'Close help' }).click();
await page.getByRole('button', { name: 'Games view' }).click();
await page.waitForTimeout(500);
await page.screenshot({ path: `${outDir}/h5-games.png` });
await page.getByRole('button', { name: 'Tests view' }).click();
await page.getByRole('button', { name: 'Intermediate test 2' }).click();
await page.waitForTimeout(2000);
await page.screenshot({ path: `${outDir}/h5-run0.png` });
// One round for each of the run's ten words, index 0 to 9: record, stop, rate, move on.
for (let index = 0; index < 10; index += 1) {
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  await page.getByRole('button', { name: 'Stop recording', exact: true }).click();
  // Taken on the fourth word, after its recording has stopped and before it is rated.
  if (index === 3) await page.screenshot({ path: `${outDir}/h5-run.png` });
  // Indexes 0, 3, 6 and 9 get 5 stars and the other six get 4, so the results shot should reflect
  // 44 stars out of 50, a mean of 4.4.
  await page.getByRole('button', { name: index % 3 === 0 ? 'Rate 5 stars' : 'Rate 4 stars' }).click();
  // The tenth word is not followed by a press of Next word; the script goes straight to waiting
  // for the results and their Back to Tests button.
  if (index < 9) await page.getByRole('button', { name: 'Next word' }).click();
}
await page.getByRole('button', { name: 'Back to Tests' }).waitFor();
await page.waitForTimeout(800);
await page.screenshot({ path: `${outDir}/h5-results.png` });
await page.getByRole('button', { name: 'Back to Tests' }).click();
await page.waitForTimeout(800);
// Back on the list after the run, this shows how the finished test is now marked.
await page.screenshot({ path: `${outDir}/h5-ticked.png` });
await browser.close();
