/*
 * Gives the browser a microphone that delivers only silence and checks how the word view reports
 * it. The silent file is written while this module loads, because the launch options below need
 * its path before the browser starts. The test then records as a learner would and expects a
 * single message and no score.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

import { encodeWav } from '../native/audio/dsp/wav';
import { fakeMicrophoneArgs } from '../playwright.config';
import { openWord } from './helpers';

// A microphone that hears nothing: four seconds of digital silence.
const silent = join(mkdtempSync(join(tmpdir(), 'quenlo-silent-')), 'silence.wav');
// 16000 samples a second for 4 seconds make 64000 samples, and a new Float32Array is filled with
// zeros, which is silence.
writeFileSync(silent, encodeWav({ samples: new Float32Array(16000 * 4), sampleRate: 16000 }));

// The shared arguments already name a capture file, so that one is filtered out before the silent
// file is added. The other microphone arguments are kept.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      ...fakeMicrophoneArgs.filter((arg) => !arg.startsWith('--use-file-for-fake-audio-capture')),
      `--use-file-for-fake-audio-capture=${silent}`,
    ],
  },
});

test('a silent take says once that no voice was heard', async ({ page }) => {
  await openWord(page, 'ship');
  await expect(page.getByText('Tap the microphone and say the word.')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  // Waiting for this text means the two seconds below are counted from a running recording, not
  // from the click.
  await expect(page.getByText('Recording… say the word')).toBeVisible();
  await page.waitForTimeout(2000);
  await page.getByRole('button', { name: 'Stop recording' }).click();
  const message = page.getByText(/no voice/i);
  // The loose search /no voice/i finds any wording of the message; the exact sentence is checked
  // here, and the count below would catch a second one.
  await expect(message).toHaveText(
    'No voice was heard in your recording. Try again a little closer to the microphone.',
    { timeout: 30_000 },
  );
  // The score's own finding comes a moment later, with nothing to show for it: give it that moment.
  await page.waitForTimeout(3000);
  await expect(message).toHaveCount(1);
  // A missing score must stay missing: even a badge showing 0 would fail.
  await expect(page.getByLabel(/^Pronunciation score/)).toHaveCount(0);
});
