import { expect, test, type Page } from '@playwright/test';

import { openApp, skipWelcome } from './helpers';

// The page paints the app's frame before its script arrives, and the app's first paint lies exactly over it.

test.beforeEach(async ({ page }) => skipWelcome(page));

// Bands of the 390 x 844 screen with no text or icon on them: the header's top and bottom, the tab bar's top
// edge and its last rows. Home's own cards reach down to the tab bar, so its background is compared beside them.
const BANDS = [
  { x: 0, y: 0, width: 390, height: 12 },
  { x: 0, y: 52, width: 390, height: 16 },
  { x: 0, y: 70, width: 6, height: 720 },
  { x: 0, y: 795, width: 390, height: 4 },
  { x: 0, y: 842, width: 390, height: 2 },
];

const bands = (page: Page) => Promise.all(BANDS.map((clip) => page.screenshot({ clip })));

test("the page's own frame shows the header and the tab bar where the app paints them", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/');
  await expect(page.locator('#app-frame')).toBeVisible();
  const frame = await bands(page);

  await page.unroute('**/_expo/static/js/**');
  await openApp(page);
  await expect(page.locator('#app-frame')).toBeHidden();
  expect(await bands(page)).toEqual(frame);
});
