/*
 * Takes a browser through the app's screens, sheets and dialogs and audits the state reached at
 * each stop. An audit joins axe's serious and critical findings with checks of the page title, the
 * headings and the size of touch targets; its expectations are soft, so one run can report several
 * states. Console lines gathered from the page tell when a recording is complete, and seeded
 * localStorage entries stand for earlier use of the app. Seeds and media settings have to be in
 * place before the app opens, and a state has to be visible before it is audited.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

import { collectConsole, DATABASE_READY, openApp, sheepHeardAsShip, skipWelcome, tab, wheelTurn } from './helpers';

/**
 * The path of axe's browser build on disk: the script runs inside the page, and only its result
 * types are imported here.
 */
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
/**
 * Violations of a lower impact reach the log but do not fail a test.
 */
const SERIOUS = new Set(['serious', 'critical']);

declare global {
  var axe: { run(context?: unknown, options?: unknown): Promise<AxeResults> } | undefined;
}

/**
 * Runs axe over the page as it stands and returns "rule (impact) ×count" for every
 * serious or critical violation, logging the whole tally so a run can be compared.
 */
async function seriousViolations(page: Page, state: string): Promise<string[]> {
  // An injected script lasts as long as its document: it survives moves between views inside the
  // app and is gone after a full load, so it is added only where the global is missing.
  if (!(await page.evaluate(() => globalThis.axe !== undefined))) await page.addScriptTag({ path: AXE_SCRIPT });
  const results = await page.evaluate(() => globalThis.axe!.run(document, { resultTypes: ['violations'] }));
  const tally = results.violations.map((rule) => `${rule.id} (${rule.impact}) ×${rule.nodes.length}`);
  // Contrast depends on the theme, so the log says which one the tally belongs to.
  const dark = await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches);
  console.log(`axe ${state} (${dark ? 'dark' : 'light'}): ${tally.length ? tally.join(', ') : 'none'}`);
  // The tally above counts violations of any impact; from here on only the serious ones are left.
  // A rule without an impact becomes "", which is not in the set, and is dropped.
  return results.violations
    .filter((rule) => SERIOUS.has(rule.impact ?? ''))
    .map((rule) => {
      // Each node gives its selector, the first 160 characters of its markup and, where axe has
      // one, the message of the first check that could have satisfied the rule, so a failure can
      // be traced without running it again.
      const nodes = rule.nodes.map(
        (node) =>
          `${node.target.join(' ')} ${node.html.slice(0, 160)}${node.any[0] ? ` (${node.any[0].message})` : ''}`,
      );
      return `${rule.id} (${rule.impact}) ×${rule.nodes.length}: ${nodes.join('; ')}`;
    });
}

// The search boxes are one-line fields drawn 40 points high by design.
const FIXED_HEIGHT_FIELDS = ['Search words', 'Search my words'];

/**
 * Controls on screen whose own box is smaller than 44 x 44, as "name w x h"; a link inside running text is exempt,
 * and a sound of the transcription, which sits beside its neighbours like a letter of the word, needs 24 x 44.
 */
function smallTargets(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot see this module's constants, so the exempt names
  // travel as an argument.
  return page.evaluate((exempt) => {
    const controls = document.querySelectorAll<HTMLElement>(
      '[role="button"], button, a[href], [role="tab"], [role="menuitem"], [role="link"], input',
    );
    return [...controls].flatMap((control) => {
      const box = control.getBoundingClientRect();
      // An element with visibility "hidden" keeps its box, so its size alone does not show that it
      // is hidden; one with display "none" measures 0 x 0.
      const shown = box.width > 0 && box.height > 0 && getComputedStyle(control).visibility !== 'hidden';
      // A control partly inside the window counts, one scrolled wholly out of it does not. A long
      // screen therefore has to be scrolled and audited again to measure the rest.
      const onScreen = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      // The sizes are compared unrounded and rounded only for the report: a control 43.6 wide and
      // 50 high fails and is listed as "44 x 50".
      if (!shown || !onScreen || (box.width >= 44 && box.height >= 44)) return [];
      if (getComputedStyle(control).display === 'inline') return [];
      if (control.closest('[aria-label^="Pronunciation /"]') && box.width >= 24 && box.height >= 44) return [];
      // The label wins over the text, which is cut to 30 characters. An exemption needs exactly
      // this name, so renaming a search box means changing FIXED_HEIGHT_FIELDS too.
      const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30) ?? '';
      if (exempt.includes(name)) return [];
      return [`${name} ${Math.round(box.width)} x ${Math.round(box.height)}`];
    });
  }, FIXED_HEIGHT_FIELDS);
}

