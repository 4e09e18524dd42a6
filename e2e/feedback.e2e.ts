/*
 * Records takes through a fake microphone and checks the feedback that follows, along with the
 * sounds the page plays. Playback is observed by wrapping AudioBufferSourceNode.start in an init
 * script, or through the audio probe where the file and loudness matter. Either way the watcher
 * goes in before the word is opened, since the model's first playback is part of what gets
 * counted. Tests then note how many sounds have started, press a control and look only at the
 * entries added after that point.
 */
import { expect, test, type Page } from '@playwright/test';

import { startedSounds, symbolFile, urlNamesFile, watchAudio } from './audioProbe';
import { openWord, tab } from './helpers';

const SOUND_READY = { timeout: 20_000 };

interface Played {
  duration: number;
  loop: boolean;
}

declare global {
  // It has to be var: a let or const declared here would not become a property of globalThis.
  var __played: Played[] | undefined;
}

/** Records each sound the page starts: its length and whether it loops. */
async function watchPlayback(page: Page): Promise<() => Promise<Played[]>> {
  // The array is made anew on each page load, so counts start again from zero after a navigation.
  await page.addInitScript(() => {
    const played: Played[] = [];
    globalThis.__played = played;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: number[]) {
      // The entry is taken at the moment of starting, so a loop flag changed later is not seen. A
      // source without a buffer is logged with length 0.
      played.push({ duration: this.buffer?.duration ?? 0, loop: this.loop });
      return start.apply(this, args as []);
    };
  });
  return () => page.evaluate(() => globalThis.__played ?? []);
}

/** Opens the word and waits for its model to be ready. */
async function openWordReady(page: Page, name: string) {
  await openWord(page, name);
  await expect(page.getByText('Tap the microphone and say the word.')).toBeVisible(SOUND_READY);
}

async function recordTake(page: Page) {
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  // Waiting for this text first makes the three seconds count from the start of recording, not
  // from the tap.
  await expect(page.getByText('Recording… say the word')).toBeVisible();
  // The fake microphone loops the word with its silences; 3 s hold one whole word.
  await page.waitForTimeout(3000);
  await page.getByRole('button', { name: 'Stop recording' }).click();
}

const scoreBadge = (page: Page) => page.getByLabel(/^Pronunciation score \d+ out of 100$/);
/**
 * Reads the digits that open the badge's text. Text without them gives NaN, which fails a
 * comparison in either direction.
 */
const shownScore = async (page: Page) => Number((await scoreBadge(page).textContent())?.match(/^\d+/)?.[0]);

for (const list of ['GB English', 'US English'] as const) {
  test(`a take of the word said well is praised, with no sound named or marked (${list})`, async ({ page }) => {
    // The fake microphone says "comfortable" (espeak-ng): a right take on either list's transcription.
    await openWord(page, 'comfortable', list);
    await expect(page.getByText('Tap the microphone and say the word.')).toBeVisible(SOUND_READY);
    await recordTake(page);
    await expect(scoreBadge(page)).toBeVisible(SOUND_READY);
    expect(await shownScore(page)).toBeGreaterThanOrEqual(90);
    await expect(page.getByText('Well said: every sound matches the word.')).toBeVisible();
    // These absences mean something only once the praise above is visible, because before the
    // verdict there would be nothing to find either.
    await expect(page.getByText(/sounded more like|was left out|extra sound|One sound to polish/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: /the sound that needs work$/ })).toHaveCount(0);
  });
}

