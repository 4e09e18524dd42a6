/*
 * Drives the word search in a real browser: the first visit, typing, switching word lists, the
 * reset by the tab, the help sheet and the ways to close the welcome sheet. The search journeys
 * that skip the welcome begin with openLookUp, which returns once the first search has shown its
 * words, so later typing meets an open database. The locators are functions of the page and are
 * looked up afresh at each use, so they still hold after the list redraws. What the screen cannot
 * show is read from localStorage or from the route the app exposes on globalThis.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectConsole, openApp, tab } from './helpers';

// Opening the packaged database copies it whole; give it room when journeys run side by side.
const DATABASE_READY = { timeout: 45_000 };

const searchBox = (page: Page) => page.getByLabel('Search words');
/**
 * The button's name ends with the current list, so only its start is matched and the locator holds
 * whichever list is chosen.
 */
const flag = (page: Page) => page.getByRole('button', { name: /^Word list: / });
/**
 * The exact text must fill an element inside the button: "comfort" does not also pick the row of
 * "comfortable".
 */
const resultRow = (page: Page, name: string) =>
  page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });

/** Opens the app past the welcome sheet and shows Look Up with its first search done. */
async function openLookUp(page: Page) {
  // An init script runs before the page's own scripts, so the app already finds the value at its
  // first read. It has to be added before openApp.
  await page.addInitScript(() => localStorage.setItem('isFirstTime', 'no'));
  await openApp(page);
  await tab(page, 'Look Up').click();
  await expect(searchBox(page)).toHaveValue('a', DATABASE_READY);
  // The box can hold its text before any words arrive, so a row is awaited as well.
  await expect(resultRow(page, 'aardvark')).toBeVisible();
}

async function chooseList(page: Page, label: string) {
  await flag(page).click();
  await page.getByRole('button', { name: label, exact: true }).click();
  // The flag's new name shows that the choice has taken effect; callers can search at once.
  await expect(page.getByRole('button', { name: `Word list: ${label}` })).toBeVisible();
}

/**
 * Gives undefined while the hook or its method is absent, so a poll on it keeps trying instead of
 * throwing.
 */
async function currentRoute(page: Page) {
  return page.evaluate(() => globalThis.__quenloTest?.currentRoute?.());
}

test('a fresh install greets on Home once, then Look Up shows "a" and the words beginning with a', async ({ page }) => {
  const lines = collectConsole(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Close welcome' }).click();
  await tab(page, 'Look Up').click();
  await expect(searchBox(page)).toHaveValue('a', DATABASE_READY);
  for (const name of ['a', 'aardvark', 'aback', 'abandon']) await expect(resultRow(page, name)).toBeVisible();
  await expect(resultRow(page, 'a')).toContainText('determiner');
  await expect(page.getByText('Welcome to Quenlo!')).toHaveCount(0);
  expect(lines).toContain('Database opened');
});

test('typing "comf" lists "comfortable" with its part of speech spelled out', async ({ page }) => {
  await openLookUp(page);
  await searchBox(page).fill('comf');
  await expect(resultRow(page, 'comfortable')).toContainText('adjective');
  await expect(resultRow(page, 'comfort')).toContainText('noun, verb');
  // This row was there after the first search, so its absence proves that the list was replaced
  // and not added to.
  await expect(resultRow(page, 'aardvark')).toHaveCount(0);
});

test('a space typed after the word, as a phone keyboard adds, still lists the words it starts', async ({ page }) => {
  await openLookUp(page);
  // The box starts with "a" and pressSequentially types into what is there, so it is emptied
  // first.
  await searchBox(page).fill('');
  await searchBox(page).pressSequentially('cat ');
  await expect(resultRow(page, 'catalogue')).toBeVisible();
  await expect(page.getByText(/No words start with/)).toHaveCount(0);
  // The space stays in the box as typed, though the words are found as for "cat".
  await expect(searchBox(page)).toHaveValue('cat ');
});

test('the flag offers three lists; US English searches the US list and opens the word with "us"', async ({ page }) => {
  await openLookUp(page);
  await flag(page).click();
  for (const label of ['GB English', 'US English', 'Lexaro']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  // A second press folds the choices away without picking one.
  await flag(page).click();
  await expect(page.getByRole('button', { name: 'Lexaro', exact: true })).toHaveCount(0);

  // "colo" begins both spellings, so changing the list must swap "colour" for "color" with no new
  // typing.
  await searchBox(page).fill('colo');
  await expect(resultRow(page, 'colour')).toBeVisible();
  await chooseList(page, 'US English');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('selectedLanguage'))).toBe('us');
  await expect(resultRow(page, 'color')).toBeVisible();
  await expect(resultRow(page, 'colour')).toHaveCount(0);

  await resultRow(page, 'color').click();
  // toMatchObject lets the route carry further fields; expect.anything() accepts any doc_id except
  // null and undefined.
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({
      name: 'WordScreen',
      params: {
        word: { name: 'color', language: 'us', pos: expect.stringContaining('noun'), doc_id: expect.anything() },
      },
    });
});