/** The page's title and its visible headings' texts. */
function titles(page: Page) {
  // A heading of no height, as in a view that is not displayed, is left out; a visible one without
  // text stays in as "", so that audit can fail on it.
  return page.evaluate(() => ({
    document: document.title,
    headings: [...document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3')]
      .filter((heading) => heading.getBoundingClientRect().height > 0)
      .map((heading) => heading.textContent?.trim() ?? ''),
  }));
}

/**
 * Audits the page as it stands, at its present scroll position. A soft expectation marks the test
 * as failed but lets it go on, so later states are still audited; the state's name in each message
 * tells them apart.
 */
async function audit(page: Page, state: string) {
  expect.soft(await seriousViolations(page, state), state).toEqual([]);
  const { document, headings } = await titles(page);
  expect.soft(document, `${state}: page title`).not.toBe('');
  // The length is checked as well because every() is true for an empty list: a page without
  // headings would otherwise pass.
  expect
    .soft(headings.length > 0 && headings.every(Boolean), `${state}: headings ${JSON.stringify(headings)}`)
    .toBe(true);
  expect.soft(await smallTargets(page), `${state}: touch targets`).toEqual([]);
}

/**
 * A node contains itself, so focus on the dialog's own element counts as inside.
 */
const focusInside = (dialog: Locator) => dialog.evaluate((node) => node.contains(document.activeElement));

/** A modal dialog holds focus, keeps Tab inside, closes on Escape and gives focus back to its opener. */
async function expectModalFocus(page: Page, dialog: Locator, opener: Locator) {
  // Focus may arrive a moment after the dialog shows, so this first check is repeated until it
  // holds; those in the loop must hold at once.
  await expect.poll(() => focusInside(dialog)).toBe(true);
  // Every third press goes backwards: of 12 presses 8 are Tab and 4 are Shift+Tab, so both
  // directions are tried, and a dialog with few controls is also left at its ends unless focus
  // wraps.
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press(step % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await focusInside(dialog)).toBe(true);
  }
  // Escape removes the dialog, so a caller audits it before calling this. The opener is looked at
  // only once the dialog is gone, when focus can have returned.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
}

/**
 * Makes one take and returns when the app logs that it is complete. The poll accepts any such line
 * in the array, so the array must not hold one from an earlier take.
 */
async function recordOnce(page: Page, lines: string[]) {
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  const stop = page.getByRole('button', { name: 'Stop recording', exact: true });
  await expect(stop).toBeVisible();
  // Gives the take a second and a half of sound before it is stopped.
  await page.waitForTimeout(1_500);
  await stop.click();
  await expect.poll(() => lines.some((line) => line.startsWith('Recording Complete'))).toBe(true);
}

// The welcome sheet is the first state audited, so this test does not skip it as others do.
test('the welcome sheet, Home, Look Up, the popup and the help sheet', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Close welcome' })).toBeVisible();
  await audit(page, 'welcome sheet');
  await page.getByRole('button', { name: 'Close welcome' }).click();
  // Home is audited only after the sheet has left the page; otherwise the sheet's controls would
  // be measured with it.
  await expect(page.getByRole('button', { name: 'Close welcome' })).toHaveCount(0);
  await audit(page, 'Home');

  await tab(page, 'Look Up').click();
  // The search box holding "a" and the row for "aardvark" show that the word database has
  // answered, so the audit sees a filled list.
  await expect(page.getByLabel('Search words')).toHaveValue('a', DATABASE_READY);
  await expect(page.getByRole('button').filter({ has: page.getByText('aardvark', { exact: true }) })).toBeVisible();
  await audit(page, 'Look Up');

  await page.getByRole('button', { name: /^Word list: / }).click();
  await expect(page.getByRole('button', { name: 'Lexaro', exact: true })).toBeVisible();
  await audit(page, 'word list popup');
  await page.getByRole('button', { name: /^Word list: / }).click();

  // Playwright refuses to click a locator that matches several elements; the filter leaves the
  // Help button of the view on screen.
  const help = page.getByRole('button', { name: 'Help' }).filter({ visible: true });
  await help.click();
  await expect(page.getByRole('button', { name: 'Close help' })).toBeVisible();
  await audit(page, 'help sheet');
  // Comes after the audit because it closes the sheet, and needs the same button that opened it to
  // check where focus returns.
  await expectModalFocus(page, page.getByRole('dialog', { name: 'Help' }), help);
});

