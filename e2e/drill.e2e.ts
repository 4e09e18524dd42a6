/*
 * Drives pronunciation drills through the real interface with a looping fake microphone, then
 * checks what the app shows against what it keeps in localStorage. The long test seeds a profile,
 * has listenToTen and sayFive work through the trials and tally their own counts, and compares
 * those counts with the summary, the stored result and the card on Home. The shorter tests reach
 * the same drill from a word's hint, and open Home on a review schedule that cannot be parsed. The
 * listening part must run before the saying part, because each helper leaves the page where the
 * next step starts.
 */
import { expect, test, type Page } from '@playwright/test';

import config from '../playwright.config';
import { startedSounds, watchAudio } from './audioProbe';
import { openApp, openWord, sheepHeardAsShip } from './helpers';

// This file's microphone says "ship" (espeak-ng's US voice): a word with /ɪ/, on every take.
const options = config.use?.launchOptions ?? {};
// The other launch options and arguments are copied unchanged; only the capture argument is
// rewritten, and only when its path ends in spoken-word.wav.
test.use({
  launchOptions: {
    ...options,
    args: (options.args ?? []).map((arg) =>
      arg.startsWith('--use-file-for-fake-audio-capture=') ? arg.replace(/spoken-word\.wav$/, 'said-ship.wav') : arg,
    ),
  },
});

declare global {
  var __quenloDrillSeed: number | undefined;
}

const SOUND_READY = { timeout: 30_000 };
/**
 * The encoded part is "iː ɪ", the same contrast key that the stored drill result carries.
 */
const DRILL_ADDRESS = /\/drill\/br\/i%CB%90%20%C9%AA$/;

/** Takes of "sheep" whose vowel was heard as /ɪ/, as the profile stores them: /iː/'s top confusion. */
const storedProfile = (now: number) =>
  JSON.stringify({
    version: 1,
    takes: [1, 2, 3].map((n) => sheepHeardAsShip(now - n * 60_000)),
  });

/**
 * A key that was never written reads as null through the 'null' fallback, so the caller's
 * assertion fails on a value instead of JSON.parse failing on an absent one.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key);

/** The two words of the trial in front, as their buttons name them (each shows its transcription). */
const choices = (page: Page) => page.getByRole('button').filter({ has: page.getByText(/^\/.+\/$/) });

async function listenToTen(page: Page) {
  let right = 0;
  const pitches: number[] = [];
  await page.getByRole('button', { name: 'Start' }).click();
  for (let trial = 1; trial <= 10; trial++) {
    await expect(page.getByText(`Listening ${trial} of 10`, { exact: true })).toBeVisible();
    // The probe's list grows across the drill, so trial 3 waits for at least three sounds and then
    // takes the newest as its own. Nothing here taps the replay buttons, which would add entries
    // and let a later trial pass early.
    await expect.poll(async () => (await startedSounds(page)).length, SOUND_READY).toBeGreaterThanOrEqual(trial);
    const sounds = await startedSounds(page);
    const played = sounds[sounds.length - 1];
    expect(played.rms).toBeGreaterThan(0.01);
    pitches.push(played.pitch);
    const words = await choices(page).all();
    expect(words).toHaveLength(2);
    // Tap the first word each time: about half the trials are right.
    await words[0].click();
    const verdict = page.getByText(/^(Right|Not this time): it was ".+"\.$/);
    await expect(verdict).toBeVisible();
    // The verdict itself is the source of the tally, so the count can be held against the summary
    // without knowing which word was played.
    if ((await verdict.textContent())?.startsWith('Right')) right += 1;
    // Both words can be heard again once answered.
    await expect(page.getByRole('button', { name: /^Hear ".+"$/ })).toHaveCount(2);
    await page.getByRole('button', { name: 'Next' }).click();
  }
  return { right, pitches };
}

