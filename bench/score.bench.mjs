// The pronunciation score's engine as the word view runs it: the recogniser's worker in Chromium (PocketSphinx
// in WebAssembly and its acoustic model), its load time, the time to score a 2 s take there, and the bytes the
// recogniser and its model put on the wire. The score's quality is measured by scoreQuality.bench.mjs.
import { readFileSync, readdirSync } from 'node:fs';
import { brotliCompressSync } from 'node:zlib';

import { openBrowser, percentile, report } from './browser.mjs';
import './tsLoader.mjs';

const { decodeWav } = await import('../native/audio/dsp/index.ts');
const { recogniserPcm } = await import('../native/audio/score/index.ts');

const folder = new URL('../assets/recogniser/', import.meta.url);
const files = [
  ...readdirSync(folder).map((name) => new URL(name, folder)),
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

// A 2 s take: the journeys' spoken word, repeated to length.
const word = recogniserPcm(decodeWav(new Uint8Array(readFileSync(new URL('../e2e/fixtures/spoken-word.wav', import.meta.url)))));
const take = new Int16Array(32000);
for (let i = 0; i < take.length; i++) take[i] = word[i % word.length];
// The contexts of a nine-phone word, as the word view asks for them.
const contexts = Array.from({ length: 9 }, (_, k) => ({ left: 2 + k, right: 3 + k, position: k === 0 ? 'b' : k === 8 ? 'e' : 'i' }));

const browser = await openBrowser();
try {
  const page = await browser.newPage();
  await page.goto(browser.baseURL);
  const figures = await page.evaluate(
    async ({ samples, contexts, runs }) => {
      const worker = new Worker('/recogniser-worker.js', { type: 'module' });
      let id = 0;
      const ask = (message) =>
        new Promise((resolve, reject) => {
          const mine = ++id;
          worker.onmessage = (event) => (event.data.id === mine && !event.data.error ? resolve(event.data) : reject(new Error(event.data.error)));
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
  report('score.take_2s_p50', percentile(figures.times.slice(3), 50), 'ms');
  report('score.take_2s_p95', percentile(figures.times.slice(3), 95), 'ms  # target <= 50 ms');
} finally {
  await browser.close();
}
