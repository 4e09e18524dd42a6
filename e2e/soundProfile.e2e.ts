/*
 * Follows the record of how well a learner makes each sound, from the takes that fill it to the
 * screens that show it. The first test builds the record with real recordings, and the later ones
 * start from an empty, a damaged or a prepared record. It lives in localStorage under
 * soundProfile, where keptTakes counts its takes, while the chart, Home, the sound's own screen
 * and the profile page show results drawn from it. Reloads check that the stored record, not just
 * the page's memory, holds the state.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';

import config from '../playwright.config';
import { startedSounds, symbolFile, urlNamesFile, watchAudio } from './audioProbe';
import { openApp, openWord, sheepHeardAsShip, skipWelcome, tab } from './helpers';

// This file's microphone says "ship" (espeak-ng's US voice): on the word "sheep", a take with the wrong vowel.
const options = config.use?.launchOptions ?? {};
// Setting launchOptions replaces the whole object, so the shared options are spread in first. Only
// the capture argument changes: a path ending in spoken-word.wav becomes the same folder's
// said-ship.wav, and other arguments pass through as they are.
test.use({
  launchOptions: {
    ...options,
    args: (options.args ?? []).map((arg) =>
      arg.startsWith('--use-file-for-fake-audio-capture=') ? arg.replace(/spoken-word\.wav$/, 'said-ship.wav') : arg,
    ),
  },
});

const SOUND_READY = { timeout: 20_000 };
const TIP = '/iː/ is long, with spread lips; /ɪ/ is short and relaxed.';

// A stack keeps the screens beneath the one in front, and each stack can hold a sound's screen: only what shows counts.
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

const keptTakes = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('soundProfile');
    // A missing key means that nothing was kept yet and counts as 0. Text that isn't valid JSON
    // throws, so this helper suits only tests with a readable record.
    return text === null ? 0 : (JSON.parse(text) as { takes: unknown[] }).takes.length;
  });

/**
 * Makes one recording and waits until it is stored. The caller passes the total expected
 * afterwards, not the number to add, so a take that is lost or stored twice fails the poll.
 */
async function takeOnce(page: Page, kept: number) {
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  await expect(page.getByText('Recording… say the word')).toBeVisible();
  // The microphone loops the word with its silences; 3 s hold one whole word.
  await page.waitForTimeout(3000);
  await page.getByRole('button', { name: 'Stop recording' }).click();
  await expect.poll(() => keptTakes(page), SOUND_READY).toBe(kept);
}

