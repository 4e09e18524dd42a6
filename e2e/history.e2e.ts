/*
 * Drives the app with the browser's own controls and checks two things at nearly every stop: what
 * the screen shows and which path the address bar holds, since either could change without the
 * other. A test opens the app or a word through a helper, moves by tab, back, forward, reload or a
 * typed address, then waits for a sign of the new screen. The order of moves matters throughout,
 * because each step relies on the history entries left by the ones before it.
 */
import { expect, test, type Page } from '@playwright/test';

import { DATABASE_READY, openApp, openWord, tab } from './helpers';

// The browser's back and forward, the address bar and a reload, as a learner on a phone uses them.

const searchBox = (page: Page) => page.getByLabel('Search words');
/**
 * Exact, because a role name otherwise matches any part of a heading, and the checks for zero
 * headings would then depend on longer names too.
 */
const wordHeading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Reads the address once, without waiting. Callers therefore first await something on the new
 * screen, or wrap the call in expect.poll.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

// An init script runs in every new document before the page's own scripts, so these flags are in
// place at the first start and again after a reload.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('isFirstTime', 'no');
    localStorage.setItem('hasVisitedWordScreen', 'yes');
  });
});

test('back and forward move between a word and Look Up inside the app, and a reload opens the word again', async ({
  page,
}) => {
  await openWord(page, 'comfortable');
  expect(pathOf(page)).toBe('/look-up/word/br/comfortable');

  await page.goBack();
  await expect(searchBox(page)).toHaveValue('comfortable');
  expect(pathOf(page)).toBe('/look-up');
  // Looking up by role passes over hidden elements, so this holds whether the word screen is taken
  // down or only hidden.
  await expect(wordHeading(page, 'comfortable')).toHaveCount(0);

  await page.goForward();
  await expect(wordHeading(page, 'comfortable')).toBeVisible();
  expect(pathOf(page)).toBe('/look-up/word/br/comfortable');

  await page.reload();
  // A reload throws away everything in memory, so the word list has to be opened again before the
  // word can show, hence the longer wait.
  await expect(wordHeading(page, 'comfortable')).toBeVisible(DATABASE_READY);
  await expect(page.getByText('adjective', { exact: true })).toBeVisible();
  // The word's back arrow leads to Look Up, which has built itself underneath.
  await page.getByRole('link', { name: 'Look Up, back' }).click();
  // The box holds "a", not "comfortable": the earlier search went with the old page, and this Look
  // Up starts from its opening search.
  await expect(searchBox(page)).toHaveValue('a', DATABASE_READY);
});

test('a shared link to a US word opens it in its list, with its US transcription', async ({ page }) => {
  await openApp(page, '/look-up/word/us/tomato');
  await expect(wordHeading(page, 'tomato')).toBeVisible(DATABASE_READY);
  // GB says təˈmɑː.təʊ.
  await expect(page.locator('body')).toContainText('təˈmeɪ.toʊ');
});

test('an address names each screen, and a name the list lacks is said plainly', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Tests').click();
  // A click resolves before the address has necessarily changed, and nothing else on the screen
  // has been awaited, so the path is polled.
  await expect.poll(() => pathOf(page)).toBe('/tests');
  await tab(page, 'Sounds').click();
  await expect.poll(() => pathOf(page)).toBe('/sounds');
  // Back retraces the tabs as they were visited, and forward again.
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/tests');
  await expect(tab(page, 'Tests')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/');
  await expect(page.getByText('Great to have you back!')).toBeVisible();
  await page.goForward();
  await expect.poll(() => pathOf(page)).toBe('/tests');
  await page.goForward();
  await expect.poll(() => pathOf(page)).toBe('/sounds');

  // Unlike the tab presses, goto loads the page anew, so the list must open before the app can
  // tell that the name is missing.
  await page.goto('/word/br/notaword');
  await expect(page.getByText('"notaword" is not in this word list.')).toBeVisible(DATABASE_READY);
});

test('an unknown address opens Home', async ({ page }) => {
  await openApp(page, '/no/such/screen');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Great to have you back!')).toBeVisible();
  // Home alone is not enough: the unknown path must also be replaced by "/" in the address bar.
  await expect.poll(() => pathOf(page)).toBe('/');
});

