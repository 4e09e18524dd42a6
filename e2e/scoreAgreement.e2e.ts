/*
 * Records one word in the browser, then scores the very same audio with the command-line tool and
 * expects the same number. The page shows its score in a badge; a star rating then makes the app
 * log the path of the take, and that path is used to copy the audio out of the page to a temporary
 * file. The command gets this file as one line of JSON and answers with JSON on its standard
 * output.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

import { collectConsole, documentBytes, loggedPath, openWord } from './helpers';

const SOUND_READY = { timeout: 20_000 };

test('the word view and the scoring command give the same score for the same saved take', async ({ page }) => {
  const lines = collectConsole(page);
  // The fake microphone says "comfortable": on "table" the score is neither 0 nor 100, so any difference shows.
  await openWord(page, 'table');
  await expect(page.getByText('Tap the microphone and say the word.')).toBeVisible(SOUND_READY);
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  await page.waitForTimeout(3000);
  await page.getByRole('button', { name: 'Stop recording' }).click();
  const badge = page.getByLabel(/^Pronunciation score \d+ out of 100$/);
  await expect(badge).toBeVisible(SOUND_READY);
  // Takes the leading digits of the badge, so a text starting with "42" gives 42. With no digits
  // the result is NaN, which fails both comparisons below.
  const shown = Number((await badge.textContent())?.match(/^\d+/)?.[0]);
  expect(shown).toBeGreaterThan(0);
  expect(shown).toBeLessThan(100);

  // A star asks the view for the take's file.
  await page.getByRole('button', { name: 'Rate 4 stars' }).click();
  // The path appears in the console only after the rating is handled, so it is polled before the
  // file is fetched.
  await expect.poll(() => loggedPath(lines, 'audioFilePath')).toMatch(/\.wav$/);
  const file = join(mkdtempSync(join(tmpdir(), 'quenlo-agreement-')), 'take.wav');
  writeFileSync(file, Buffer.from(await documentBytes(page, loggedPath(lines, 'audioFilePath')!)));
  // Runs the tool under the same Node binary as the tests. The list, word and audio must match the
  // page's, or the two scores wouldn't be comparable.
  const run = spawnSync(process.execPath, [join(__dirname, '..', 'tools', 'score', 'cli.mjs')], {
    input: `${JSON.stringify({ list: 'br', word: 'table', file })}\n`,
    encoding: 'utf8',
  });
  expect(run.status).toBe(0);
  // Only the score is compared; other fields in the answer are ignored.
  expect(JSON.parse(run.stdout)).toMatchObject({ score: shown });
});