test('the word view before and after a take, and the well-done modal', async ({ page }) => {
  const lines = collectConsole(page);
  // An init script runs again at each load of the page, so the guard keeps words the app has
  // stored since. The five seeded words do not include "comfortable", which the test records and
  // rates itself.
  await page.addInitScript(() => {
    if (localStorage.getItem('myWords')) return;
    const entries = ['bored', 'catch', 'helped', 'idea', 'love'].map((name, index) => ({
      word: { doc_id: 900 + index, name, pos: 'v', pronunciation: null, fileName: null, language: 'br' },
      rating: 3,
    }));
    localStorage.setItem('myWords', JSON.stringify(entries));
  });
  await skipWelcome(page);
  await openApp(page);
  await tab(page, 'Look Up').click();
  await expect(page.getByLabel('Search words')).toHaveValue('a', DATABASE_READY);
  await page.getByLabel('Search words').fill('comfortable');
  await page
    .getByRole('button')
    .filter({ has: page.getByText('comfortable', { exact: true }) })
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Close slides' })).toBeVisible();
  await audit(page, 'slides');
  // Choosing a word opens its slides over the word view, so they are audited and closed first.
  await page.getByRole('button', { name: 'Close slides' }).click();
  await expect(page.getByRole('heading', { name: 'comfortable', exact: true })).toBeVisible();
  await audit(page, 'word view');
  await recordOnce(page, lines);
  await expect(page.getByRole('button', { name: 'Rate 4 stars' })).toBeVisible();
  await audit(page, 'word view after a take');
  await page.getByRole('button', { name: 'Rate 4 stars' }).click();
  await expect(page.getByRole('dialog', { name: 'Well done!' })).toBeVisible();
  await audit(page, 'well-done modal');
});

// Starts with two rated words in storage, one at 4 and one at 2, so that My Words has rows with a
// Delete button to audit.
test('Tests, results, My Words, Sounds and the roulette', async ({ page }) => {
  const lines = collectConsole(page);
  await skipWelcome(page);
  await page.addInitScript(() => {
    if (localStorage.getItem('myWords')) return;
    const word = (name: string, rating: number) => ({
      word: {
        doc_id: 1,
        name,
        pos: 'adj',
        pronunciation: null,
        fileName: null,
        language: 'br',
        userFileName: `${name}.wav`,
      },
      rating,
    });
    localStorage.setItem('myWords', JSON.stringify([word('comfortable', 4), word('thought', 2)]));
  });
  await openApp(page);
  await tab(page, 'Tests').click();
  await expect(page.getByRole('button', { name: 'Beginner test 1' })).toBeVisible();
  await audit(page, 'Tests');

  await page.getByRole('button', { name: 'All Words' }).click();
  const next = page.getByRole('button', { name: 'Next word' });
  // Next becomes usable once the test's words have come from the database, which may take as long
  // as DATABASE_READY allows.
  await expect(next).toBeEnabled(DATABASE_READY);
  // isEnabled answers at once, without waiting, so the loop ends at the first word where Next is
  // disabled: the last one, whose rating leads to the results.
  while (await next.isEnabled()) await next.click();
  await recordOnce(page, lines);
  await page.getByRole('button', { name: 'Rate 5 stars' }).click();
  await expect(page.getByRole('button', { name: 'Back to Tests' })).toBeVisible();
  await audit(page, 'results');
  await page.getByRole('button', { name: 'Back to Tests' }).click();

  await tab(page, 'My Words').click();
  await expect(page.getByRole('button', { name: /^Delete / }).first()).toBeVisible();
  await audit(page, 'My Words');

  await tab(page, 'Sounds').click();
  await expect(page.getByRole('tab', { name: 'Vowels & Diphthongs' })).toBeVisible();
  await audit(page, 'Sounds');

  await tab(page, 'Tests').click();
  await page.getByRole('button', { name: 'Games view' }).click();
  await page.getByRole('button', { name: 'Vowel Roulette' }).click();
  await expect(page.getByRole('button', { name: 'Spin the Wheel' })).toBeVisible();
  await audit(page, 'roulette');
});

