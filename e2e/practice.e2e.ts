/*
 * Follows one word from the search through recording, rating and sharing to its deletion, and
 * covers both ways of sharing: downloads with a mail address, and the browser's share sheet. What
 * would leave the browser is caught by init scripts that replace the page's own functions and keep
 * the calls on globalThis, where the tests read them back. Console lines are collected from before
 * the app opens, because recordOnce learns from them that a take is complete.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';

import { collectConsole, openApp, tab } from './helpers';

const WORD = 'comfortable';

/**
 * A missing entry reads as an empty list, so "nothing saved yet" and "the last word deleted" look
 * the same.
 */
const storedWords = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('myWords') ?? '[]') as { word: { name: string }; rating: number }[],
  );

/** Keeps the "mailto:" addresses the app opens instead of handing them to the system. */
async function recordMailtoLinks(page: Page) {
  await page.addInitScript(() => {
    // The script runs again at each page load and starts a new list, so only addresses opened
    // since the last load are in it.
    const opened: string[] = [];
    Object.assign(globalThis, { mailtoLinks: opened });
    // The original is kept so that clicks on other links still do their work.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('mailto:')) opened.push(this.href);
      else click.call(this);
    };
  });
}

const mailtoLinks = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { mailtoLinks: string[] }).mailtoLinks);

/**
 * Any earlier line that begins with "Recording Complete" would satisfy the poll at once, so this
 * relies on a list that holds no finished take yet; each test calls it once with its own.
 */
async function recordOnce(page: Page, consoleLines: string[]) {
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  const stop = page.getByRole('button', { name: 'Stop recording', exact: true });
  await expect(stop).toBeVisible();
  // Let the fake microphone speak the word at least once.
  await page.waitForTimeout(2_000);
  await stop.click();
  await expect.poll(() => consoleLines.some((line) => line.startsWith('Recording Complete'))).toBe(true);
  await expect(page.getByRole('button', { name: 'Record', exact: true })).toBeVisible();
}

async function openFromLookUp(page: Page) {
  await tab(page, 'Look Up').click();
  // The first search shows the list once the database is open; typing before that finds nothing.
  await expect(page.getByRole('button', { name: /^a\b/ }).first()).toBeVisible({ timeout: 30_000 });
  // The word boundary in the pattern below keeps a longer word with the same beginning from
  // matching.
  await page.getByLabel('Search words').fill(WORD);
  await page
    .getByRole('button', { name: new RegExp(`^${WORD}\\b`) })
    .first()
    .click();
}

