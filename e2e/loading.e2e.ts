/*
 * Controls the network under Look Up and the word screen by intercepting requests: a route holds a
 * download back, aborts it, or is lifted again so that a retry can succeed. Routes have to be in
 * place before the app asks for the file, so they are set before openApp or before the visit they
 * are meant for. What the learner sees is then checked through the search box, the result rows and
 * the messages. Waits that depend on the word list being opened use the longer limit.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectConsole, DATABASE_READY, openApp, tab } from './helpers';

// Look Up while its word list is still on its way, when the download fails, and in two tabs.

const searchBox = (page: Page) => page.getByLabel('Search words');
/**
 * Finds a row by the exact text inside it, since the button's own name may hold more than the
 * word. "comfortable" thus does not match a longer word containing it.
 */
const resultRow = (page: Page, name: string) =>
  page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });
const DATABASE = '**/*.sqlite3';

// Set on the context, not on one page, because the test with two tabs creates its own pages and
// they need the flag too.
test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => localStorage.setItem('isFirstTime', 'no'));
});

async function chooseList(page: Page, label: string) {
  // The pattern matches whichever list is current, so this works from any starting list.
  await page.getByRole('button', { name: /^Word list: / }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
  // The flag button takes the name of the chosen list, so this wait shows that the switch has
  // taken effect before the caller goes on.
  await expect(page.getByRole('button', { name: `Word list: ${label}` })).toBeVisible();
}

test('keys typed while the word list downloads are kept and searched once it is ready, with its progress shown', async ({
  page,
}) => {
  let release!: () => void;
  // A promise runs its function at once, so release is set before anything can call it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(DATABASE, async (route) => {
    // The request stays pending until release() is called, which keeps the download message on
    // screen while the keys are typed. After that, fallback lets it through.
    await held;
    await route.fallback();
  });
  await openApp(page);
  await tab(page, 'Look Up').click();
  await expect(page.getByText('Downloading the word list')).toBeVisible();
  await expect(page.getByText('A one-time download: next time it is already here.')).toBeVisible();
  // Typing adds to what is in the box without clearing it. The box ends up with "comf" and not
  // "acomf", so it was empty during the download.
  await searchBox(page).pressSequentially('comf');
  release();
  await expect(resultRow(page, 'comfortable')).toBeVisible(DATABASE_READY);
  await expect(searchBox(page)).toHaveValue('comf');
  // The opening search for "a" must not run over the typed text once the list arrives.
  await expect(resultRow(page, 'aardvark')).toHaveCount(0);
  await expect(page.getByText('Downloading the word list')).toHaveCount(0);
});

test('a blocked word list download says so with a way to retry, and the retry brings the list', async ({ page }) => {
  const lines = collectConsole(page);
  await page.route(DATABASE, (route) => route.abort('internetdisconnected'));
  await openApp(page);
  await tab(page, 'Look Up').click();
  await expect(page.getByRole('alert')).toHaveText(
    'The word list could not be downloaded. Check your connection and try again.',
    DATABASE_READY,
  );
  expect(lines.some((line) => line.startsWith('Failed to copy database: '))).toBe(true);

  // Lifted before the button is pressed, otherwise the retry would be aborted as well.
  await page.unroute(DATABASE);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(searchBox(page)).toHaveValue('a', DATABASE_READY);
  await expect(resultRow(page, 'aardvark')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a second visit opens the stored copy of the word list without downloading it again', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Look Up').click();
  await expect(resultRow(page, 'aardvark')).toBeVisible(DATABASE_READY);
  // From here on a download can only fail, so the rows after the next load must come from the
  // stored copy.
  await page.route(DATABASE, (route) => route.abort('internetdisconnected'));
  // A full page load, which clears the list held in memory.
  await page.goto('/look-up');
  await expect(resultRow(page, 'aardvark')).toBeVisible(DATABASE_READY);
  await searchBox(page).fill('comf');
  await expect(resultRow(page, 'comfortable')).toBeVisible();
});

test('with the box empty, choosing Lexaro lists Lexaro words, which open as Lexaro', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Look Up').click();
  await expect(searchBox(page)).toHaveValue('a', DATABASE_READY);
  await searchBox(page).fill('');
  // An empty box still lists words, so the switch below has visible rows to replace.
  await expect(resultRow(page, 'aardvark')).toBeVisible();
  await chooseList(page, 'Lexaro');
  // The Lexaro list holds everyday words only: "aardvark" is a GB word it lacks.
  await expect(resultRow(page, 'aardvark')).toHaveCount(0);
  const first = resultRow(page, 'about');
  await expect(first).toBeVisible();
  await first.click();
  // The language is read from the current route's parameters through a test hook. The optional
  // steps give undefined until the word's route is there, and the poll simply tries again.
  await expect
    .poll(() =>
      page.evaluate(
        () => (globalThis.__quenloTest?.currentRoute?.()?.params as { word?: { language?: string } })?.word?.language,
      ),
    )
    .toBe('lx');
});

test('a search that matches nothing says which text no word starts with', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Look Up').click();
  await expect(searchBox(page)).toHaveValue('a', DATABASE_READY);
  await searchBox(page).fill('qzxv');
  await expect(page.getByText('No words start with "qzxv".')).toBeVisible();
  await searchBox(page).fill('qu');
  // The pattern leaves out the searched text, so a message left over from "qzxv" would count too.
  await expect(page.getByText(/No words start with/)).toHaveCount(0);
});

test('two tabs opening Look Up together both get the list', async ({ context }) => {
  // Both pages belong to one context and so share the same stored data, which is what makes
  // opening at the same time a case of its own.
  const pages = await Promise.all([context.newPage(), context.newPage()]);
  // Both apps are up before either tab is pressed, so the two presses fall close together.
  await Promise.all(pages.map((page) => openApp(page)));
  await Promise.all(pages.map((page) => tab(page, 'Look Up').click()));
  for (const page of pages) {
    await expect(resultRow(page, 'aardvark')).toBeVisible(DATABASE_READY);
    await searchBox(page).fill('comf');
    await expect(resultRow(page, 'comfortable')).toBeVisible();
  }
});

test('a word whose synthesiser could not be downloaded says so, and Try again brings its model', async ({ page }) => {
  const SYNTHESISER = '**/espeak-ng.wasm';
  await page.addInitScript(() => localStorage.setItem('hasVisitedWordScreen', 'yes'));
  // Only the synthesiser is blocked. The word list still loads, so the word screen opens and can
  // show the message.
  await page.route(SYNTHESISER, (route) => route.abort('internetdisconnected'));
  await openApp(page, '/look-up/word/br/comfortable');
  await expect(
    page.getByText('The speech synthesiser could not be downloaded. Check your connection and try again.'),
  ).toBeVisible(DATABASE_READY);
  await page.unroute(SYNTHESISER);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Tap the microphone and say the word.')).toBeVisible(DATABASE_READY);
  // An enabled replay button shows that the retry produced the model, beyond the message having
  // gone.
  await expect(page.getByRole('button', { name: 'Replay model' })).toBeEnabled();
});
