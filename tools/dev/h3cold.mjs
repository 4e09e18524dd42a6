// Dev only: where the synthesiser's cold start goes, in Chromium.
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage();
// Opening a script of the site puts the page on the site's origin, so the root-relative addresses
// below resolve without the app itself running and loading the synthesiser first. The argument
// must end in a slash, as the path is joined straight on.
await page.goto(process.argv[2] + 'espeak/espeak-ng.js');
const times = await page.evaluate(async () => {
  const t0 = performance.now();
  const r = await fetch('/espeak/espeak-ng.wasm'); const b = await r.arrayBuffer();
  const t1 = performance.now();
  const m = await WebAssembly.compile(b);
  const t2 = performance.now();
  const w = new Worker('/synth-worker.js', { type: 'module' });
  // Each call replaces onmessage and takes the next message as its answer without checking the id,
  // so calls must be awaited one at a time.
  const answer = (id, text) => new Promise((res) => { w.onmessage = (e) => res(e.data); w.postMessage({ id, text, voice: 'en-gb-x-rp' }); });
  // The worker was created just before, so this first answer includes its start-up; the second,
  // after a second's rest, times a warm worker.
  const t3 = performance.now(); await answer(1, 'water'); const t4 = performance.now();
  await new Promise((r) => setTimeout(r, 1000));
  const t5 = performance.now(); await answer(2, 'thought'); const t6 = performance.now();
  return { fetch: t1 - t0, compile: t2 - t1, workerFirst: t4 - t3, workerWarm: t6 - t5, m: !!m };
});
console.log(times);
await browser.close();