async function sayFive(page: Page) {
  let right = 0;
  let named = 0;
  await expect(page.getByText('Say the word shown. We score your take against both words of the pair.')).toBeVisible();
  await page.getByRole('button', { name: 'Start' }).click();
  for (let pair = 1; pair <= 5; pair++) {
    await expect(page.getByText(`Saying ${pair} of 5`, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Record', exact: true }).click();
    await expect(page.getByText('Recording… say the word')).toBeVisible();
    // The microphone loops the word with its silences; 3 s hold one whole word.
    await page.waitForTimeout(3000);
    await page.getByRole('button', { name: 'Stop recording' }).click();
    const heard = page.getByText(/^We (heard ".+"|could not tell ".+" from ".+"\.)$/);
    await expect(heard).toBeVisible(SOUND_READY);
    const text = (await heard.textContent()) ?? '';
    const shown = (await page.getByRole('heading', { level: 3 }).textContent()) ?? '';
    // A "could not tell" answer leaves this undefined: the take is not counted as named and the
    // transcription check is skipped.
    const word = /^We heard "(.+)"$/.exec(text)?.[1];
    if (word) {
      named += 1;
      // The take says "ship": when the drill names a word, it is the one with /ɪ/.
      const transcription = await page
        .getByText(/^\/.+\/$/)
        .filter({ visible: true })
        .textContent();
      // The transcription belongs to the word shown, not the word heard. With "sheep" shown and
      // "ship" heard, the two differ, so the visible transcription must hold iː; with "ship" shown
      // and heard, it must hold ɪ.
      if (word === shown) expect(transcription).toContain('ɪ');
      else expect(transcription).toContain('iː');
    }
    // count() does not wait, so this must come after the verdict has become visible.
    if ((await page.getByText('Right', { exact: true }).count()) > 0) right += 1;
    await page.getByRole('button', { name: 'Next' }).click();
  }
  return { right, named };
}

test('a drill from a sound’s screen plays ten trials in many voices, scores five takes against both words, and its result reaches the profile and comes back when due', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const now = Date.now();
  // Only the date stands still; timers keep running, so recording and playback go on as usual
  // while dates stay comparable with now.
  await page.clock.setFixedTime(now);
  await watchAudio(page);
  await page.addInitScript((profile) => {
    localStorage.setItem('isFirstTime', 'no');
    globalThis.__quenloDrillSeed = 7;
    // Init scripts run again on each load, but sessionStorage outlives a reload in the same tab.
    // Without this flag, the later visits to Home would put the three seeded takes back over the
    // drill's.
    if (sessionStorage.getItem('seeded') === null) {
      localStorage.setItem('soundProfile', profile);
      sessionStorage.setItem('seeded', 'yes');
    }
  }, storedProfile(now));

  await openApp(page, '/sound/br/i%CB%90');
  await page.getByRole('button', { name: 'Practise this sound' }).click();
  await expect(page).toHaveURL(DRILL_ADDRESS);
  await expect(page.getByRole('heading', { name: 'Practise /iː/ and /ɪ/' })).toBeVisible();

  const listened = await listenToTen(page);
  // Voices told apart by their pitch, 15 Hz apart or more.
  const voices = new Set(listened.pitches.map((pitch) => Math.round(pitch / 15)));
  console.log(`drill trials' pitch: ${listened.pitches.map((pitch) => Math.round(pitch)).join(', ')} Hz`);
  // Pitches of 100, 104 and 130 Hz round to steps 7, 7 and 9, which counts as two voices.
  expect(voices.size).toBeGreaterThanOrEqual(4);

  const said = await sayFive(page);
  // Ensures that the vowel check inside sayFive ran at least once.
  expect(said.named).toBeGreaterThan(0);
  await expect(page.getByText(`Listening: ${listened.right} of 10 right`)).toBeVisible();
  await expect(page.getByText(`Saying: ${said.right} of 5 right`)).toBeVisible();
  await expect(page.getByText(/^Next review: /)).toBeVisible();

  // The takes went into the sound profile as a drill's, and the result with its contrast.
  const profile = (await stored(page, 'soundProfile')) as { takes: { mode: string }[] };
  // The seeded takes have mode "word", so the five counted here are the ones sayFive recorded.
  expect(profile.takes.filter((take) => take.mode === 'drill')).toHaveLength(5);
  expect(await stored(page, 'drillResults')).toMatchObject({
    results: [
      { list: 'br', contrast: 'iː ɪ', listening: { right: listened.right, total: 10 }, saying: { right: said.right } },
    ],
  });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(
    page.getByText(
      `/iː/ and /ɪ/, ${new Date(now).toLocaleDateString('en-GB', { day: 'numeric', month: 'short' })}: listening ${listened.right} of 10, saying ${said.right} of 5`,
    ),
  ).toBeVisible();

  // Not due today; due once the clock has passed its date.
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByText('Great to have you back!')).toBeVisible();
  // An absence check passes at once on a page that is still blank, so the greeting is awaited
  // first.
  await expect(page.getByText(/^Due today: /)).toHaveCount(0);
  // Sixty days in milliseconds, set before the reload so that the app starts up on the later date.
  await page.clock.setFixedTime(now + 60 * 86_400_000);
  await page.reload();
  const due = page.getByRole('button', { name: /^Due today: 1\s*Next: Practise \/iː\/ and \/ɪ\/$/ });
  await expect(due).toBeVisible();
  await due.click();
  await expect(page).toHaveURL(DRILL_ADDRESS);
});

test('the word view’s hint opens the drill of the sound and what it was heard as', async ({ page }) => {
  test.setTimeout(120_000);
  await openWord(page, 'sheep');
  await expect(page.getByText('Tap the microphone and say the word.')).toBeVisible(SOUND_READY);
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  await page.waitForTimeout(3000);
  await page.getByRole('button', { name: 'Stop recording' }).click();
  await expect(page.getByText('The vowel /iː/ in the middle sounded more like /ɪ/.')).toBeVisible(SOUND_READY);
  await page.getByRole('button', { name: 'Practise /iː/ and /ɪ/' }).click();
  await expect(page).toHaveURL(DRILL_ADDRESS);
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
});

test('a damaged stored schedule opens Home with a plain message beside its other cards', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('isFirstTime', 'no');
    // Keeps the reload below from writing the cut-off JSON back over the valid, empty schedule.
    if (sessionStorage.getItem('seeded') === null) {
      localStorage.setItem('reviewSchedule', '{"version":1,"cards":');
      sessionStorage.setItem('seeded', 'yes');
    }
  });
  await openApp(page);
  await expect(page.getByText(/^Your kept drills or review dates could not be read/)).toBeVisible();
  await expect(page.getByText('My Progress')).toBeVisible();
  await page.evaluate(() => localStorage.setItem('reviewSchedule', JSON.stringify({ version: 1, cards: {} })));
  await page.reload();
  await expect(page.getByText('My Progress')).toBeVisible();
  await expect(page.getByText(/^Your kept drills or review dates could not be read/)).toHaveCount(0);
});
