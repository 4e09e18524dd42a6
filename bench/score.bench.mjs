// @ts-check
// The pronunciation score's engine as the word view runs it: the recogniser's worker in Chromium (PocketSphinx
// in WebAssembly and its acoustic model), its load time, the time to score a 2 s take in the worker, and in the
// word view from the press on Stop to the score's badge painted; and the bytes the
// recogniser and its model put on the wire. The score's quality is measured by scoreQuality.bench.mjs.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { brotliCompressSync } from 'node:zlib';

import { bytesSent, median, openBrowser, percentile, report } from './browser.mjs';

import '../tools/lib/tsLoader.mjs';

const { decodeWav } = await import('../native/audio/dsp/index.ts');
const { recogniserPcm } = await import('../native/audio/score/index.ts');

const folder = new URL('../assets/recogniser/', import.meta.url);
const files = [
  // The declaration file beside the glue is for the typecheck; the site leaves it out.
  ...readdirSync(folder)
    .filter((name) => !name.endsWith('.d.mts'))
    .map((name) => new URL(name, folder)),
  new URL('../public/recogniser-worker.js', import.meta.url),
  new URL('../public/recogniser-acoustics.mjs', import.meta.url),
];
let raw = 0;
let compressed = 0;
for (const file of files) {
  const bytes = readFileSync(file);
  raw += bytes.length;
  compressed += brotliCompressSync(bytes).length;
}
report('score.recogniser_size_raw', Math.round(raw / 1024), 'KiB');
report('score.recogniser_size_brotli', Math.round(compressed / 1024), 'KiB  # target <= 5120 KiB');

// `npm run score` from its start to its first answer, once a first run has filled its caches.
const spoken = new URL('../e2e/fixtures/spoken-word.wav', import.meta.url).pathname;
const request = `${JSON.stringify({ list: 'br', word: 'comfortable', file: spoken })}\n`;
/** @returns {Promise<number>} */
const firstAnswer = () =>
  new Promise((resolve, reject) => {
    const started = performance.now();
    const cli = spawn(process.execPath, [new URL('../tools/score/cli.mjs', import.meta.url).pathname], {
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    cli.stdout.once('data', () => {
      resolve(performance.now() - started);
      cli.stdin.end();
    });
    cli.on('error', reject);
    cli.on('exit', (code) => code !== 0 && reject(new Error(`npm run score stopped with status ${code}`)));
    cli.stdin.write(request);
  });
await firstAnswer();
const starts = [];
for (let run = 0; run < 5; run += 1) starts.push(await firstAnswer());
report('score.cli_start_to_first_answer_median', Math.round(median(starts)), 'ms  # target <= 500 ms');

// A 2 s take: the journeys' spoken word, repeated to length.
const word = recogniserPcm(
  decodeWav(new Uint8Array(readFileSync(new URL('../e2e/fixtures/spoken-word.wav', import.meta.url)))),
);
const take = new Int16Array(32000);
for (let i = 0; i < take.length; i++) take[i] = word[i % word.length];
// The contexts of a nine-phone word, as the word view asks for them.
const contexts = Array.from({ length: 9 }, (_, k) => ({
  left: 2 + k,
  right: 3 + k,
  position: k === 0 ? 'b' : k === 8 ? 'e' : 'i',
}));

const browser = await openBrowser();
try {
  // What the site sends of the same files to a browser that accepts brotli.
  let sent = 0;
  for (const file of files) {
    const path = file.pathname.includes('/assets/recogniser/')
      ? `/recogniser/${file.pathname.split('/').pop()}`
      : `/${file.pathname.split('/').pop()}`;
    sent += await bytesSent(browser.baseURL, path);
  }
  report('score.recogniser_sent', Math.round(sent / 1024), 'KiB');
  const page = await browser.newPage();
  await page.goto(browser.baseURL);
  const figures = await page.evaluate(
    async ({ samples, contexts, runs }) => {
      const worker = new Worker('/recogniser-worker.js', { type: 'module' });
      let id = 0;
      /**
       * @param {{ pcm?: Int16Array, contexts?: typeof contexts }} message
       * @returns {Promise<{ id: number, frames?: number, scores?: Int16Array }>}
       */
      const ask = (message) =>
        new Promise((resolve, reject) => {
          const mine = ++id;
          worker.onmessage = (event) =>
            event.data.id === mine && !event.data.error ? resolve(event.data) : reject(new Error(event.data.error));
          worker.postMessage({ id: mine, ...message });
        });
      let started = performance.now();
      await ask({});
      const load = performance.now() - started;
      const times = [];
      for (let k = 0; k < runs; k++) {
        started = performance.now();
        await ask({ pcm: Int16Array.from(samples), contexts });
        times.push(performance.now() - started);
      }
      worker.terminate();
      return { load, times };
    },
    { samples: Array.from(take), contexts, runs: 30 },
  );
  report('score.recogniser_load', Math.round(figures.load), 'ms');
  report('score.worker_take_2s_p50', percentile(figures.times.slice(3), 50), 'ms');
  report('score.worker_take_2s_p95', percentile(figures.times.slice(3), 95), 'ms');
} finally {
  await browser.close();
}

// Takes of 2 s from the fake microphone in the word view, from the press on Stop to the score's badge painted (the
// frame after the one that first held the take's badge), every take counted: the first take's included.
const TAKES = 12;
const view = await openBrowser({ microphone: true });
try {
  const page = await view.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('isFirstTime', 'no');
    localStorage.setItem('hasVisitedWordScreen', 'yes');
    /** @type {number[]} */
    const times = [];
    globalThis.__stopToBadge = times;
    const BADGE = '[aria-label^="Pronunciation score "]';
    document.addEventListener(
      'pointerdown',
      (event) => {
        if (!(event.target instanceof Element) || !event.target.closest('[aria-label="Stop recording"]')) return;
        const pressed = event.timeStamp;
        const earlier = document.querySelector(BADGE);
        const watch = () => {
          const badge = document.querySelector(BADGE);
          if (badge && badge !== earlier) requestAnimationFrame(() => times.push(performance.now() - pressed));
          else requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      },
      true,
    );
  });
  await page.goto(view.baseURL);
  await page.getByRole('tab', { name: 'Look Up' }).click();
  // Look Up shows its first words once the word database is open.
  await page.waitForFunction(
    () => /** @type {HTMLInputElement | null} */ (document.querySelector('[aria-label="Search words"]'))?.value === 'a',
    null,
    { timeout: 60_000 },
  );
  await page.getByLabel('Search words').fill('comfortable');
  await page
    .getByRole('button')
    .filter({ has: page.getByText('comfortable', { exact: true }) })
    .first()
    .click();
  await page.getByText('Tap the microphone and say the word.').waitFor({ timeout: 60_000 });
  for (let take = 0; take < TAKES; take += 1) {
    await page.getByRole('button', { name: 'Record', exact: true }).click();
    await page.waitForTimeout(2000);
    await page.getByRole('button', { name: 'Stop recording' }).click();
    await page.waitForFunction((count) => globalThis.__stopToBadge.length > count, take, { timeout: 30_000 });
  }
  const times = await page.evaluate(() => globalThis.__stopToBadge);
  report('score.take_2s_in_word_view_first', Math.round(times[0]), 'ms');
  report('score.take_2s_in_word_view_p50', percentile(times, 50), 'ms');
  report('score.take_2s_in_word_view_p95', percentile(times, 95), 'ms  # target <= 100 ms, first take included');
} finally {
  await view.close();
}
