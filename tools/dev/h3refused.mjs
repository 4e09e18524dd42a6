// Dev only: screenshots the word view with the microphone refused.
import { chromium } from 'playwright-core';
/**
 * Unlike a prefix, out is a folder here: the shots go to /tmp/h3/refused.png and
 * /tmp/h3/refused-alert.png by default.
 */
const [base, out = '/tmp/h3'] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--autoplay-policy=no-user-gesture-required'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.addInitScript(() => {
  localStorage.setItem('isFirstTime', 'no');
  localStorage.setItem('hasVisitedWordScreen', 'yes');
  // NotAllowedError is the name browsers give when the user refuses the microphone, so the app
  // meets a refusal without any prompt. Browsers offer mediaDevices only on https or localhost, so
  // base must be one of these.
  navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
});
await page.goto(base);
await page.getByRole('tab', { name: 'Look Up' }).click();
// Nothing in this script types the 'a', so its arrival shows that the app has filled the box
// itself; typing waits for that.
await page.waitForFunction(() => document.querySelector('[aria-label="Search words"]')?.value === 'a', null, { timeout: 60000 });
await page.getByLabel('Search words').fill('thought');
// The exact match keeps out longer words that contain the same letters, such as 'thoughtful'.
await page.getByRole('button').filter({ has: page.getByText('thought', { exact: true }) }).first().click();
await page.getByText('Tap the microphone and say the word.').waitFor();
await page.getByRole('button', { name: 'Record', exact: true }).click();
await page.waitForTimeout(800);
await page.screenshot({ path: `${out}/refused.png` });
await page.getByRole('button', { name: 'Stop recording' }).click();
await page.getByRole('button', { name: 'Rate 3 stars' }).click();
await page.waitForTimeout(500);
await page.screenshot({ path: `${out}/refused-alert.png` });
await browser.close();
