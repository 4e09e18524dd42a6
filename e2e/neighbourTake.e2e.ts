/*
 * Opens "ship" while the fake microphone plays "sheep", then checks that the score is low and that
 * the advice names the vowel pair. The recording is swapped in the browser's launch arguments,
 * taken from the shared config so that its other flags stay.
 */
import { expect, test } from '@playwright/test';

import config from '../playwright.config';
import { openWord } from './helpers';

// This file's microphone says "sheep" (espeak-ng's GB voice) in place of the other journeys' word.
const options = config.use?.launchOptions ?? {};
// This replaces launchOptions whole, hence the spread; arguments that do not match pass through
// unchanged.
test.use({
  launchOptions: {
    ...options,
    args: (options.args ?? []).map((arg) =>
      arg.startsWith('--use-file-for-fake-audio-capture=') ? arg.replace(/spoken-word\.wav$/, 'said-sheep.wav') : arg,
    ),
  },
});

const SOUND_READY = { timeout: 20_000 };

test("a take of the word's minimal-pair neighbour names the vowel that differs and what it sounded like, and marks it", async ({
  page,
}) => {
  await openWord(page, 'ship');
  await expect(page.getByText('Tap the microphone and say the word.')).toBeVisible(SOUND_READY);
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  await expect(page.getByText('Recording… say the word')).toBeVisible();
  // The microphone loops the word with its silences; 3 s hold one whole word.
  await page.waitForTimeout(3000);
  await page.getByRole('button', { name: 'Stop recording' }).click();
  const badge = page.getByLabel(/^Pronunciation score \d+ out of 100$/);
  await expect(badge).toBeVisible(SOUND_READY);
  // Reads the leading digits of the badge. Without any, the value is NaN and the comparison fails.
  expect(Number((await badge.textContent())?.match(/^\d+/)?.[0])).toBeLessThan(60);
  await expect(page.getByText('The vowel /ɪ/ in the middle sounded more like /iː/.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hear /ɪ/, the sound that needs work' })).toHaveCount(1);
});
