/*
 * Checks the app's frame: the tab bar, the start-up state, and where an opened notification lands.
 * The tests deliver a message through deliverOpenedNotification, then read aria-selected on the
 * tabs to see which stack is in front and look for the message text to see what that stack still
 * holds. Closing a message and pressing Look Up are set against each other: the first leaves the
 * message on the Home stack, the second clears it.
 */
import { expect, test } from '@playwright/test';

import { collectConsole, deliverOpenedNotification, openApp, skipWelcome, tab } from './helpers';

test.beforeEach(async ({ page }) => skipWelcome(page));

test('first start shows Home in front, each tab opens, and every start stores GB English', async ({ page }) => {
  await page.addInitScript(() => {
    // An init script runs again at each load of the page. The mark in sessionStorage makes it
    // write 'us' just once, so a later load wouldn't undo what the app stored.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('selectedLanguage', 'us');
      sessionStorage.setItem('seeded', '1');
    }
  });
  // Listening starts before the app is opened, since the lines checked at the end may be logged
  // during start-up.
  const lines = collectConsole(page);
  await openApp(page);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Home', { exact: true }).first()).toBeVisible();
  // Home comes last because it is already selected at the start: only after another tab was in
  // front does pressing it prove anything.
  for (const name of ['Look Up', 'Tests', 'My Words', 'Sounds', 'Home'] as const) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  }
  // The seed was 'us', so 'br' can only be there if the start wrote it.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('selectedLanguage'))).toBe('br');
  expect(lines).toContain('You can use the microphone and access storage');
  expect(lines.some((line) => line.startsWith('ANALYTICS: '))).toBe(true);
});

test('a tapped notification shows its body on the Home stack; Close brings Look Up, Home still shows it', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'Tests').click();
  // Delivered while Tests is in front, so that Home being selected afterwards shows a real switch
  // of tabs.
  await deliverOpenedNotification(page, { notification: { title: 'Hi', body: 'Time to practise “thought”' } });
  await expect(page.getByText('Time to practise “thought”')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(tab(page, 'Look Up')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Home').click();
  await expect(page.getByText('Time to practise “thought”')).toBeVisible();
});

test('a notification tapped under an open help sheet shows over it, and a long body scrolls above Close', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'Look Up').click();
  await page.getByRole('button', { name: 'Help' }).filter({ visible: true }).click();
  await expect(page.getByRole('tab', { name: 'FAQs' })).toBeVisible();
  // The phrase has 23 characters and is repeated 230 times, giving a body of over 5,000
  // characters, too long for one screen. The opening sentence gives the test something short to
  // search for.
  const body = `Practise these words today. ${'thought though through '.repeat(230)}`.trim();
  await deliverOpenedNotification(page, { notification: { title: 'Long', body } });
  // The sheet has to be gone, not merely covered, before the message is read.
  await expect(page.getByRole('tab', { name: 'FAQs' })).toHaveCount(0);
  await expect(page.getByText(/^Practise these words today\./)).toBeVisible();
  const close = page.getByRole('button', { name: 'Close' });
  // Checked with no scrolling first: the long body must not push the button off the screen.
  await expect(close).toBeInViewport();
  await close.click();
  await expect(tab(page, 'Look Up')).toHaveAttribute('aria-selected', 'true');
});

test('a message without a notification part shows only Close', async ({ page }) => {
  await openApp(page);
  // With only a data part there is no title or body to show, yet the screen must still open and
  // offer a way out.
  await deliverOpenedNotification(page, { data: { kind: 'silent' } });
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await expect(page.getByText('Notifications', { exact: true }).first()).toBeVisible();
});

test('pressing Look Up drops the other tabs back to their roots', async ({ page }) => {
  await openApp(page);
  await deliverOpenedNotification(page, { notification: { body: 'Stacked on Home' } });
  await expect(page.getByText('Stacked on Home')).toBeVisible();
  // The first press brings Look Up to the front and the second presses it while it is there
  // already. The message must be gone from Home after this, whereas closing it would have left it
  // there.
  await tab(page, 'Look Up').click();
  await tab(page, 'Look Up').click();
  await expect(tab(page, 'Look Up')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Home').click();
  await expect(page.getByText('Stacked on Home')).toHaveCount(0);
});
