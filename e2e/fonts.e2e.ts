/*
 * Checks the app's typefaces from two sides: that it stays usable when the font files never
 * arrive, and that its screens ask for Source Sans when they do. The second test walks through a
 * list of states, each with a function that brings the page there, and has textsInOtherFonts
 * report stray text in each one. The states share one page and some build on the one before, so
 * their order matters.
 */
import { expect, test, type Page } from '@playwright/test';

import { DATABASE_READY, skipWelcome, tab } from './helpers';

// The font loader gives up on a font after 12 s.
const FONT_TIMEOUT_MS = 12_000;

test('fonts that do not arrive in time leave the system font and no page error', async ({ page }) => {
  // The wait for the warning alone may take 22 s, the loader's 12 s and 10 s more, so the test
  // needs a longer limit.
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
  // The load event can be held back by a font request that never finishes, so navigation waits
  // only for the document to be parsed.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.getByText('Great to have you back!')).toBeVisible();

  await expect
    .poll(() => warnings.some((line) => line.startsWith('The fonts did not load')), {
      timeout: FONT_TIMEOUT_MS + 10_000,
    })
    .toBe(true);
  expect(errors).toEqual([]);
  await tab(page, 'Look Up').click();
  await expect(page.getByLabel('Search words')).toBeVisible();
});

/** Visible texts and fields not set in Source Sans, as "text: family". */
function textsInOtherFonts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')].flatMap((element) => {
      // A field's value and placeholder are not text nodes among its children, so fields are
      // checked whether or not they hold text.
      const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      // Only an element's direct text counts. Otherwise each wrapper up to the body would be
      // reported for text that one of its children sets.
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!field && !ownText) return [];
      const box = element.getBoundingClientRect();
      // Skips elements without size and those wholly above or below the viewport.
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) return [];
      // This is the family list that the styles ask for; icon fonts are let through along with
      // Source Sans.
      const family = getComputedStyle(element).fontFamily;
      if (/SourceSansPro|ionicons|material/i.test(family)) return [];
      const text = field
        ? `field ${element.getAttribute('aria-label') ?? ''}`
        : (element.textContent ?? '').trim().slice(0, 40);
      return [`${text}: ${family}`];
    }),
  );
}

test('the sheets, the search fields, Look Up, the word, results, roulette and the tab labels are set in Source Sans', async ({
  page,
}) => {
  // Only the word screen's slides are marked as seen. The welcome flag stays unset, because the
  // first state needs that sheet to open.
  await page.addInitScript(() => localStorage.setItem('hasVisitedWordScreen', 'yes'));
  const states: [string, () => Promise<void>][] = [
    [
      'the welcome sheet',
      async () => {
        await page.goto('/');
        await expect(page.getByText('Welcome to Quenlo!')).toBeVisible();
      },
    ],
    [
      'Home',
      async () => {
        await page.goto('/');
        await page.goto('/');
        await expect(page.getByText('Great to have you back!')).toBeVisible();
      },
    ],
    [
      'the help sheet',
      async () => {
        // Opened from Home as the previous state left it, without a navigation of its own.
        await page.getByRole('button', { name: 'Help' }).filter({ visible: true }).click();
        await expect(page.getByText('Quick guide to using Quenlo').first()).toBeVisible();
      },
    ],
    [
      'Look Up',
      async () => {
        await page.goto('/look-up');
        await page.getByLabel('Search words').fill('comf');
        await expect(page.getByText('comfortable', { exact: true }).first()).toBeVisible(DATABASE_READY);
      },
    ],
    [
      'the word list popup',
      async () => {
        await page.getByRole('button', { name: /^Word list: / }).click();
        await expect(page.getByRole('button', { name: 'US English', exact: true })).toBeVisible();
      },
    ],
    [
      'My Words',
      async () => {
        await tab(page, 'My Words').click();
        await expect(page.getByLabel('Search my words')).toBeVisible();
      },
    ],
    [
      'the word',
      async () => {
        await page.goto('/word/br/comfortable');
        await expect(page.getByText('Tap the microphone and say the word.')).toBeVisible(DATABASE_READY);
      },
    ],
    [
      'results',
      async () => {
        await page.goto('/results/beginner1?w=br%3Acat&w=br%3Adog&ratings=5,3');
        await expect(page.getByRole('button', { name: 'Back to Tests' })).toBeVisible(DATABASE_READY);
      },
    ],
    [
      'roulette',
      async () => {
        await page.goto('/roulette');
        await expect(page.getByRole('button', { name: 'Spin the Wheel' })).toBeVisible();
      },
    ],
  ];
  for (const [state, reach] of states) {
    await reach();
    // A soft expectation records the failure under the state's name and carries on, so one run
    // lists the stray texts of the later states too.
    expect.soft(await textsInOtherFonts(page), state).toEqual([]);
  }
});
