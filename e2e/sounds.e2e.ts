/*
 * Checks the chart of sounds in two word lists: which tiles it shows, how they look, and that
 * tapping one plays its own file. openSounds starts the audio recorder before the app loads and
 * leaves the page on the vowels; everyTileSounds then taps through a list of names and matches
 * each new record with the file expected for that name. The tables of names drive both the playing
 * tests and the layout test. Since records are matched by position, the recorder has to be empty
 * when such a pass begins.
 */
import { expect, test, type Page } from '@playwright/test';

import { startedSounds, symbolFile, urlNamesFile, watchAudio } from './audioProbe';
import { collectConsole, openApp, tab } from './helpers';

/**
 * The 19 vowel tiles of the list the app starts with; with the two blank cells of the layout test
 * they fill 21 cells. The names are phonetic symbols, so symbolFile is needed to get from a name
 * to its file.
 */
const gbVowels = [
  'iː',
  'ɪ',
  'ʊ',
  'uː',
  'e',
  'ə',
  'ɜː',
  'ɔː',
  'æ',
  'ʌ',
  'ɑː',
  'ɒ',
  'ɪə',
  'eə',
  'əʊ',
  'aʊ',
  'eɪ',
  'aɪ',
  'ɔɪ',
];
const gbConsonants = [
  'p',
  'f',
  't',
  'θ',
  'tʃ',
  's',
  'ʃ',
  'k',
  'b',
  'v',
  'd',
  'ð',
  'dʒ',
  'z',
  'ʒ',
  'g',
  'h',
  'm',
  'n',
  'ŋ',
  'r',
  'l',
  'w',
  'j',
];
/**
 * In this list a tile is named by an example word, and the word is also the file's name: 'fish'
 * plays fish.mp3. The 20 names and one blank cell again make 21.
 */
const lxVowels = [
  'fish',
  'tree',
  'cat',
  'car',
  'clock',
  'horse',
  'bull',
  'boot',
  'computer',
  'bird',
  'egg',
  'up',
  'train',
  'phone',
  'bike',
  'owl',
  'boy',
  'ear',
  'chair',
  'tourist',
];
/**
 * The 24 consonant words fill their grid with no blank cell, which the layout test checks.
 */
const lxConsonants = [
  'parrot',
  'bag',
  'key',
  'girl',
  'flower',
  'vase',
  'tie',
  'dog',
  'snake',
  'zebra',
  'shower',
  'television',
  'thumb',
  'mother',
  'chess',
  'jazz',
  'leg',
  'right',
  'witch',
  'yacht',
  'monkey',
  'nose',
  'singer',
  'house',
];

async function openSounds(page: Page): Promise<void> {
  // The welcome sheet of a first start would cover the tabs.
  await page.addInitScript(() => localStorage.setItem('isFirstTime', 'no'));
  // Set up before openApp, so that the recorder is there when the app makes its first sound.
  await watchAudio(page);
  await openApp(page);
  await tab(page, 'Sounds').click();
  await expect(page.getByRole('tab', { name: 'Vowels & Diphthongs' })).toHaveAttribute('aria-selected', 'true');
}

/**
 * Works only while GB English is the chosen list, because the button that opens the choice is
 * named after the current one. The last line waits for the new name, so the tiles tapped next
 * belong to the new list.
 */