test('the profile, personal details and an alert', async ({ page }) => {
  await skipWelcome(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Personal details' })).toBeVisible();
  await audit(page, 'profile');

  await page.getByRole('button', { name: 'Personal details' }).click();
  await expect(page.getByRole('button', { name: 'Save Changes' })).toBeVisible();
  await audit(page, 'personal details');

  // The space before the "@" makes the address invalid, which brings up the alert.
  await page.getByLabel('Email', { exact: true }).fill('ann smith@mail.com');
  const save = page.getByRole('button', { name: 'Save Changes' });
  // Save is pressed from the keyboard so that it certainly holds focus when the alert opens;
  // expectModalFocus expects focus to come back to it.
  await save.focus();
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alertdialog', { name: 'Please enter a valid email address.' });
  await expect(alert).toBeVisible();
  await audit(page, 'alert');
  await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
  await expectModalFocus(page, alert, save);
});

// The stored profile holds three takes, made 3, 2 and 1 days before now (86,400,000 ms is a day),
// in which one vowel was heard as another.
test('the sounds to work on, a sound’s screen and the clearing of the profile', async ({ page }) => {
  await page.addInitScript(
    (stored) => {
      localStorage.setItem('isFirstTime', 'no');
      localStorage.setItem('soundProfile', stored);
    },
    JSON.stringify({ version: 1, takes: [3, 2, 1].map((n) => sheepHeardAsShip(Date.now() - n * 86_400_000)) }),
  );
  await openApp(page, '/profile');
  const first = page.getByRole('button', { name: '/iː/, needs work, often heard as /ɪ/' }).filter({ visible: true });
  // smallTargets measures only what lies in the window, so the row is brought into view before the
  // audit.
  await first.scrollIntoViewIfNeeded();
  await audit(page, 'sounds to work on');
  await first.click();
  await expect(page.getByRole('heading', { name: '/iː/', exact: true }).filter({ visible: true })).toBeVisible();
  await audit(page, 'a sound');
  // The second audit of the same screen reaches the controls that lay below the window in the
  // first.
  await page.getByText('Words where it went wrong').filter({ visible: true }).scrollIntoViewIfNeeded();
  await audit(page, 'a sound, scrolled');
  await page.goBack();
  await page.getByRole('button', { name: 'Clear my sound profile' }).filter({ visible: true }).click();
  await expect(page.getByRole('alertdialog', { name: 'Clear my sound profile?' })).toBeVisible();
  // The modal layer names itself a dialog once it knows it is the top one.
  await expect(page.getByRole('dialog', { name: 'Clear my sound profile?' })).toBeAttached();
  await audit(page, 'the clearing’s confirmation');
});

test('with reduced motion a sheet is in place at once and the wheel lands without turning, on time', async ({
  page,
}) => {
  // Set before the app opens, so that it finds the preference at its start.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await skipWelcome(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Help' }).filter({ visible: true }).click();
  const close = page.getByRole('button', { name: 'Close help' });
  await expect(close).toBeVisible();
  // Measures the button 30 ms after it shows and again 400 ms later: a sheet still sliding in
  // would have moved between the two.
  await page.waitForTimeout(30);
  const first = await close.boundingBox();
  await page.waitForTimeout(400);
  expect(await close.boundingBox()).toEqual(first);
  await close.click();

  await tab(page, 'Tests').click();
  await page.getByRole('button', { name: 'Games view' }).click();
  await page.getByRole('button', { name: 'Vowel Roulette' }).click();
  await page.getByRole('button', { name: 'Spin the Wheel' }).click();
  // The clock starts after the click has returned, so the time measured is, if anything, shorter
  // than the wheel's own.
  const spunAt = Date.now();
  await page.waitForTimeout(1_000);
  // A second after the press, an animated wheel would be part way round; this one has to stand at
  // 0.
  expect(await wheelTurn(page)).toBe(0);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  // Continue may not come early just because nothing turns: at least 1.9 seconds must have passed.
  expect(Date.now() - spunAt).toBeGreaterThanOrEqual(1_900);
});

test('Due today on Home and a drill’s listening and saying', async ({ page }) => {
  // Ten listening trials and several audits need more time than a usual test.
  test.setTimeout(120_000);
  const now = Date.now();
  // The seeded card was last reviewed a day ago and fell due an hour ago (3,600,000 ms), so Home
  // counts one exercise as due. The time is passed in because the script runs in the page.
  await page.addInitScript((now) => {
    localStorage.setItem('isFirstTime', 'no');
    const card = {
      due: new Date(now - 3_600_000).toISOString(),
      lastReview: new Date(now - 86_400_000).toISOString(),
      ...{ stability: 1, difficulty: 5, scheduledDays: 1, reps: 1, lapses: 0, state: 'review' },
    };
    localStorage.setItem('reviewSchedule', JSON.stringify({ version: 1, cards: { 'drill:br:iː ɪ': card } }));
  }, now);
  await openApp(page);
  // The pattern allows for space or none between the count and the line under it, as the button's
  // name joins the two.
  const due = page.getByRole('button', { name: /^Due today: 1\s*Next: Practise \/iː\/ and \/ɪ\/$/ });
  await expect(due).toBeVisible();
  await audit(page, 'Due today');
  await due.click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText('Listening 1 of 10')).toBeVisible();
  await audit(page, 'a drill’s trial');
  // Picks the first answer, a sound between slashes, whether right or wrong: Next appears either
  // way.
  await page
    .getByRole('button')
    .filter({ has: page.getByText(/^\/.+\/$/) })
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await audit(page, 'a drill’s answered trial');
  // Trial 1 was answered above, so nine rounds remain, each moving on and then answering. The Next
  // after the loop leaves trial 10, and the second Start begins the saying part.
  for (let trial = 2; trial <= 10; trial++) {
    await page.getByRole('button', { name: 'Next' }).click();
    await page
      .getByRole('button')
      .filter({ has: page.getByText(/^\/.+\/$/) })
      .first()
      .click();
  }
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText('Saying 1 of 5')).toBeVisible();
  await audit(page, 'a drill’s word to say');
});