test('the road of one word: look up, record, rate, find it in My Words, share it and delete it', async ({ page }) => {
  const consoleLines = collectConsole(page);
  // Only the welcome is marked as seen. The word screen's own mark is left unset, so its slides
  // open and can be tested.
  await page.addInitScript(() => localStorage.setItem('isFirstTime', 'no'));
  await recordMailtoLinks(page);
  await openApp(page);
  await openFromLookUp(page);

  // The first word screen ever opens with the slides.
  await page.getByRole('button', { name: 'Close slides' }).click();
  await expect(page.getByRole('button', { name: 'Close slides' })).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('hasVisitedWordScreen'))).toBe('true');
  await expect.poll(() => consoleLines).toContain('drumRoll loaded');

  // Before the first take there is nothing to rate or send, so neither control may be there.
  await expect(page.getByRole('group', { name: /^Your rating/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Share by e-mail' })).toHaveCount(0);
  await recordOnce(page, consoleLines);

  await page.getByRole('button', { name: 'Rate 4 stars' }).click();
  await expect(page.getByRole('group', { name: 'Your rating: 4 of 5' })).toBeVisible();
  // Each entry is cut down to name and stars, so other stored fields do not matter; exactly one
  // entry is expected.
  await expect
    .poll(async () => (await storedWords(page)).map(({ word, rating }) => [word.name, rating]))
    .toEqual([[WORD, 4]]);

  await tab(page, 'My Words').click();
  await expect(page.getByRole('img', { name: `${WORD}: 4 of 5 stars` })).toBeVisible();

  // The exact name keeps this from also matching the "Delete" button of the same word.
  await page.getByRole('button', { name: WORD, exact: true }).click();
  await expect(page.getByRole('group', { name: 'Your rating: 4 of 5' })).toBeVisible();
  const mail = page.getByRole('button', { name: 'Share by e-mail' });
  await expect(mail).toBeVisible();
  // Opened from outside both stacks, the word still has its way back.
  await expect(page.getByRole('link', { name: 'Home, back' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Replay your voice' })).toBeEnabled();

  // Reloaded from its address, it is still the word of My Words: its stars, the mail button, the last take.
  expect(new URL(page.url()).search).toBe('?from=my-words');
  await page.reload();
  await expect(page.getByRole('group', { name: 'Your rating: 4 of 5' })).toBeVisible({ timeout: 30_000 });
  await expect(mail).toBeVisible();
  await expect(page.getByRole('button', { name: 'Replay your voice' })).toBeEnabled();
  await expect(page.getByRole('link', { name: 'Home, back' })).toBeVisible();

  // This browser cannot share files: both files are downloaded and the alert says so.
  const downloads: { name: string; bytes: Buffer }[] = [];
  // Attached before the click, so neither download is missed; path() resolves only when the file
  // is complete.
  page.on('download', async (download) => {
    const path = await download.path();
    downloads.push({ name: download.suggestedFilename(), bytes: await readFile(path) });
  });
  await mail.click();
  const alert = page.getByRole('alertdialog', { name: 'Downloaded' });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText(`"${WORD}_br_recording.png" and "${WORD}_br_recording.wav"`);
  // The files may arrive in either order, so their names are sorted before the comparison.
  await expect
    .poll(() => downloads.map((file) => file.name).sort())
    .toEqual([`${WORD}_br_recording.png`, `${WORD}_br_recording.wav`]);
  const picture = downloads.find((file) => file.name.endsWith('.png'));
  const recording = downloads.find((file) => file.name.endsWith('.wav'));
  expect(picture?.bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // A WAV file opens with "RIFF", then four bytes of size, then "WAVE" at byte 8.
  expect(recording?.bytes.subarray(0, 4).toString('latin1')).toBe('RIFF');
  expect(recording?.bytes.subarray(8, 12).toString('latin1')).toBe('WAVE');
  // Exactly one address was opened. Its text is percent-encoded: a space becomes %20 and a
  // quotation mark %22.
  expect(await mailtoLinks(page)).toEqual([
    `mailto:?subject=${encodeURIComponent(`My Quenlo recording: "${WORD}"`)}&body=${encodeURIComponent('My recording from Quenlo!')}`,
  ]);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  expect(consoleLines).toContain('OK: Email Error Response');

  await tab(page, 'My Words').click();
  await page.getByRole('button', { name: `Delete ${WORD}` }).click();
  await expect(page.getByRole('img', { name: `${WORD}: 4 of 5 stars` })).toHaveCount(0);
  // The row going from the screen is not enough: the stored list must be empty too.
  await expect.poll(() => storedWords(page)).toEqual([]);
});

test('where the browser can share files, the share sheet gets the picture and the recording', async ({ page }) => {
  const consoleLines = collectConsole(page);
  await page.addInitScript(() => {
    localStorage.setItem('isFirstTime', 'no');
    localStorage.setItem('hasVisitedWordScreen', 'true');
    const shared: { title?: string; text?: string; files: { name: string; type: string; size: number }[] }[] = [];
    Object.assign(globalThis, { shared });
    // Says yes only when at least one file is offered, so a share of text alone would be refused.
    Object.defineProperty(navigator, 'canShare', { value: (data: ShareData) => (data.files?.length ?? 0) > 0 });
    Object.defineProperty(navigator, 'share', {
      // Resolves at once, as if the learner had finished sharing.
      value: async (data: ShareData) => {
        // File objects cannot be handed from the page to the test, so their name, type and size
        // are copied as plain values.
        shared.push({
          title: data.title,
          text: data.text,
          files: (data.files ?? []).map((file) => ({ name: file.name, type: file.type, size: file.size })),
        });
      },
    });
  });
  await openApp(page);
  await openFromLookUp(page);
  await recordOnce(page, consoleLines);
  await page.getByRole('button', { name: 'Share by e-mail' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Shared' })).toBeVisible();
  const shared = await page.evaluate(
    () =>
      (globalThis as unknown as { shared: { title: string; files: { name: string; type: string; size: number }[] }[] })
        .shared,
  );
  expect(shared).toHaveLength(1);
  expect(shared[0].title).toBe(`My Quenlo recording: "${WORD}"`);
  expect(shared[0].files.map(({ name, type }) => [name, type])).toEqual([
    [`${WORD}_br_recording.png`, 'image/png'],
    [`${WORD}_br_recording.wav`, 'audio/wav'],
  ]);
  // The header of a plain WAV file takes 44 bytes, so a recording must be larger than that to hold
  // any sound.
  expect(shared[0].files.every((file) => file.size > 44)).toBe(true);
});