async function chooseLexaro(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Word list: GB English' }).click();
  await page.getByRole('button', { name: 'Lexaro', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Word list: Lexaro' })).toBeVisible();
}

// A tile's name is its symbol or word, then how the learner's takes of it stand ("iː, no takes yet").
const tile = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `) });

/** Taps each tile in turn and checks that each tap started its own file, decoded and not silent. */
async function everyTileSounds(page: Page, names: readonly string[], fileOf: (name: string) => string): Promise<void> {
  for (const [index, name] of names.entries()) {
    await tile(page, name).click();
    // The count must become index + 1: the first tile brings it to 1, the second to 2. Waiting for
    // it before the next tap keeps each record at the same position as its name.
    await expect
      .poll(async () => (await startedSounds(page)).length, { message: `a sound for ${name}` })
      .toBe(index + 1);
    const sound = (await startedSounds(page))[index];
    expect(urlNamesFile(sound.url, fileOf(name)), `${name} played ${sound.url}`).toBe(true);
    // A duration above 0.1 s and a loudness above 0.02 rule out an empty or silent file, which
    // would still count as a start.
    expect(sound.duration, name).toBeGreaterThan(0.1);
    expect(sound.rms, name).toBeGreaterThan(0.02);
  }
}

test.describe('the Sounds chart', () => {
  test('every GB vowel and diphthong tile plays its own sound', async ({ page }) => {
    const lines = collectConsole(page);
    await openSounds(page);
    await everyTileSounds(page, gbVowels, symbolFile);
    // 'ɔɪ' is the last name in the list, so its line is logged at the end of the pass.
    expect(lines).toContain('Button Pressed ɔɪ');
    expect(lines.some((line) => line.startsWith('No phoneme found'))).toBe(false);
  });

  test('every GB consonant tile plays its own sound', async ({ page }) => {
    await openSounds(page);
    await page.getByRole('tab', { name: 'Consonants' }).click();
    await everyTileSounds(page, gbConsonants, symbolFile);
  });

  test('every Lexaro tile of both categories plays its word', async ({ page }) => {
    await openSounds(page);
    // The list is changed after openSounds, because a start of the app goes back to GB English.
    await chooseLexaro(page);
    await everyTileSounds(page, lxVowels, (name) => `${name}.mp3`);
    await page.getByRole('tab', { name: 'Consonants' }).click();
    // Empties the record in place between the two passes. Otherwise the 20 vowels would still be
    // counted, and the first consonant would bring the total to 21 where 1 is expected.
    await page.evaluate(() => globalThis.__startedSounds?.splice(0));
    await everyTileSounds(page, lxConsonants, (name) => `${name}.mp3`);
  });

  test('quick taps each start a play', async ({ page }) => {
    await openSounds(page);
    await tile(page, 'æ').click();
    // The first play is awaited alone; the three taps after it follow with no wait for a sound.
    // One and three make the 4 expected at the end, so a tap dropped while another sound plays
    // would show.
    await expect.poll(async () => (await startedSounds(page)).length).toBe(1);
    await tile(page, 'æ').click();
    await tile(page, 'ʌ').click();
    await tile(page, 'æ').click();
    await expect.poll(async () => (await startedSounds(page)).length).toBe(4);
  });
});

test.describe('the Sounds lists', () => {
  test('GB opens with 19 tiles and two blank cells; Lexaro shows 20 white tiles and one blank cell', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Stores the other list as if it had been chosen earlier. The GB tiles expected below show
      // that the start doesn't take it over.
      if (!sessionStorage.getItem('seeded')) localStorage.setItem('selectedLanguage', 'lx');
      sessionStorage.setItem('seeded', '1');
    });
    await openSounds(page);
    for (const name of gbVowels) await expect(tile(page, name)).toBeVisible();
    // The tiles alone don't show how the grid is filled, so the empty cells are counted too.
    await expect(page.getByTestId('blank-cell')).toHaveCount(2);

    await page.getByRole('button', { name: 'Word list: GB English' }).click();
    await expect(page.getByRole('button', { name: 'GB English', exact: true })).toBeVisible();
    // The open choice must offer no US English, although other lists are there to pick.
    await expect(page.getByRole('button', { name: 'US English', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Lexaro', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Word list: Lexaro' })).toBeVisible();
    // Polled, as the choice may reach storage shortly after the button changes its name.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('selectedLanguage'))).toBe('lx');

    for (const name of lxVowels) await expect(tile(page, name)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(page.getByTestId('blank-cell')).toHaveCount(1);
    // The background is white for the whole list, so the border carries the colour that tells
    // tiles apart. Browsers report computed colours as rgb(), which is why names or hex values
    // wouldn't match here.
    await expect(tile(page, 'fish')).toHaveCSS('border-top-color', 'rgb(139, 0, 0)');
    await expect(tile(page, 'tree')).toHaveCSS('border-top-color', 'rgb(255, 255, 0)');

    await page.getByRole('tab', { name: 'Consonants' }).click();
    await expect(page.getByTestId('blank-cell')).toHaveCount(0);
    await expect(tile(page, 'parrot')).toHaveCSS('border-top-color', 'rgb(0, 128, 0)');
    await expect(tile(page, 'bag')).toHaveCSS('border-top-color', 'rgb(0, 0, 139)');

    // Changed while Consonants is open: the category must stay selected, and 'ŋ' shows that the
    // tiles are the new list's consonants.
    await chooseListFromLexaro(page, 'GB English');
    await expect(page.getByRole('tab', { name: 'Consonants' })).toHaveAttribute('aria-selected', 'true');
    await expect(tile(page, 'ŋ')).toBeVisible();
  });
});

/**
 * The way back from chooseLexaro: it expects Lexaro to be the current list and takes the label of
 * the list to change to. Called with 'GB English', it waits until the button reads "Word list: GB
 * English".
 */
async function chooseListFromLexaro(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Word list: Lexaro' }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByRole('button', { name: `Word list: ${label}` })).toBeVisible();
}