test('pressing the Look Up tab brings back GB English and the search for "a"', async ({ page }) => {
  await openLookUp(page);
  // Both the list and the text are moved away from their starting values, so that the tab has two
  // things to bring back.
  await chooseList(page, 'Lexaro');
  await searchBox(page).fill('comf');
  await expect(resultRow(page, 'comfortable')).toBeVisible();
  await tab(page, 'Look Up').click();
  await expect(page.getByRole('button', { name: 'Word list: GB English' })).toBeVisible();
  await expect(searchBox(page)).toHaveValue('a', DATABASE_READY);
  await expect(resultRow(page, 'aardvark')).toBeVisible();
});

test('the help sheet opens from the header and closes from its backdrop', async ({ page }) => {
  await openLookUp(page);
  await page.getByRole('button', { name: 'Help' }).click();
  await page.getByRole('tab', { name: 'FAQs' }).click();
  await page.getByText('How often should I use Quenlo?').click();
  await expect(page.getByText(/^A little and often works best/)).toBeVisible();
  await page.getByRole('tab', { name: 'Tips' }).click();
  await page.getByRole('button', { name: 'Quick guide to using Quenlo' }).click();
  await expect(page.getByLabel('Page 1 of 4')).toBeVisible();
  // The guide hides the tips under it: no text of the sheet shows through behind its captions.
  const ground = await page.getByLabel('Quick guide').evaluate((guide) => getComputedStyle(guide).backgroundColor);
  // An opaque colour is computed as "rgb(24, 32, 56)", one with transparency as "rgba(0, 0, 0,
  // 0)"; only the first form matches.
  expect(ground).toMatch(/^rgb\(\d+, \d+, \d+\)$/);
  await page.mouse.click(195, 20);
  await expect(page.getByRole('tab', { name: 'FAQs' })).toHaveCount(0);
});

/** A finger dragged down the sheet, as touch events. */
async function swipeDown(page: Page) {
  // Playwright's touchscreen can only tap, so the drag is sent through the DevTools protocol,
  // which needs Chromium.
  const client = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(300) });
  // The finger travels from 300 to 540, 240 px down in five moves, with x unchanged.
  for (const y of [320, 360, 420, 480, 540]) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const closeWays: [string, (page: Page) => Promise<void>][] = [
  ['its close button', (page) => page.getByRole('button', { name: 'Close welcome' }).click()],
  ['a tap on the backdrop', (page) => page.mouse.click(195, 20)],
  ['a downward swipe', swipeDown],
];

// Each entry becomes a test of its own. The wording must differ between entries, as it is part of
// the title and Playwright refuses two equal titles in a file.
for (const [way, close] of closeWays) {
  // Before closing, the title's top edge is polled until it lies less than 150 px from the top. A
  // title without a box counts as Infinity, so the poll goes on.
  test(`the welcome sheet closes by ${way} and does not come back`, async ({ page }) => {
    await openApp(page);
    // The sheet rises from the bottom edge: a swipe needs it in place.
    await expect
      .poll(async () => (await page.getByText('Welcome to Quenlo!').boundingBox())?.y ?? Infinity)
      .toBeLessThan(150);
    await close(page);
    await expect(page.getByText('Welcome to Quenlo!')).toHaveCount(0);
    // The stored value is awaited before the reload, which could otherwise come ahead of the
    // write.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isFirstTime'))).toBe('no');
    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await tab(page, 'Look Up').click();
    // Waiting for the box first makes the next check meaningful: a page still blank would show no
    // welcome either.
    await expect(searchBox(page)).toBeVisible();
    await expect(page.getByText('Welcome to Quenlo!')).toHaveCount(0);
  });
}
