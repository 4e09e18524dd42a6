// Screenshots of the Look Up tab, its popup and its sheets, for looking at by eye.
import { chromium } from 'playwright-core';

const base = process.argv[2] ?? 'http://localhost:8721/';
/**
 * This is a filename prefix, not a folder: '/tmp/h2' gives /tmp/h2-lookup.png.
 */
const out = process.argv[3] ?? '/tmp/h2';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
const page = await context.newPage();
page.on('console', (m) => console.log('console:', m.type(), m.text().slice(0, 200)));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
// Runs before the page's own scripts, so the app finds the flag on its first read and the welcome
// sheet does not cover the tabs.
await page.addInitScript(() => localStorage.setItem('isFirstTime', 'no'));
await page.goto(base);
await page.getByRole('tab', { name: 'Look Up' }).click();
// A visible 'aardvark' shows that the word list has loaded, so the search that follows has rows to
// filter.
await page.getByText('aardvark', { exact: true }).waitFor({ timeout: 20000 });
await page.getByLabel('Search words').fill('comf');
await page.getByText('comfortable', { exact: true }).waitFor();
await page.screenshot({ path: `${out}-lookup.png` });
await page.getByRole('button', { name: /^Word list: / }).click();
await page.waitForTimeout(300);
await page.screenshot({ path: `${out}-popup.png` });
await page.getByRole('button', { name: /^Word list: / }).click();
await page.getByRole('button', { name: 'Help' }).first().click();
await page.waitForTimeout(500);
await page.screenshot({ path: `${out}-tips.png` });
await page.getByRole('tab', { name: 'FAQs' }).click();
await page.getByText('How often should I use Quenlo?').click();
await page.waitForTimeout(300);
await page.screenshot({ path: `${out}-faqs.png` });
await page.getByRole('tab', { name: 'Tips' }).click();
await page.getByText('Quick guide to using Quenlo').click();
await page.waitForTimeout(500);
await page.screenshot({ path: `${out}-guide.png` });
// The guide's first page is already saved as -guide.png, so each round moves on one page and then
// saves -guide2, -guide3 and -guide4.
for (const n of [2, 3, 4]) {
  await page.mouse.wheel(0, 0);
  await page.evaluate(() => {
    const lists = [...document.querySelectorAll('div')].filter((d) => getComputedStyle(d).overflowX === 'scroll' || getComputedStyle(d).overflowX === 'auto');
    // The pager is recognised by its shape: the first sideways-scrolling div whose content is more
    // than twice its own width, so a box 390 pixels wide needs over 780 pixels of content. If none
    // matches, nothing scrolls and the shot repeats the page in view.
    const pager = lists.find((d) => d.scrollWidth > d.clientWidth * 2);
    pager?.scrollBy({ left: pager.clientWidth });
  });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${out}-guide${n}.png` });
}
await page.getByRole('button', { name: 'Close help' }).click();
/**
 * A new context starts with its own empty localStorage and without the init script above, so
 * isFirstTime is unset and the welcome sheet appears.
 */
const fresh = await (await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true })).newPage();
await fresh.goto(base);
await fresh.getByText('Welcome to Quenlo!').waitFor();
await fresh.waitForTimeout(500);
await fresh.screenshot({ path: `${out}-welcome.png` });
await browser.close();
