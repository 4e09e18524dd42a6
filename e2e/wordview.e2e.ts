/*
 * Journeys through the word view with real sound: the model is synthesised and played, a take is
 * recorded from the browser's fake microphone, and the files that come out are opened and checked.
 * Several tests wrap a browser function, such as getUserMedia or a worker's postMessage, in an
 * init script, so the wrapper must be installed before openWord loads the app. Console lines give
 * the paths of the saved files, whose bytes are then read back. The remaining tests cover a
 * refused microphone, leaving while recording, rating at once after stopping, and the voice used
 * for each list.
 */
import { expect, test, type Page } from '@playwright/test';

import { decodeWav } from '../native/audio/dsp/wav';
import { collectConsole, documentBytes, loggedPath, openWord, tab } from './helpers';

/**
 * Synthesis and recording take time that varies between machines, so these waits are longer than
 * usual.
 */
const SOUND_READY = { timeout: 20_000 };

const comparison = (page: Page) => page.getByRole('img', { name: 'Comparison of the model and your voice' });

/** Counts the sounds the page starts, so a journey can tell that the model was played. */
async function countPlayback(page: Page) {
  // Runs before the app's own scripts, so the first sound is counted too. A new load starts the
  // count again at 0.
  await page.addInitScript(() => {
    const played = { count: 0 };
    (globalThis as unknown as { __played: typeof played }).__played = played;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
      played.count += 1;
      // Passes the call on with the same node and arguments; without this, nothing would play.
      return start.apply(this, args);
    };
  });
  // Returns a function that reads the count afresh, which suits expect.poll.
  return () => page.evaluate(() => (globalThis as unknown as { __played: { count: number } }).__played.count);
}

/** Paths drawn in the comparison, by their colour: the model's and the take's. */
async function drawnPaths(page: Page) {
  return comparison(page).evaluate((svg) => {
    // Each subpath of a drawing starts with "M", so "M0 0L1 1M2 2L3 3" splits into three pieces
    // and counts as 2 strokes.
    const paths = [...svg.querySelectorAll('path')].map((path) => ({
      stroke: path.getAttribute('stroke')?.toUpperCase(),
      strokes: (path.getAttribute('d') ?? '').split('M').length - 1,
      width: Number(path.getAttribute('stroke-width')),
    }));
    return paths;
  });
}