test("back retraces the learner's steps across tabs: from Tests to the word, to Look Up, to Home, all inside the app", async ({
  page,
}) => {
  // After this and the Tests press, the history reads "/", "/look-up", "/look-up/word/br/ship",
  // "/tests". The three steps back below walk it from the end.
  await openWord(page, 'ship');
  await tab(page, 'Tests').click();
  await expect.poll(() => pathOf(page)).toBe('/tests');

  await page.goBack();
  await expect(wordHeading(page, 'ship')).toBeVisible();
  expect(pathOf(page)).toBe('/look-up/word/br/ship');
  await page.goBack();
  await expect(searchBox(page)).toHaveValue('ship');
  expect(pathOf(page)).toBe('/look-up');
  await page.goBack();
  await expect(page.getByText('Great to have you back!')).toBeVisible();
  expect(pathOf(page)).toBe('/');
});

test('back (or forward) closes the help sheet, or the first-visit slides, before it leaves the screen', async ({
  page,
}) => {
  // The slides checked at the end of this test need this flag to be absent, while beforeEach sets
  // it for the others.
  await page.addInitScript(() => localStorage.removeItem('hasVisitedWordScreen'));
  await openApp(page);
  await tab(page, 'Look Up').click();
  await expect(searchBox(page)).toHaveValue('a', DATABASE_READY);
  await page.getByRole('button', { name: 'Help' }).filter({ visible: true }).click();
  const help = page.getByRole('dialog', { name: 'Help' });
  await expect(help).toBeVisible();
  await page.goBack();
  await expect(help).toHaveCount(0);
  await expect(searchBox(page)).toBeVisible();
  // The path is unchanged, so that step back was spent on the sheet alone.
  await expect.poll(() => pathOf(page)).toBe('/look-up');
  // Forward, with a sheet open, closes it too and stays; the next forward moves on.
  await page.goBack();
  await expect(page.getByText('Great to have you back!')).toBeVisible();
  await page.getByRole('button', { name: 'Help' }).filter({ visible: true }).click();
  await expect(help).toBeVisible();
  await page.goForward();
  await expect(help).toHaveCount(0);
  await expect(page.getByText('Great to have you back!')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');
  // Works only if closing the sheet kept the forward entry for Look Up, which the previous forward
  // did not use up.
  await page.goForward();
  await expect(searchBox(page)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/look-up');

  await searchBox(page).fill('ship');
  await page
    .getByRole('button')
    .filter({ has: page.getByText('ship', { exact: true }) })
    .first()
    .click();
  const slides = page.getByRole('dialog', { name: 'How to practise' });
  await expect(slides).toBeVisible();
  await page.goBack();
  await expect(slides).toHaveCount(0);
  await expect(wordHeading(page, 'ship')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/look-up/word/br/ship');

  // One step is enough to reach Look Up, so the closed slides leave no extra stop in the history.
  await page.goBack();
  await expect(searchBox(page)).toHaveValue('ship');
  expect(pathOf(page)).toBe('/look-up');
  await page.goBack();
  await expect(page.getByText('Great to have you back!')).toBeVisible();
});

test('back closes the word list popup and stays on the screen; a tab left with it open shows it closed', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'Look Up').click();
  await expect(searchBox(page)).toHaveValue('a', DATABASE_READY);
  const flag = page.getByRole('button', { name: 'Word list: GB English' });
  // Exact, so that a flag button named "Word list: US English" could not match as well.
  const usEnglish = page.getByRole('button', { name: 'US English', exact: true });

  await flag.click();
  await expect(usEnglish).toBeVisible();
  await page.goBack();
  await expect(usEnglish).toHaveCount(0);
  await expect(searchBox(page)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/look-up');
  // The popup closed, the next back leaves the screen as usual.
  await page.goBack();
  await expect(page.getByText('Great to have you back!')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');

  await page.getByRole('button', { name: 'Word list: GB English' }).filter({ visible: true }).click();
  await expect(usEnglish).toBeVisible();
  await tab(page, 'Tests').click();
  await expect.poll(() => pathOf(page)).toBe('/tests');
  // A single step goes from Tests to Home: the popup left open there must not cost a step of its
  // own.
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/');
  await expect(page.getByText('Great to have you back!')).toBeVisible();
  await expect(usEnglish.filter({ visible: true })).toHaveCount(0);
});
