// Screenshots the Look Up screen searching the packaged database: node tools/dev/words-lookup-shot.mjs URL OUT.png
import { chromium } from 'playwright-core';
const [url, out] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
// Leaving out the first letter lets the pattern catch both 'Error' and 'error'.
page.on('console', (m) => { if (/rror|Database/.test(m.text())) console.log(m.text().slice(0, 160)); });
await page.addInitScript(() => localStorage.setItem('isFirstTime', 'no'));
await page.goto(url);
await page.getByRole('tab', { name: 'Look Up' }).click();
await page.waitForTimeout(3000);
const field = page.getByRole('textbox').first();
await field.fill('comf');
// Gives the results time to replace the earlier list before the picture.
await page.waitForTimeout(1500);
await page.screenshot({ path: out });
await browser.close();