test('a word plays its model, records a take from the microphone and draws both, aligned; the files are real', async ({
  page,
}) => {
  // Both listeners must be in place before openWord, or the sound and the lines of the opening
  // would be lost.
  const played = await countPlayback(page);
  const lines = collectConsole(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openWord(page, 'comfortable');

  // The model is synthesised, drawn and played once on opening.
  await expect(page.getByText('Tap the microphone and say the word.')).toBeVisible(SOUND_READY);
  await expect.poll(played).toBe(1);
  // The model is drawn as two paths in its colour, the waveform and the melody; the take is later
  // drawn as two in its own.
  await expect.poll(async () => (await drawnPaths(page)).filter((p) => p.stroke === '#7AC6C1').length).toBe(2);
  await page.getByRole('button', { name: 'Replay model' }).click();
  await expect.poll(played).toBe(2);
  // There is no take yet, so there is nothing of the learner's to play.
  await expect(page.getByRole('button', { name: 'Replay your voice' })).toBeDisabled();

  await page.getByRole('button', { name: 'Record', exact: true }).click();
  await expect(page.getByText('Recording… say the word')).toBeVisible();
  const meter = page.getByRole('meter', { name: 'Microphone level' });
  // Shows that sound really comes in. A missing attribute reads as 0 and keeps the poll waiting.
  await expect.poll(async () => Number(await meter.getAttribute('aria-valuenow')), SOUND_READY).toBeGreaterThan(20);
  // The fake microphone loops the word with its silences; 3 s hold one whole word.
  await page.waitForTimeout(3000);
  await page.getByRole('button', { name: 'Stop recording' }).click();

  // The line with both lengths appears once the take is ready, so the drawing is read after it.
  await expect(page.getByText(/^Model \d\.\d\d s · You \d\.\d\d s$/)).toBeVisible(SOUND_READY);
  const paths = await drawnPaths(page);
  const take = paths.filter((p) => p.stroke === '#FCD947');
  expect(take).toHaveLength(2);
  // The waveform has a bar per column; the melody is broken where the voice is unvoiced.
  expect(take.find((p) => p.width < 2)!.strokes).toBeGreaterThan(100);
  expect(take.find((p) => p.width > 2)!.strokes).toBeGreaterThanOrEqual(1);
  await page.getByRole('button', { name: 'Replay your voice' }).click();
  // Three sounds in all: the opening, the replayed model and the replayed take. A recording that
  // played itself would make it four.
  await expect.poll(played).toBe(3);

  // A star asks the view for the take: it is a WAV of the word with sound in it.
  await page.getByRole('button', { name: 'Rate 4 stars' }).click();
  await expect
    .poll(() => loggedPath(lines, 'audioFilePath'))
    .toMatch(/^\/documents\/comfortable_\d{8}-\d{6}-\d{3}\.wav$/);
  const wav = Buffer.from(await documentBytes(page, loggedPath(lines, 'audioFilePath')!));
  // A WAV file starts with "RIFF", then four bytes of size, then "WAVE" at byte 8.
  expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
  expect(wav.toString('ascii', 8, 12)).toBe('WAVE');
  const recording = decodeWav(wav);
  expect(recording.samples.length).toBeGreaterThan(24000);
  // The loudest sample in either direction; a file of the right length but filled with silence
  // would fail here.
  expect(recording.samples.reduce((peak, sample) => Math.max(peak, Math.abs(sample)), 0)).toBeGreaterThan(0.05);

  // The e-mail share asks for the picture: a 330 x 300 PNG.
  await page.getByRole('button', { name: 'Share by e-mail' }).click();
  await expect.poll(() => loggedPath(lines, 'imageFilePath')).toMatch(/^\/documents\/comfortable_.*\.png$/);
  const png = Buffer.from(await documentBytes(page, loggedPath(lines, 'imageFilePath')!));
  // The eight bytes that open every PNG file.
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // In a PNG the header chunk comes first, with the width at byte 16 and the height at byte 20,
  // both big-endian.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([330, 300]);

  // Opened again from My Words, the view offers the saved take, drawn against the model, and gives it when rated.
  const saved = loggedPath(lines, 'audioFilePath');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await tab(page, 'My Words').click();
  await page
    .getByRole('button')
    .filter({ has: page.getByText('comfortable', { exact: true }) })
    .first()
    .click();
  // This text, in place of the invitation to record, tells that the stored take was found.
  await expect(page.getByText('Your last recording of this word.')).toBeVisible(SOUND_READY);
  await expect.poll(async () => (await drawnPaths(page)).filter((p) => p.stroke === '#FCD947').length).toBe(2);
  await page.getByRole('button', { name: 'Rate 5 stars' }).click();
  // The same path must be logged a second time: rating the reopened word hands over the earlier
  // file instead of making a new one.
  await expect.poll(() => lines.filter((line) => line === `audioFilePath ${saved}`).length).toBeGreaterThanOrEqual(2);
  expect(errors).toEqual([]);
});

test('with the microphone refused the view says how to allow it, and rating shows the alert titled with its code', async ({
  page,
}) => {
  // Replaced before the app loads, so every request is refused with the error a browser gives when
  // permission is denied.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  const lines = collectConsole(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openWord(page, 'thought');
  await expect(page.getByText('Tap the microphone and say the word.')).toBeVisible(SOUND_READY);

  await page.getByRole('button', { name: 'Record', exact: true }).click();
  await expect(page.getByText(/^Recording needs access to the microphone\. Allow it for this site/)).toBeVisible();
  // A refused microphone must not take the model away; listening still works.
  await expect(page.getByRole('button', { name: 'Replay model' })).toBeEnabled();

  // The mic shows idle again at once, so one tap tries again.
  await expect(page.getByRole('button', { name: 'Record', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Stop recording' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Rate 3 stars' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Microphone blocked' });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Recording needs access to the microphone.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  // No take was made, so what is logged must not be a path in the documents folder.
  expect(loggedPath(lines, 'audioFilePath')).not.toMatch(/^\/documents\//);
  expect(errors).toEqual([]);
});

/** Keeps every microphone track the page opens (start-up asks once too), so a journey can tell whether each was released. */
async function keepMicrophoneTracks(page: Page) {
  await page.addInitScript(() => {
    const tracks: MediaStreamTrack[] = [];
    (globalThis as unknown as { __tracks: MediaStreamTrack[] }).__tracks = tracks;
    // Bound to its object, because the browser rejects this method when it is called detached.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      // The stream is handed on unchanged; the list holds the same track objects, so their state
      // can be read later.
      tracks.push(...stream.getTracks());
      return stream;
    };
  });
  return () =>
    page.evaluate(() =>
      (globalThis as unknown as { __tracks: MediaStreamTrack[] }).__tracks.map((track) => track.readyState),
    );
}

test('a recording under way is dropped and the microphone released when another tab is chosen', async ({ page }) => {
  const trackStates = await keepMicrophoneTracks(page);
  const lines = collectConsole(page);
  await openWord(page, 'comfortable');
  await expect(page.getByText('Tap the microphone and say the word.')).toBeVisible(SOUND_READY);
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  // The last track is the recording's, as start-up may have opened and ended one before it.
  await expect.poll(async () => (await trackStates()).at(-1)).toBe('live');
  await page.waitForTimeout(1_000);
  await tab(page, 'Sounds').click();
  // The short limit makes the release prompt; a track that ended only much later would fail.
  await expect
    .poll(async () => (await trackStates()).filter((state) => state !== 'ended'), { timeout: 1_500 })
    .toEqual([]);
  // Leaves time for a late completion, which would show that the recording was finished instead of
  // dropped.
  await page.waitForTimeout(1_000);
  expect(lines.filter((line) => line.startsWith('Recording Complete'))).toEqual([]);
});

test('a star pressed right after stopping waits for the take and saves the word with it', async ({ page }) => {
  const lines = collectConsole(page);
  await openWord(page, 'comfortable');
  await expect(page.getByText('Tap the microphone and say the word.')).toBeVisible(SOUND_READY);
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  await page.waitForTimeout(1_500);
  // Two frames after the stop: the screen has drawn it, and the take is still being written.
  await page.evaluate(async () => {
    // Clicked inside the page, because separate Playwright calls would take longer and the take
    // might be written before the star is pressed.
    const button = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`)!;
    button('Stop recording').click();
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    button('Rate 4 stars').click();
  });
  // The list must hold exactly one entry, with the rating and a file name, so a word saved without
  // its take fails.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          JSON.parse(localStorage.getItem('myWords') ?? '[]') as { word: { userFileName?: string }; rating: number }[],
      ),
    )
    .toEqual([
      expect.objectContaining({
        rating: 4,
        word: expect.objectContaining({ userFileName: expect.stringMatching(/^comfortable_.*\.wav$/) }),
      }),
    ]);
  // No alert may appear: the star has to wait for the take, not complain that there is none.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(loggedPath(lines, 'audioFilePath')).toMatch(/^\/documents\/comfortable_.*\.wav$/);
});

test.describe('each list speaks its words in its own accent', () => {
  // Two lists share the British voice, so the list's own name cannot be what is checked; the voice
  // sent to the worker is.
  for (const [list, voice] of [
    ['GB English', 'en-gb-x-rp'],
    ['US English', 'en-us'],
    ['Lexaro', 'en-gb-x-rp'],
  ] as const) {
    test(`${list}: ${voice}`, async ({ page }) => {
      // Filled from the page through the exposed function, which runs here in the test process.
      const requests: { text: string; voice: string }[] = [];
      await page.exposeFunction('__spoken', (text: string, spokenVoice: string) =>
        requests.push({ text, voice: spokenVoice }),
      );
      await page.addInitScript(() => {
        // Wraps the worker's method for every worker the page starts, before the app can create
        // one.
        const post = Worker.prototype.postMessage;
        Worker.prototype.postMessage = function (
          this: Worker,
          message: { text?: string; voice?: string },
          options?: Transferable[] | StructuredSerializeOptions,
        ) {
          const spoken = (globalThis as unknown as { __spoken: (t: string, v: string) => void }).__spoken;
          // Messages without text are not requests to speak and are not noted, but they are still
          // passed on below.
          if (message?.text) spoken(message.text, message.voice ?? '');
          return post.apply(this, [message, options] as Parameters<typeof post>);
        };
      });
      await openWord(page, 'water', list);
      await expect(page.getByText('Tap the microphone and say the word.')).toBeVisible(SOUND_READY);
      // Exactly one request: a second synthesis, or one in another voice, fails the test.
      expect(requests).toEqual([{ text: 'water', voice }]);
    });
  }
});
