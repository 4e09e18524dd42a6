/*
 * Brings one screen after another into a typical state at a narrowed phone size and expects
 * layoutFaults to return an empty list for it. The loop registers the same set of tests once per
 * zoom, so a new screen added inside it is measured at each of them. Every test waits for a
 * landmark of its screen before measuring, because a half-built page would have little text to
 * find fault with. Tests that record also collect the console, which tells them when a take is
 * complete.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectConsole, DATABASE_READY, openApp, openWord, skipWelcome, tab } from './helpers';
import { layoutFaults } from './layoutFaults';

// A browser zoomed in narrows the page's width in CSS pixels and draws each one with more device pixels,
// which is what a phone's larger text asks of a layout: the phone's width holds fewer, larger letters.
const ZOOMS = [1.5, 2];
/**
 * The size at 100 %, in CSS pixels. Zoom 1.5 makes it 260 x 563 (844 / 1.5 = 562.67, rounded up)
 * and zoom 2 makes it 195 x 422.
 */
const PHONE = { width: 390, height: 844 };

async function expectReadable(page: Page, screen: string) {
  // Let entrances and the fonts settle before measuring.
  await page.waitForTimeout(500);
  // A soft check records the failure and lets the test go on, so a fault on Home does not keep the
  // help sheet from being measured. The screen's name labels the message.
  expect.soft(await layoutFaults(page), screen).toEqual([]);
}

/**
 * The array must come from a collector attached before the recording starts, and it keeps filling
 * while this runs.
 */
async function recordOnce(page: Page, lines: string[]) {
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  const stop = page.getByRole('button', { name: 'Stop recording', exact: true });
  await expect(stop).toBeVisible();
  // Lets the recorder run for a moment, so that the take has some length.
  await page.waitForTimeout(1_500);
  await stop.click();
  // An older "Recording Complete" in the same array would satisfy this at once, so it can confirm
  // only the first take of an array.
  await expect.poll(() => lines.some((line) => line.startsWith('Recording Complete'))).toBe(true);
}

for (const zoom of ZOOMS) {
  // The zoom is part of the title, "at 150 % zoom" for 1.5, which keeps the repeated tests apart.
  test.describe(`at ${zoom * 100} % zoom`, () => {
    test.use({
      viewport: { width: Math.round(PHONE.width / zoom), height: Math.round(PHONE.height / zoom) },
      deviceScaleFactor: zoom,
    });

    test('Home and the help sheet', async ({ page }) => {
      await skipWelcome(page);
      await openApp(page);
      await expect(page.getByText('Great to have you back!')).toBeVisible();
      await expectReadable(page, 'Home');
      await page.getByRole('button', { name: 'Help' }).filter({ visible: true }).click();
      await expect(page.getByRole('button', { name: 'Close help' })).toBeVisible();
      // With the sheet open, this second measurement covers the sheet and not Home behind it.
      await expectReadable(page, 'help sheet');
    });

    test('Look Up', async ({ page }) => {
      await skipWelcome(page);
      await openApp(page);
      await tab(page, 'Look Up').click();
      await expect(page.getByLabel('Search words')).toHaveValue('a', DATABASE_READY);
      // The box is filled before the rows need to be there, so a row is awaited too. Otherwise an
      // empty list could be measured.
      await expect(page.getByRole('button').filter({ has: page.getByText('aardvark', { exact: true }) })).toBeVisible();
      await expectReadable(page, 'Look Up');
    });

    test('the word view after a take', async ({ page }) => {
      const lines = collectConsole(page);
      await openWord(page, 'comfortable');
      await recordOnce(page, lines);
      await expect(page.getByRole('button', { name: 'Rate 4 stars' })).toBeVisible();
      await expectReadable(page, 'word view after a take');
    });

    test('Tests and the results', async ({ page }) => {
      const lines = collectConsole(page);
      await skipWelcome(page);
      // Without the flag the first-visit slides could open as a dialog, and layoutFaults would
      // then look at them instead of the screen.
      await page.addInitScript(() => localStorage.setItem('hasVisitedWordScreen', 'yes'));
      await openApp(page);
      await tab(page, 'Tests').click();
      await expect(page.getByRole('button', { name: 'Beginner test 1' })).toBeVisible();
      await expectReadable(page, 'Tests');
      // A fixed run, with some of the tests' longest words.
      await page.getByRole('button', { name: 'Advanced test 3' }).click();
      const next = page.getByRole('button', { name: 'Next word' });
      // The loop below stops at a disabled button, so it must not start while the button is still
      // waiting for the word list.
      await expect(next).toBeEnabled(DATABASE_READY);
      // Skips ahead until the button is disabled on the last word. Rating that one word is then
      // enough to reach the results.
      while (await next.isEnabled()) await next.click();
      await recordOnce(page, lines);
      await page.getByRole('button', { name: 'Rate 5 stars' }).click();
      await expect(page.getByRole('button', { name: 'Back to Tests' })).toBeVisible();
      await expectReadable(page, 'results');
    });

    test('My Words', async ({ page }) => {
      await skipWelcome(page);
      await page.addInitScript(() => {
        const entry = (name: string, rating: number) => ({
          word: { doc_id: 1, name, pos: 'adv', pronunciation: null, fileName: null, language: 'br' },
          rating,
        });
        // The long name is there to strain the narrow row, the short one for comparison.
        localStorage.setItem('myWords', JSON.stringify([entry('extraordinarily', 4), entry('thought', 2)]));
      });
      await openApp(page);
      await tab(page, 'My Words').click();
      await expect(page.getByRole('button', { name: /^Delete / }).first()).toBeVisible();
      await expectReadable(page, 'My Words');
    });

    test('Sounds', async ({ page }) => {
      await skipWelcome(page);
      await openApp(page);
      await tab(page, 'Sounds').click();
      await expect(page.getByRole('tab', { name: 'Vowels & Diphthongs' })).toBeVisible();
      await expectReadable(page, 'Sounds');
    });

    test('Profile', async ({ page }) => {
      await skipWelcome(page);
      await openApp(page);
      await page.getByRole('button', { name: 'Profile', exact: true }).filter({ visible: true }).click();
      await expect(page.getByRole('button', { name: 'Personal details' })).toBeVisible();
      await expectReadable(page, 'Profile');
    });

    test('the personal details', async ({ page }) => {
      await skipWelcome(page);
      await openApp(page);
      await page.getByRole('button', { name: 'Profile', exact: true }).filter({ visible: true }).click();
      await page.getByRole('button', { name: 'Personal details' }).click();
      await expect(page.getByRole('button', { name: 'Save Changes' })).toBeVisible();
      await expectReadable(page, 'personal details');
    });
  });
}