test('after a take of another word the view shows a score and the sound to work on, and plays the model slowed, looped and before the take', async ({
  page,
}) => {
  const played = await watchPlayback(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // "comfortable" said for "ship": a word of one vowel, so the hint is about a sound, not the stress.
  await openWordReady(page, 'ship');
  // Opening the word plays its model once. That single entry gives the normal length against which
  // the later playbacks are measured.
  await expect.poll(async () => (await played()).length).toBe(1);
  const model = (await played())[0].duration;

  // Nothing to judge before a take.
  await expect(page.getByLabel(/^Pronunciation score/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: /the sound that needs work$/ })).toHaveCount(0);

  await recordTake(page);
  const badge = page.getByLabel(/^Pronunciation score \d+ out of 100$/);
  await expect(badge).toBeVisible(SOUND_READY);
  expect(Number((await badge.textContent())?.match(/^\d+/)?.[0])).toBeLessThan(60);
  const hint = page.getByText(
    /^(The (vowel|consonant) \/[^/]+\/( at the start| in the middle| at the end)? (sounded more like \/[^/]+\/|needs work)|The \/[^/]+\/( at the start| in the middle| at the end)? was left out|There is an extra sound at the (start|end))\.$/,
  );
  await expect(hint).toBeVisible();
  const highlighted = page.getByRole('button', { name: /^Hear \/.+\/, the sound that needs work$/ });
  await expect(highlighted).toHaveCount(1);
  // The first symbol is the word's own sound: "The vowel /ɪ/ in the middle sounded more like /e/."
  // gives /ɪ/. The hint about an extra sound has no symbol, so the comparison is skipped for it.
  const named = (await hint.textContent())?.match(/\/[^/]+\//)?.[0];
  if (named) expect(named).toBe(`/${(await highlighted.getAttribute('aria-label'))?.match(/^Hear \/(.+)\/,/)?.[1]}/`);

  for (const [name, speed] of [
    ['Play the model at 0.75 speed', 0.75],
    ['Play the model at half speed', 0.5],
  ] as const) {
    // The count before the tap is also the index of the entry that the tap will add.
    const before = (await played()).length;
    await page.getByRole('button', { name }).click();
    await expect.poll(async () => (await played()).length).toBe(before + 1);
    const slowed = (await played())[before];
    expect(slowed.loop).toBe(false);
    // The slowed model is a longer buffer, so its length shows the speed: 1 / 0.75 is about 1.33
    // and 1 / 0.5 is 2, each allowed to be off by less than 0.05.
    expect(slowed.duration / model).toBeCloseTo(1 / speed, 1);
  }

  const beforeLoop = (await played()).length;
  await page.getByRole('button', { name: 'Loop the model' }).click();
  await expect.poll(async () => (await played()).length).toBe(beforeLoop + 1);
  // An exactly equal length shows that the loop plays the model at normal speed, even after the
  // slowed playbacks.
  expect((await played())[beforeLoop]).toEqual({ duration: model, loop: true });
  await page.getByRole('button', { name: 'Stop the loop' }).click();
  await expect(page.getByRole('button', { name: 'Loop the model' })).toBeVisible();

  const beforePair = (await played()).length;
  await page.getByRole('button', { name: 'Play the model, then your recording' }).click();
  // Both starts must be logged before the slice is read; their order in the list is the order in
  // which they were started.
  await expect.poll(async () => (await played()).length, SOUND_READY).toBe(beforePair + 2);
  const [first, second] = (await played()).slice(beforePair);
  expect(first).toEqual({ duration: model, loop: false });
  expect(second.loop).toBe(false);
  // The take was recorded for about three seconds, so a length above two tells it from a cut-off
  // recording.
  expect(second.duration).toBeGreaterThan(2);
  expect(errors).toEqual([]);
});

test('a loop of the model stops when another tab is chosen', async ({ page }) => {
  await page.addInitScript(() => {
    const loops: { ended: boolean }[] = [];
    (globalThis as unknown as { __loops: typeof loops }).__loops = loops;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: number[]) {
      if (this.loop) {
        const entry = { ended: false };
        loops.push(entry);
        // A looping source does not end by itself, so this event means that something stopped it.
        this.addEventListener('ended', () => (entry.ended = true));
      }
      return start.apply(this, args as []);
    };
  });
  const loops = () => page.evaluate(() => (globalThis as unknown as { __loops: { ended: boolean }[] }).__loops);
  await openWordReady(page, 'comfortable');
  await recordTake(page);
  await page.getByRole('button', { name: 'Loop the model' }).click();
  await expect.poll(loops).toEqual([{ ended: false }]);
  // Gives a loop that breaks off early time to show it; otherwise the end seen after the tab
  // change could have come from another cause.
  await page.waitForTimeout(1_500);
  expect(await loops()).toEqual([{ ended: false }]);
  await tab(page, 'Sounds').click();
  await expect.poll(loops, { timeout: 1_500 }).toEqual([{ ended: true }]);
});

test('a tap on a sound of the transcription plays its chart sound', async ({ page }) => {
  await watchAudio(page);
  await openWordReady(page, 'bird');
  // Leaves out the sounds from opening the word, so only those after the tap can satisfy the
  // checks.
  const before = (await startedSounds(page)).length;
  await page.getByRole('button', { name: 'Hear /ɜː/' }).click();
  await expect
    .poll(
      async () =>
        (await startedSounds(page)).slice(before).some((s) => urlNamesFile(s.url, symbolFile('ɜː')) && s.rms > 0.005),
      SOUND_READY,
    )
    .toBe(true);
  await page.getByRole('button', { name: 'Hear /b/' }).click();
  await expect
    .poll(async () => (await startedSounds(page)).slice(before).some((s) => urlNamesFile(s.url, 'b.wav')), SOUND_READY)
    .toBe(true);
});

test('in a US word, /oʊ/ and /ɚ/ play the US sounds, not the GB /əʊ/ and /ə/', async ({ page }) => {
  await watchAudio(page);
  await openWord(page, 'over', 'US English');
  await expect(page.getByText('Tap the microphone and say the word.')).toBeVisible(SOUND_READY);
  const before = (await startedSounds(page)).length;
  // The starting point is shared by both symbols, so a GB file played at any time since the word
  // opened would still be found in the second round.
  const played = async (file: string) =>
    (await startedSounds(page)).slice(before).some((s) => urlNamesFile(s.url, file) && s.rms > 0.005);
  for (const [symbol, gbSymbol] of [
    ['oʊ', 'əʊ'],
    ['ɚ', 'ə'],
  ]) {
    await page.getByRole('button', { name: `Hear /${symbol}/` }).click();
    await expect.poll(() => played(symbolFile(symbol)), SOUND_READY).toBe(true);
    // Checked only after the US file has been heard, since an absence right after the tap would
    // prove nothing.
    expect(await played(symbolFile(gbSymbol))).toBe(false);
  }
});
