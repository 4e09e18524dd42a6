/*
 * Plays the vowel wheel game in a browser and checks what the player sees, hears and has stored.
 * The tests enter through openGame, which puts the audio recorder in place before the app loads,
 * so that startedSounds can later report what was played. The vowel drawn by a spin isn't known in
 * advance, so hubVowel reads it from the page and the expected sound file, wheel angle and
 * question text are worked out from it. The later tests then follow a game to its end and leave
 * one halfway, comparing the gamesPlayed count in localStorage.
 */
import { expect, test, type Page } from '@playwright/test';

import { startedSounds, symbolFile, urlNamesFile, watchAudio } from './audioProbe';
import { collectConsole, openApp, tab, wheelTurn } from './helpers';

/**
 * The order matters: the spin test turns a vowel's place in this list into the angle where the
 * wheel should stop. With 19 vowels the step is 360 / 19, about 18.95 degrees, so 'ə' at index 2
 * belongs at about 37.9. Moving an entry changes the expected angle of the entries between its old
 * and new place.
 */
const wheelVowels = [
  'ɪ',
  'ʊ',
  'ə',
  'e',
  'ɒ',
  'ʌ',
  'æ',
  'iː',
  'uː',
  'ɑː',
  'ɔː',
  'ɜː',
  'eɪ',
  'aɪ',
  'ɔɪ',
  'əʊ',
  'aʊ',
  'ɪə',
  'eə',
];

/**
 * Leaves the page on the game's start text, before any spin. The first-start flag and the audio
 * recorder go in before openApp, because an init script takes effect only on a page load that
 * follows it.
 */
async function openGame(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('isFirstTime', 'no'));
  await watchAudio(page);
  await openApp(page);
  await tab(page, 'Tests').click();
  await page.getByRole('button', { name: 'Games view' }).click();
  await page.getByRole('button', { name: 'Vowel Roulette' }).click();
  await expect(page.getByText('Spin the wheel to start the game!')).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so the same helper serves to read the vowel, to click
 * it, and to check that the box is gone.
 */
const hubBox = (page: Page) => page.getByRole('button', { name: 'Play the vowel', exact: true });

/** The vowel the hub box shows, without its speaker icon (an icon-font glyph). */
async function hubVowel(page: Page): Promise<string> {
  // Icon-font glyphs sit in the Unicode private use area, U+E000 to U+F8FF. Removing that range
  // and any white space reduces a glyph, a line break and "iː" to "iː", which can then be compared
  // with the list above.
  return (await hubBox(page).innerText()).replace(/[\uE000-\uF8FF\s]/g, '');
}

test('a spin shows its vowel at once, turns the wheel to that vowel and plays it after 2 s', async ({ page }) => {
  await openGame(page);
  await page.getByRole('button', { name: 'Spin the Wheel' }).click();
  await expect(page.getByText('Spinning!')).toBeVisible();
  // Read while "Spinning!" is the last text seen, before the wait for Continue, since the vowel
  // has to be there from the start of the spin.
  const vowel = await hubVowel(page);
  expect(wheelVowels).toContain(vowel);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expect(
    page.getByText('Tap Continue to load your first word - does it contain this vowel, yes or no?'),
  ).toBeVisible();

  const [sound] = await startedSounds(page);
  // The expected file is derived from the vowel on show, so a sound that belongs to another vowel
  // fails here, and the message names both.
  expect(urlNamesFile(sound.url, symbolFile(vowel)), `${vowel} played ${sound.url}`).toBe(true);
  // A file can start and still hold silence, so the loudness is checked as well as the start.
  expect(sound.rms).toBeGreaterThan(0.02);
  const pressedAt = await page.evaluate(() => globalThis.__lastPress ?? 0);
  // The lower bound is 50 ms short of the 2 s in the title, which leaves room for small timing
  // differences. There is no upper bound here.
  expect(sound.at - pressedAt).toBeGreaterThanOrEqual(1950);

  const index = wheelVowels.indexOf(vowel);
  // With 0 digits, toBeCloseTo accepts a difference under half a degree, far less than the 18.95
  // degrees between neighbours. For 'e', index 3, the wheel must stand at about 56.8.
  expect(await wheelTurn(page)).toBeCloseTo((index * 360) / 19, 0);
  // The hub box replays the vowel.
  await hubBox(page).click();
  // One start came from the spin, so the click on the hub box has to bring the total to two.
  await expect.poll(async () => (await startedSounds(page)).length).toBe(2);
});

