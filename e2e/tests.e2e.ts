/*
 * Journeys through the Tests tab: choose a run, step through its words, rate with stars, then read
 * the results and return. openTests brings the page to the list of runs, recordAndRate makes a
 * take and rates it, and wordsOfTheResults reads back the words a run was made of. For random runs
 * the expected words come from the app's own console lines, so collecting must start before the
 * run does. Completed runs are checked through the ticks on the buttons and the completedTests
 * entry in localStorage.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectConsole, openApp, tab } from './helpers';

/**
 * In the order the run presents them; both the stepping and the results are compared with this
 * order.
 */
const beginnerOne = ['basic', 'began', "can't", 'crowd', 'effect', 'girl', 'opened', 'leave', 'shoe', 'vegetable'];

test.beforeEach(async ({ page }) => {
  // The welcome sheet belongs to a first start; these journeys begin later.
  await page.addInitScript(() => localStorage.setItem('isFirstTime', 'no'));
});

async function openTests(page: Page) {
  await openApp(page);
  await tab(page, 'Tests').click();
  await expect(page.getByRole('button', { name: 'Beginner test 1' })).toBeVisible();
}

/**
 * The singular matters: the label is used to find the button by name.
 */
const starLabel = (value: number) => (value === 1 ? 'Rate 1 star' : `Rate ${value} stars`);

/**
 * Does not wait for the take to be written after stopping, so the star may be pressed while that
 * is still going on.
 */
async function recordAndRate(page: Page, stars: number) {
  // Names match as case-insensitive substrings by default, so "Record" would also find "Stop
  // recording" if it were not exact.
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  await page.getByRole('button', { name: 'Stop recording', exact: true }).click();
  await page.getByRole('button', { name: starLabel(stars) }).click();
}

async function wordsOfTheResults(page: Page): Promise<string[]> {
  // Earlier results stay, hidden, on the stack below.
  const panel = page.getByLabel('Words of the run').filter({ visible: true });
  await expect(panel).toBeVisible();
  // innerText puts block elements on lines of their own; dropping the empty lines leaves one entry
  // per word, in the order shown.
  return (await panel.innerText()).split('\n').filter(Boolean);
}

test('beginner test 1, rated through with the microphone, is scored and ticked', async ({ page }) => {
  await openTests(page);
  await page.getByRole('button', { name: 'Beginner test 1' }).click();
  // Alternate 2 and 3 stars: an average of 2.5, which rounds up to three stars.
  for (const [index, name] of beginnerOne.entries()) {
    await expect(page.getByText(name, { exact: true }).first()).toBeVisible();
    await recordAndRate(page, index % 2 === 0 ? 2 : 3);
    // No step after the tenth word: its rating is what leads to the results.
    if (index < beginnerOne.length - 1) await page.getByRole('button', { name: 'Next word' }).click();
  }
  await expect(page.getByRole('heading', { name: 'Very Good', exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: '3 of 5 stars' })).toBeVisible();
  expect(await wordsOfTheResults(page)).toEqual(beginnerOne);
  // Polled, because the entry may be written a little after the results appear.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('completedTests'))).toBe('["beginner1"]');

  await page.getByRole('button', { name: 'Back to Tests' }).click();
  await expect(tab(page, 'Tests')).toHaveAttribute('aria-selected', 'true');
  // The tick replaces the number as the text only; the button is still found by the same
  // accessible name.
  await expect(page.getByRole('button', { name: 'Beginner test 1' })).toHaveText('✓');
  await expect(page.getByRole('button', { name: 'Beginner test 2' })).toHaveText('2');
});

test('finished runs leave nothing behind: after three, the Home tab is at its root with no word view', async ({
  page,
}) => {
  await openTests(page);
  for (const number of [1, 2, 3]) {
    await page.getByRole('button', { name: `Beginner test ${number}` }).click();
    const next = page.getByRole('button', { name: 'Next word' });
    // Nine clicks go from the first word to the tenth. The words passed over stay unrated, and
    // rating the last one is enough to finish the run.
    for (let step = 1; step < 10; step += 1) await next.click();
    await recordAndRate(page, 4);
    await expect(page.getByRole('button', { name: 'Back to Tests' })).toBeVisible();
    await page.getByRole('button', { name: 'Back to Tests' }).click();
    await expect(page.getByRole('button', { name: `Beginner test ${number}` })).toHaveText('✓');
  }
  await tab(page, 'Home').click();
  await expect(page.getByText('Great to have you back!')).toBeVisible();
  // Matching by label also finds hidden elements, so zero means that the results are gone from the
  // page and not just covered by another screen.
  await expect(page.getByLabel('Words of the run')).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Comparison of the model and your voice' })).toHaveCount(0);
});

