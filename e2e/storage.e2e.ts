/*
 * Shows what the app says when the browser runs out of storage, at three points: saving the word
 * list, saving a recording, and keeping a copy for offline use. Each test calls limitStorage
 * before it opens the app, with a quota chosen so that the step in question is the one that fails.
 * The checks then cover the message, what was left unsaved, and whether the notice blocks the rest
 * of the page.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectConsole, controlsUnder, DATABASE_READY, openApp, tab } from './helpers';

// The browser is given a small storage quota for the app's origin, as a phone nearly full would.
async function limitStorage(page: Page, baseURL: string | undefined, bytes: number) {
  if (!baseURL) throw new Error('The journeys need a base address');
  // The quota is set over the browser's debugging protocol, which Playwright offers only for
  // Chromium. It applies to an origin, so any path in the base address is dropped.
  const session = await page.context().newCDPSession(page);
  await session.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseURL).origin, quotaSize: bytes });
}

// Room for the word list's copy (5.8 MB as the browser counts it) and not for a take beside it.
const ROOM_FOR_THE_LIST_ONLY = 5_890_000;

// Both flags are set before the app loads, so that first-visit help doesn't stand in front of the
// controls used below.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('isFirstTime', 'no');
    localStorage.setItem('hasVisitedWordScreen', 'yes');
  });
});

test('with no room for the word list, Look Up says that storage is full', async ({ page, baseURL }) => {
  // One million bytes are far less than the 5.8 MB the list takes, so already the first save
  // fails.
  await limitStorage(page, baseURL, 1_000_000);
  await openApp(page);
  await tab(page, 'Look Up').click();
  await expect(page.getByRole('alert')).toHaveText(
    'The word list could not be saved: your phone’s storage is full. Free some space, then try again.',
    DATABASE_READY,
  );
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
});

test('a take with no room to be saved says so, and so does a star pressed after it', async ({ page, baseURL }) => {
  const lines = collectConsole(page);
  // The limit must be in place before the app loads, yet high enough for the list to be saved, or
  // the word couldn't be looked up at all.
  await limitStorage(page, baseURL, ROOM_FOR_THE_LIST_ONLY);
  await openApp(page);
  await tab(page, 'Look Up').click();
  // A search field holding 'a' is the sign that the list is ready. Only then is the word typed, so
  // the app's own first value can't replace it.
  await expect(page.getByLabel('Search words')).toHaveValue('a', DATABASE_READY);
  await page.getByLabel('Search words').fill('comfortable');
  // The filter wants an element whose whole text is the word, which leaves out buttons that merely
  // contain it in a longer text.
  await page
    .getByRole('button')
    .filter({ has: page.getByText('comfortable', { exact: true }) })
    .first()
    .click();

  await page.getByRole('button', { name: 'Record', exact: true }).click();
  const stop = page.getByRole('button', { name: 'Stop recording', exact: true });
  await expect(stop).toBeVisible();
  // Records for a second and a half, so that there is audio to save when the recording stops.
  await page.waitForTimeout(1_500);
  await stop.click();
  const full = 'There is no room left on this device for the app to save this. Free some space, then try again.';
  await expect(page.getByText(full)).toBeVisible();
  // The line that marks a finished recording must be missing, because the take was never saved.
  expect(lines.some((line) => line.startsWith('Recording Complete'))).toBe(false);

  await page.getByRole('button', { name: 'Rate 4 stars' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Storage is full' });
  await expect(alert).toContainText(full);
  // There was a recording, it just couldn't be stored, so the alert must give the full storage as
  // the reason and not a missing take.
  await expect(page.getByRole('alertdialog', { name: 'No recording' })).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK' }).click();
  // The rating must not leave a half-made entry behind: the key for the learner's words was never
  // written.
  expect(await page.evaluate(() => localStorage.getItem('myWords'))).toBeNull();
  // Nothing was saved, and the stars say so.
  await expect(page.getByRole('group', { name: 'Your rating: 0 of 5' })).toBeVisible();
  for (const size of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    // Pictures at two phone sizes are kept with the test's results; they aren't compared with
    // anything.
    await page.setViewportSize(size);
    await page.screenshot({ path: test.info().outputPath(`stars-not-saved-${size.width}x${size.height}.png`) });
  }
});

test.describe('the offline copy', () => {
  // The copy for offline use is made by a service worker, so this group has to let the page
  // register one.
  test.use({ serviceWorkers: 'allow' });

  test('with no room for it, a notice above the app, covering nothing, says that the app will need the network, until it is closed', async ({
    page,
    baseURL,
  }, testInfo) => {
    await limitStorage(page, baseURL, 5_000_000);
    await openApp(page);
    const notice = page.getByRole('alert').filter({ hasText: 'Your phone’s storage is full' });
    // The copy starts once the word list has arrived, and stops at the first file it has no room for.
    await expect(notice).toHaveText(/Quenlo cannot be kept for use offline: it will need the network\./, {
      timeout: 45_000,
    });
    const profile = page.getByRole('button', { name: 'Profile', exact: true }).filter({ visible: true });
    for (const size of [
      { width: 360, height: 640 },
      { width: 390, height: 844 },
    ]) {
      await page.setViewportSize(size);
      await page.screenshot({ path: testInfo.outputPath(`no-room-notice-${size.width}x${size.height}.png`) });
      // The list names the controls lying under the notice, so an empty one means that none is
      // covered, at either size.
      expect(await controlsUnder(notice), `${size.width} x ${size.height}`).toEqual([]);
      // The header and the tab bar are pushed down and in, not covered: a tap on them still reaches them.
      await expect(tab(page, 'Home')).toBeInViewport({ ratio: 1 });
      const below = (await notice.boundingBox())!;
      // The header's button must begin at or below the notice's lower edge. A notice from y 0 with
      // a height of 80 would need the button at 80 or more.
      expect((await profile.boundingBox())!.y).toBeGreaterThanOrEqual(below.y + below.height);
    }
    await profile.click();
    await expect(page.getByRole('button', { name: 'Personal details' })).toBeVisible();
    // Opening another screen must not take the notice away; only its own OK button, pressed next,
    // does.
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toHaveCount(0);
  });
});
