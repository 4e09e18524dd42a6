// Screenshots of the Tests tab: its Tests view, help, Games view, and a finished run's results.
import { chromium } from 'playwright-core';

const [base, outDir] = process.argv.slice(2);
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', '--autoplay-policy=no-user-gesture-required'],
});
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
page.on('pageerror', (e) => console.log('pageerror:', e.message));
page.on('console', (m) => {
  const text = m.text();
  if (m.type() === 'error' || /CHOOSEN|RANDOM ALL|No word list|Error/.test(text)) console.log('console:', m.type(), text.slice(0, 300));
});
await page.addInitScript(() => {
  localStorage.setItem('isFirstTime', 'no');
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
await browser.close();
