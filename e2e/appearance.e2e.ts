/*
 * Checks that the page takes its colours from the phone's light or dark setting, or from the
 * choice made on Profile. The expected looks are built from the theme's own colours and compared
 * with what the browser computes. Some tests block the app's scripts to see the page as it is
 * drawn before the app loads; the others open the app, change the choice or the phone's setting
 * and wait for the colours to follow. The choice is kept in localStorage under "appearance".
 */
import { expect, test, type Page } from '@playwright/test';

import { colors } from '../theme/colors';
import { darkColors } from '../theme/darkColors';
import { openApp, skipWelcome } from './helpers';

/** A colour of the theme as the browser reports a computed one. */
function rgb(hex: string): string {
  // Takes six hex digits after the "#": "#102030" gives 16, 32 and 48, so "rgb(16, 32, 48)". A
  // three-digit colour would be split wrongly.
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** The page's own ground and the colour of the browser's bar: the first theme colour whose media matches. */
function pageLook(page: Page) {
  // A tag without a media query matches any setting, so the order of the tags matters. With no
  // match the bar is undefined.
  return page.evaluate(() => ({
    ground: getComputedStyle(document.documentElement).backgroundColor,
    bar: [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].find(
      (meta) => !meta.media || matchMedia(meta.media).matches,
    )?.content,
  }));
}

/** The grounds of the page's own frame, drawn before the app loads: behind Home, and the tab bar's. */
const frameGrounds = (page: Page) =>
  Promise.all(
    ['#app-frame', '#app-frame-tabs'].map((selector) =>
      page.locator(selector).evaluate((node) => getComputedStyle(node).backgroundColor),
    ),
  );

/**
 * The bar stays as the theme writes it because it is read from the tag's attribute, while the
 * ground and the card are computed styles and need the rgb form.
 */
const looks = {
  light: { ground: rgb(colors.page), bar: colors.browserBar, card: rgb(colors.surface) },
  dark: { ground: rgb(darkColors.page), bar: darkColors.browserBar, card: rgb(darkColors.surface) },
};

async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Profile', exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('radiogroup', { name: 'Appearance' })).toBeVisible();
}

/** What the page and the Profile's appearance card are drawn in, and the choice shown checked. */
async function shown(page: Page) {
  // The card is the radio group's parent element, so a wrapper put between the two would change
  // what is measured.
  const group = page.getByRole('radiogroup', { name: 'Appearance' });
  return {
    ...(await pageLook(page)),
    card: await group.evaluate((node) => getComputedStyle(node.parentElement!).backgroundColor),
    checked: await group.getByRole('radio', { checked: true }).textContent(),
  };
}

test.describe('with the phone in dark', () => {
  test.use({ colorScheme: 'dark' });

  test('the page and its frame are dark before the app has loaded', async ({ page }) => {
    // With the app's bundles blocked, what shows comes from the page itself, and its colours can
    // be compared at once without polling.
    await page.route(/\/_expo\/static\/js\//, (route) => route.abort());
    await page.goto('/');
    expect(await pageLook(page)).toEqual({ ground: looks.dark.ground, bar: looks.dark.bar });
    expect(await frameGrounds(page)).toEqual([rgb(darkColors.surfaceSoft), rgb(darkColors.surface)]);
  });

  test('the app is dark until Light is chosen on Profile, which it keeps', async ({ page }) => {
    await skipWelcome(page);
    await openApp(page);
    await openProfile(page);
    expect(await shown(page)).toEqual({ ...looks.dark, checked: 'System' });

    await page.getByRole('radio', { name: 'Light' }).click();
    // The new colours may come a moment after the press, so the look is read until it matches.
    await expect.poll(() => shown(page)).toEqual({ ...looks.light, checked: 'Light' });
    expect(await page.evaluate(() => localStorage.getItem('appearance'))).toBe('light');

    // The phone is still dark here, so a light page after the reload can only come from the kept
    // choice.
    await page.reload();
    await openProfile(page);
    await expect.poll(() => shown(page)).toEqual({ ...looks.light, checked: 'Light' });

    await page.getByRole('radio', { name: 'System' }).click();
    await expect.poll(() => shown(page)).toEqual({ ...looks.dark, checked: 'System' });
  });
});

test.describe('before the app has loaded, a choice kept on Profile', () => {
  // The route has to be in place before goto, or the bundles would already be loading.
  test.beforeEach(({ page }) => page.route(/\/_expo\/static\/js\//, (route) => route.abort()));

  test('draws the page and its frame dark with the phone in light', async ({ page }) => {
    // Runs before the page's own scripts, so the choice is there when the page first draws.
    await page.addInitScript(() => localStorage.setItem('appearance', 'dark'));
    await page.goto('/');
    expect(await pageLook(page)).toEqual({ ground: looks.dark.ground, bar: looks.dark.bar });
    expect(await frameGrounds(page)).toEqual([rgb(darkColors.surfaceSoft), rgb(darkColors.surface)]);
  });

  test('draws the page light with the phone in dark', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.addInitScript(() => localStorage.setItem('appearance', 'light'));
    await page.goto('/');
    // In light the page's root has no background of its own at this stage, which the browser
    // reports as transparent black.
    expect(await pageLook(page)).toEqual({ ground: 'rgba(0, 0, 0, 0)', bar: looks.light.bar });
    expect((await frameGrounds(page))[0]).toBe(rgb(colors.surfaceSoft));
  });

  test('leaves the phone to say when the stored value is no choice', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    // Plain objects inherit a member called "constructor", so a bare lookup of the stored text in
    // a table would find something; it must count as no choice.
    await page.addInitScript(() => localStorage.setItem('appearance', 'constructor'));
    await page.goto('/');
    expect(await pageLook(page)).toEqual({ ground: looks.dark.ground, bar: looks.dark.bar });
  });
});

test('with System chosen the app follows the phone as its setting changes; Dark stays dark', async ({ page }) => {
  await skipWelcome(page);
  await openApp(page);
  await openProfile(page);
  expect(await shown(page)).toEqual({ ...looks.light, checked: 'System' });
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => shown(page)).toEqual({ ...looks.dark, checked: 'System' });
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => shown(page)).toEqual({ ...looks.light, checked: 'System' });

  // From here the phone's change to light must leave the look alone, unlike with System above.
  await page.getByRole('radio', { name: 'Dark' }).click();
  await expect.poll(() => shown(page)).toEqual({ ...looks.dark, checked: 'Dark' });
  await page.emulateMedia({ colorScheme: 'light' });
  expect(await shown(page)).toEqual({ ...looks.dark, checked: 'Dark' });
});