test('the vowel that plays is the one the marker frames', async ({ page }) => {
  await openGame(page);
  for (let spin = 0; spin < 3; spin += 1) {
    // The first round is already in the game through openGame. Later rounds load the app again and
    // repeat the clicks, but not the init scripts, which stay registered on the page.
    if (spin > 0) {
      // A new draw: the wheel spins once per game.
      await openApp(page);
      await tab(page, 'Tests').click();
      await page.getByRole('button', { name: 'Games view' }).click();
      await page.getByRole('button', { name: 'Vowel Roulette' }).click();
    }
    await page.getByRole('button', { name: 'Spin the Wheel' }).click();
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    const vowel = await hubVowel(page);
    const framed = await page.evaluate(() => {
      // The marker is found by its stroke colour; the "i" in the selector makes the match ignore
      // upper and lower case. A change of that colour in the app needs the same change here.
      const marker = document.querySelector('path[stroke="#fcd947" i]')!.getBoundingClientRect();
      const wheel = [...document.querySelectorAll('[aria-label="Vowel wheel"] text')];
      return wheel
        .filter((label) => {
          // A label counts as framed when the centre of its box lies strictly inside the marker's
          // box. A neighbour whose edge merely reaches into the frame is therefore left out.
          const box = label.getBoundingClientRect();
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          return x > marker.left && x < marker.right && y > marker.top && y < marker.bottom;
        })
        .map((label) => label.textContent);
    });
    // Comparing with a list of one fails when the marker frames the wrong vowel, and also when it
    // frames none or two.
    expect(framed).toEqual([vowel]);
  }
});

test('a whole game runs from the spin to "Play again", which counts it', async ({ page }) => {
  const lines = collectConsole(page);
  await openGame(page);
  await page.getByRole('button', { name: 'Spin the Wheel' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  const vowel = await hubVowel(page);
  await expect(page.getByText(`Does this word contain the /${vowel}/ vowel sound?`)).toBeVisible();

  for (let word = 1; word <= 6; word += 1) {
    // The counter is checked before each answer, so an answer can't go to the previous word. Words
    // 1, 3 and 5 get Yes and words 2, 4 and 6 get No, which makes the 6/6 expected below.
    await expect(page.getByText(`Word ${word} of 6`)).toBeVisible();
    // Every list puts a word with the vowel first, then one without: answer all six right.
    await page.getByRole('button', { name: word % 2 === 1 ? 'Yes' : 'No', exact: true }).click();
    await expect(page.getByText(/^Correct, this word (contains|doesn't contain) the \//)).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await expect(page.getByText('Awesome!')).toBeVisible();
  await expect(page.getByText('6/6')).toBeVisible();
  await page.getByRole('button', { name: 'Play again' }).click();

  await expect(page.getByRole('button', { name: 'Spin the Wheel' })).toBeVisible();
  await expect(page.getByText('Spin the wheel to start the game!')).toBeVisible();
  // The hub box exists only once a vowel is drawn, so its absence shows that the old vowel was
  // dropped with the finished game.
  await expect(hubBox(page)).toHaveCount(0);
  // Polled, because the count may be written a little after the screen changes. localStorage holds
  // strings, hence '1' and not 1.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('gamesPlayed'))).toBe('1');
  expect(lines.filter((line) => line.includes('gamesPlayed'))).toEqual([]);
});

test('"X" leaves the game; "Continue" starts the same vowel again at word 1', async ({ page }) => {
  await openGame(page);
  await page.getByRole('button', { name: 'Spin the Wheel' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  // One answer is enough to reach word 2. Whether it is right doesn't matter; the point is to be
  // past word 1, so that a restart can be told from a resumed game.
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Word 2 of 6')).toBeVisible();
  await page.getByRole('button', { name: 'Close the game' }).click();
  await expect(page.getByText('Word 2 of 6')).toHaveCount(0);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Word 1 of 6')).toBeVisible();
  // The key must not exist at all: a game that was closed early leaves no count, not even a zero.
  expect(await page.evaluate(() => localStorage.getItem('gamesPlayed'))).toBeNull();
});
