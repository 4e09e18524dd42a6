// Steps then screenshots: node tools/dev/h7shots.mjs URL OUT_DIR shot=name click=label text=text eval=js reload wait=ms
import { chromium } from 'playwright-core';
const [url, outDir, ...steps] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
const page = await context.newPage();
page.on('console', (m) => console.log('console:', m.type(), m.text().slice(0, 300)));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto(url);
await page.waitForTimeout(2000);
// Steps run strictly in the order given, each awaited before the next, so a shot shows the effect
// of the clicks and waits before it.
for (const step of steps) {
  // For example, wait=500 gives the kind 'wait' and the text '500', while reload has no equals
  // sign and leaves arg undefined.
  const [kind, arg] = step.split('=');
  if (kind === 'shot') await page.screenshot({ path: `${outDir}/${arg}.png` });
  // Taking the first match matters when several buttons share a label, since Playwright refuses to
  // click an ambiguous locator.
  if (kind === 'click') await page.getByRole('button', { name: arg, exact: true }).first().click();
  if (kind === 'text') await page.getByText(arg, { exact: true }).first().click();
  // The string is evaluated inside the page, and a promise it yields is awaited before the next
  // step.
  if (kind === 'eval') await page.evaluate(arg);
  if (kind === 'reload') await page.reload();
  if (kind === 'wait') await page.waitForTimeout(Number(arg));
  if (kind === 'full') await page.screenshot({ path: `${outDir}/${arg}.png`, fullPage: true });
}
await browser.close();
