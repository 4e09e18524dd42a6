/*
 * Browser journeys that feed the app hand-made stored words, or a malformed notification, and
 * check that it copes. openMyWords seeds localStorage before the app loads and goes to the list;
 * the tests then delete through the row buttons and compare the drawn rows with the stored JSON,
 * since the two may rightly differ. Where page errors are watched, the watch starts before the app
 * opens, so a crash during start-up counts too.
 */
import { expect, test, type Page } from '@playwright/test';

import { deliverOpenedNotification, openApp, skipWelcome, tab } from './helpers';

/**
 * Typed loosely so that a test can put an object where text belongs.
 */
type Stored = { word: Record<string, unknown>; rating: unknown };

const saved = (doc_id: number, name: string, rating = 3): Stored => ({
  word: {
    doc_id,
    name,
    pos: 'adj',
    pronunciation: 'ˈkʌm.ftə.bəl',
    fileName: `${name}_br.mp3`,
    language: 'br',
    isTestWord: false,
    showLastRecording: true,
  },
  rating,
});

/**
 * Gives null when nothing is stored, which a comparison with a list then reports as a mismatch.
 */
const storedList = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('myWords') ?? 'null') as unknown[]);
const rows = (page: Page) => page.getByRole('button', { name: /^Delete / });

/**
 * The array returned is live: it goes on filling after the call, so start it before the page opens
 * and read it at the end.
 */
function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openMyWords(page: Page, list: unknown[]) {
  await page.addInitScript((value) => {
    // Init scripts run again on a reload. Without the null check, the reload in the two-tab test
    // would bring back the deleted words.
    if (localStorage.getItem('myWords') === null) localStorage.setItem('myWords', value);
    localStorage.setItem('hasVisitedWordScreen', 'true');
  }, JSON.stringify(list));
  await skipWelcome(page);
  await openApp(page);
  await tab(page, 'My Words').click();
}

test('entries that do not fit are skipped, the others open and delete, and the skipped ones stay stored', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  // Thirteen entries: twelve with an object as pos and one with an object as name. With the two
  // good words around them, fifteen are stored and two are shown.
  const unfit = [
    ...Array.from({ length: 12 }, (_, index) => ({
      ...saved(800 + index, `odd${index}`),
      word: { ...saved(800 + index, `odd${index}`).word, pos: { text: 'adj' } },
    })),
    { ...saved(900, 'named'), word: { ...saved(900, 'named').word, name: { text: 'named' } } },
  ];
  const list = [saved(1, 'comfortable', 4), ...unfit, saved(2, 'thought', 2)];
  await openMyWords(page, list);

  await expect(rows(page)).toHaveCount(2);
  // Exact, because the bin's name, "Delete comfortable", contains the word as well.
  await page.getByRole('button', { name: 'comfortable', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'comfortable', exact: true })).toBeVisible();

  await tab(page, 'My Words').click();
  await page.getByRole('button', { name: 'Delete thought' }).click();
  await expect(rows(page)).toHaveCount(1);
  await expect.poll(() => storedList(page)).toEqual([saved(1, 'comfortable', 4), ...unfit]);
  expect(errors).toEqual([]);
});

test('a double tap on a bin deletes one word, not the one that slides up under it', async ({ page }) => {
  await openMyWords(page, [saved(1, 'alpha'), saved(2, 'bravo'), saved(3, 'charlie')]);
  await expect(rows(page)).toHaveCount(3);
  // Measured once, before the first tap, so that both taps land on the same spot even after the
  // rows have moved up.
  const box = await rows(page).first().boundingBox();
  if (!box) throw new Error('the first bin is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await expect(rows(page)).toHaveCount(2);
  // The count is already 2 here and would pass at once; the wait gives a late second deletion time
  // to show.
  await page.waitForTimeout(600);
  await expect(rows(page)).toHaveCount(2);
  expect(await storedList(page)).toEqual([saved(2, 'bravo'), saved(3, 'charlie')]);
});

test("two tabs share My Words: each shows the other one's change, and deletions at once both hold", async ({
  context,
}) => {
  // Pages of one context share localStorage, as two tabs of a browser do.
  const first = await context.newPage();
  await openMyWords(first, [saved(1, 'alpha'), saved(2, 'bravo'), saved(3, 'charlie'), saved(4, 'delta')]);
  const second = await context.newPage();
  // The first tab has already stored the list, so this empty one is not written.
  await openMyWords(second, []);
  await expect(rows(first)).toHaveCount(4);
  await expect(rows(second)).toHaveCount(4);

  // The other tab's deletion shows here without leaving the screen.
  await second.getByRole('button', { name: 'Delete alpha' }).click();
  await expect(first.getByRole('button', { name: 'Delete alpha' })).toHaveCount(0);
  await expect.poll(() => storedList(second)).toEqual([saved(2, 'bravo'), saved(3, 'charlie'), saved(4, 'delta')]);
  // The second tab's bins wait a moment after a deletion; a tab in the background may wait much longer, so it
  // starts afresh instead.
  await second.reload();
  await expect(rows(second)).toHaveCount(3);

  // Both clicks start together. If a tab wrote back its own older copy of the list, the other
  // tab's deleted word would return.
  await Promise.all([
    first.getByRole('button', { name: 'Delete bravo' }).click(),
    second.getByRole('button', { name: 'Delete charlie' }).click(),
  ]);
  await expect.poll(() => storedList(first)).toEqual([saved(4, 'delta')]);
  await expect(rows(first)).toHaveCount(1);
  await expect(rows(second)).toHaveCount(1);
});

test('a notification whose body is not text shows the Notifications screen with Close, not a blank page', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await skipWelcome(page);
  await openApp(page);
  await deliverOpenedNotification(page, { notification: { title: 'Hi', body: { text: 'practise' } } });
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  expect(errors).toEqual([]);
});
