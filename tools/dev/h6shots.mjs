// Screenshots of the Sounds screen and the roulette game at phone size (dev only).
import { chromium } from 'playwright-core';

const base = process.argv[2] ?? 'http://localhost:8761';
/**
 * Only 'sounds' and 'roulette' choose a tour; with another value the script opens the page, waits
 * for the tabs and closes without a picture.
 */
const what = process.argv[3] ?? 'sounds';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--autoplay-policy=no-user-gesture-required'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
page.on('console', (m) => console.log('console:', m.type(), m.text().slice(0, 200)));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
// Init scripts run before the page's own scripts on every navigation, so this must be registered
// before goto for the app to find the flag on its first read.
await page.addInitScript(() => localStorage.setItem('isFirstTime', 'no'));
// DRAW pins Math.random to the middle of one of 360 equal steps: DRAW=90 gives 90.5 / 360, about
// 0.2514, and multiplying that by 360 and rounding down gives 90 again. The number is passed as an
// argument because the function runs in the page, where Node's variables don't exist.
if (process.env.DRAW) await page.addInitScript((r) => { Math.random = () => (r + 0.5) / 360; }, Number(process.env.DRAW));
await page.goto(base);
await page.getByRole('tab', { name: 'Sounds' }).waitFor();
const shot = async (name) => {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `/tmp/h6s/${name}.png` });
};
if (what === 'sounds') {
  await page.getByRole('tab', { name: 'Sounds' }).click();
  await shot('gb-vowels');
  // Without exact, Playwright matches any button whose label merely contains this symbol.
  await page.getByRole('button', { name: 'ɪ', exact: true }).click();
  await page.getByRole('tab', { name: 'Consonants' }).click();
  await shot('gb-consonants');
  await page.getByRole('button', { name: /^Word list/ }).click();
  await shot('popup');
  await page.getByRole('button', { name: 'Lexaro', exact: true }).click();
  await shot('lx-consonants');
  await page.getByRole('tab', { name: 'Vowels & Diphthongs' }).click();
  await shot('lx-vowels');
  await page.mouse.wheel(0, 2000);
  await shot('lx-vowels-end');
}
if (what === 'roulette') {
  await page.getByRole('tab', { name: 'Tests' }).click();
  await page.getByRole('button', { name: 'Games view' }).click();
  await page.getByRole('button', { name: 'Vowel Roulette' }).click();
  await shot('r-ready');
  await page.getByRole('button', { name: 'Spin the Wheel' }).click();
  // This picture bypasses shot, whose extra 700 ms would move it from 900 to 1600 ms after the
  // click, later into the spin.
  await page.waitForTimeout(900);
  await page.screenshot({ path: '/tmp/h6s/r-spinning.png' });
  await page.getByRole('button', { name: 'Continue' }).waitFor();
  await shot('r-spun');
  await page.getByRole('button', { name: 'Continue' }).click();
  await shot('r-guessing');
  await page.getByRole('button', { name: 'Yes' }).click();
  await shot('r-result');
  // With the Yes above, these passes make six answers: Yes, No, Yes, No, Yes, No. Each pass starts
  // on a result, where Next leads to the following question, and leaves the last result on screen
  // for the picture after the loop.
  for (let i = 0; i < 5; i += 1) {
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: i % 2 === 0 ? 'No' : 'Yes' }).click();
  }
  await shot('r-result-last');
  await page.getByRole('button', { name: 'Next' }).click();
  await shot('r-finished');
  await page.getByRole('button', { name: 'Play again' }).click();
  await shot('r-again');
  console.log('gamesPlayed', await page.evaluate(() => localStorage.getItem('gamesPlayed')));
}
await browser.close();