test('three takes of "ship" said on "sheep" leave /iː/ needing work on the chart and first to work on, and a reload keeps it', async ({
  page,
}) => {
  // Three recordings of 3 s each, with the scoring after each one, need more time than a single
  // short journey.
  test.setTimeout(120_000);
  await openWord(page, 'sheep');
  await expect(page.getByText('Tap the microphone and say the word.')).toBeVisible(SOUND_READY);
  // One after the other: the next recording starts only when the count has reached 1, then 2, then
  // 3.
  for (const kept of [1, 2, 3]) await takeOnce(page, kept);
  await expect(page.getByText('The vowel /iː/ in the middle sounded more like /ɪ/.')).toBeVisible();
  // The word view's hint leads to the sound's screen.
  await page.getByRole('button', { name: 'How to make /iː/' }).click();
  await expect(page.getByRole('heading', { name: '/iː/', exact: true })).toBeVisible();

  await tab(page, 'Sounds').click();
  await expect(page.getByRole('button', { name: 'iː, needs work', exact: true })).toBeVisible();
  // The sound that was heard instead gets no take of its own: the three takes count against /iː/
  // alone.
  await expect(page.getByRole('button', { name: 'ɪ, no takes yet', exact: true })).toBeVisible();

  await tab(page, 'Home').click();
  // The pattern accepts any sound in either state, so that .first() gives the top entry and the
  // next line can show that it is /iː/.
  const first = page.getByRole('button', { name: /^\/.*\/, (needs work|getting there)/ }).first();
  await expect(first).toHaveAccessibleName('/iː/, needs work, often heard as /ɪ/');
  await first.click();
  // %CB%90 is the length mark ː in UTF-8 percent encoding, so the address ends in the symbol "iː"
  // itself.
  await expect(page).toHaveURL(/\/sound\/br\/i%CB%90$/);
  await expect(shown(page, 'Needs work · 3 takes')).toBeVisible();
  await expect(shown(page, TIP)).toBeVisible();
  await expect(shown(page, '/ɪ/, 3 times')).toBeVisible();

  // After the reload nothing is left in the page's memory, so the same three takes must come from
  // storage.
  await page.reload();
  await expect(shown(page, 'Needs work · 3 takes')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open sheep, heard as /ɪ/' })).toBeVisible();
});

test('a tap on a tile still plays its sound, and a long press opens its screen', async ({ page }) => {
  await skipWelcome(page);
  await watchAudio(page);
  await openApp(page, '/sounds');
  // The tile's name includes its state. It still says "no takes yet" after the tap, because
  // playing a sound isn't a take, so the same locator works for the long press.
  const tile = page.getByRole('button', { name: 'iː, no takes yet', exact: true });
  await tile.click();
  await expect.poll(async () => (await startedSounds(page)).length).toBe(1);
  // The length alone would accept any sound; the address shows that it was this tile's.
  expect(urlNamesFile((await startedSounds(page))[0].url, symbolFile('iː'))).toBe(true);
  // The long press is made with raw mouse events, which need a point on the page: the middle of
  // the tile. boundingBox gives null for an element that isn't drawn.
  const box = await tile.boundingBox();
  if (!box) throw new Error('The tile is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button is held for 900 ms between down and up, which is what separates this press from the
  // tap above.
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expect(page.getByRole('heading', { name: '/iː/', exact: true })).toBeVisible();
  await expect(shown(page, 'No takes of this sound yet')).toBeVisible();
});

test('a stored profile that cannot be read opens the app with a plain message and an empty chart', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('isFirstTime', 'no');
    // Seeded once per browser session, so a reload would find whatever the app has left there and
    // not this text again.
    if (sessionStorage.getItem('seeded') === null) {
      // The JSON breaks off after "at":, so parsing it throws.
      localStorage.setItem('soundProfile', '{"version":1,"takes":[{"at":');
      sessionStorage.setItem('seeded', 'yes');
    }
  });
  await openApp(page);
  await expect(shown(page, /^Your sound profile could not be read/)).toBeVisible();
  // Home's ordinary content must be there beside the message: a damaged record may not keep the
  // app from opening.
  await expect(shown(page, 'Share with friends!')).toBeVisible();
  await tab(page, 'Sounds').click();
  await expect(page.getByRole('button', { name: 'iː, no takes yet', exact: true })).toBeVisible();
});

test('Profile downloads the kept takes as a file and clears them after a confirmation', async ({ page }) => {
  await page.addInitScript(
    (stored) => {
      localStorage.setItem('isFirstTime', 'no');
      if (sessionStorage.getItem('seeded') === null) {
        localStorage.setItem('soundProfile', stored);
        sessionStorage.setItem('seeded', 'yes');
      }
    },
    JSON.stringify({ version: 1, takes: [1, 2, 3].map((n) => sheepHeardAsShip(Date.now() - n * 60_000)) }),
  );
  await openApp(page, '/profile');
  await expect(page.getByRole('button', { name: '/iː/, needs work, often heard as /ɪ/' })).toBeVisible();

  // The wait for the download is set up before the click, as the event could otherwise pass before
  // anyone listens for it.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Download my progress' }).click(),
  ]);
  // The date in the name changes from day to day, so only its shape is checked.
  expect(download.suggestedFilename()).toMatch(/^quenlo-progress-\d{4}-\d{2}-\d{2}\.json$/);
  const progress = JSON.parse(readFileSync(await download.path(), 'utf8')) as {
    takes: { list: string; mode: string; word: string; score: number; namedSound: string; heardAs: string }[];
  };
  expect(progress.takes).toHaveLength(3);
  expect(progress.takes[0]).toMatchObject({
    list: 'br',
    mode: 'word',
    word: 'sheep',
    score: 30,
    namedSound: 'iː',
    heardAs: 'ɪ',
  });

  await page.getByRole('button', { name: 'Clear my sound profile' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Cancel must leave all three takes in place. Only then is the same button pressed again and
  // confirmed.
  expect(await keptTakes(page)).toBe(3);
  await page.getByRole('button', { name: 'Clear my sound profile' }).click();
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(shown(page, /^Not enough takes yet\./)).toBeVisible();
  expect(await keptTakes(page)).toBe(0);
  // The seeding mark outlives the reload, so the three takes aren't put back, and the empty state
  // shows that the clearing was stored.
  await page.reload();
  await expect(shown(page, /^Not enough takes yet\./)).toBeVisible();
});