test('an All Words run has ten of the eleven random words', async ({ page }) => {
  // Listening starts before the app opens, so the line logged when the run is chosen cannot be
  // missed.
  const lines = collectConsole(page);
  await openTests(page);
  await page.getByRole('button', { name: 'All Words' }).click();
  await expect.poll(() => lines.some((line) => line.startsWith('RANDOM ALL WORDS: '))).toBe(true);
  // The prefix "RANDOM ALL WORDS: " is 18 characters long; what follows it is the JSON.
  const logged = JSON.parse(lines.find((line) => line.startsWith('RANDOM ALL WORDS: '))!.slice(18)) as {
    name: string;
    language: string;
  }[];
  expect(logged).toHaveLength(11);
  expect(logged.every((word) => word.language === 'br' && !('wordlist' in word))).toBe(true);

  const next = page.getByRole('button', { name: 'Next word' });
  for (let step = 1; step < 10; step += 1) await next.click();
  // Disabled after nine steps shows that the run ends at its tenth word, although eleven were
  // drawn.
  await expect(next).toBeDisabled();
  await recordAndRate(page, 5);
  // Exact, because "Very Good" contains this title too.
  await expect(page.getByRole('heading', { name: 'Good', exact: true })).toBeVisible();
  // One rating of 5 over ten words averages 0.5, which is shown as one star.
  await expect(page.getByRole('img', { name: '1 of 5 stars' })).toBeVisible();
  expect(await wordsOfTheResults(page)).toEqual(logged.slice(0, 10).map((word) => word.name));
});

test('a Lexaro shuffle and a My Words run of ten reach the results and are stored', async ({ page }) => {
  const saved = ['bored', 'catch', 'helped', 'idea', 'love', 'mixed', 'rare', 'sang', 'wall', 'would'];
  await page.addInitScript((names) => {
    // Keeps a list that is already there if the page loads again, since this script runs on every
    // load.
    if (localStorage.getItem('myWords')) return;
    const entries = names.map((name, index) => ({
      word: { doc_id: 900 + index, name, pos: 'v', pronunciation: null, fileName: null, language: 'br' },
      rating: 3,
    }));
    localStorage.setItem('myWords', JSON.stringify(entries));
  }, saved);
  const lines = collectConsole(page);
  await openTests(page);

  await page.getByRole('button', { name: 'Lexaro shuffle' }).click();
  await expect.poll(() => lines.some((line) => line.startsWith('CHOOSEN WORDS: '))).toBe(true);
  // The prefix "CHOOSEN WORDS: " is 15 characters long, spelled as the app logs it.
  const chosen = JSON.parse(lines.find((line) => line.startsWith('CHOOSEN WORDS: '))!.slice(15)) as string[];
  expect(chosen).toHaveLength(10);
  // A name with several rows gives several words: step on until the last.
  const next = page.getByRole('button', { name: 'Next word' });
  // isEnabled answers at once without waiting. Were the button not ready yet, the loop below would
  // end before its first step.
  await expect(next).toBeEnabled();
  while (await next.isEnabled()) await next.click();
  await recordAndRate(page, 5);
  await expect(page.getByRole('heading', { name: 'Good', exact: true })).toBeVisible();
  // A Set keeps first occurrences in order, so repeated names collapse to one and the result can
  // be compared with the chosen names.
  expect([...new Set(await wordsOfTheResults(page))]).toEqual(chosen);
  await page.getByRole('button', { name: 'Back to Tests' }).click();

  await page.getByRole('button', { name: 'My Words' }).click();
  // The locator is looked up afresh on each use, so the one made for the shuffle serves this run
  // too.
  for (let step = 1; step < 10; step += 1) await next.click();
  await recordAndRate(page, 5);
  expect(await wordsOfTheResults(page)).toEqual(saved);
  // Ids are stored in the order the runs were finished, with exactly this spelling and case.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('completedTests')))
    .toBe('["lexaro Shuffle","My Words"]');
});

test('the Games view leads to the vowel roulette, and help opens over the Tests view', async ({ page }) => {
  await openTests(page);
  await page.getByRole('button', { name: 'Help' }).click();
  await expect(page.getByRole('button', { name: 'Close help' })).toBeVisible();
  await page.getByRole('button', { name: 'Close help' }).click();
  await expect(page.getByRole('button', { name: 'Close help' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Games view' }).click();
  await page.getByRole('button', { name: 'Vowel Roulette' }).click();
  // The roulette opens under the Home tab, so leaving the Games view this way also changes the
  // selected tab.
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Spin the Wheel' })).toBeVisible();
});
