// @ts-check
import { chromium } from 'playwright-core';

const [url, out] = process.argv.slice(2);
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    '--autoplay-policy=no-user-gesture-required',
  ],
});
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
// Both listeners are attached before goto, so what the page logs or throws while loading is
// printed too.
page.on('console', (m) => console.log('console:', m.type(), m.text().slice(0, 300)));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto(url);
// goto resolves at the load event; the fixed pause leaves time for what the page draws after it.
await page.waitForTimeout(2500);
await page.screenshot({ path: out });
console.log((await page.content()).slice(0, 1500));
await browser.close();
