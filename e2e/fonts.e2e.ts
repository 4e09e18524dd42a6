import { expect, test } from '@playwright/test';

import { skipWelcome, tab } from './helpers';

// The font loader gives up on a font after 12 s.
const FONT_TIMEOUT_MS = 12_000;

test('fonts that do not arrive in time leave the system font and no page error', async ({ page }) => {
  test.setTimeout(45_000);
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  // The font files never arrive, as on a stalled connection.
  await page.route(/\.ttf(\?|$)/, () => undefined);
  await skipWelcome(page);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.getByText('Great to have you back!')).toBeVisible();

  await expect.poll(() => warnings.some((line) => line.startsWith('The fonts did not load')), { timeout: FONT_TIMEOUT_MS + 10_000 }).toBe(true);
  expect(errors).toEqual([]);
  await tab(page, 'Look Up').click();
  await expect(page.getByLabel('Search words')).toBeVisible();
});
