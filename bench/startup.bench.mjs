// @ts-check
// Cold start on localhost and on two emulated phone links (9 Mb/s, 165 ms and a slow 1.6 Mb/s, 300 ms): the
// first paint (the page's own frame) and the Home screen painted by the app, both from the navigation's start,
// without waiting for the load event (the fonts); and the bytes of the web export's JavaScript as the server
// sends them to Chromium.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { distDir } from '../tools/lib/build-web.mjs';
import { bytesSent, median, openBrowser, report } from './browser.mjs';

/** @param {number} bitsPerSecond @param {number} latency */
const link = (bitsPerSecond, latency) => ({
  offline: false,
  latency,
  downloadThroughput: (bitsPerSecond / 8) | 0,
  uploadThroughput: (1.5e6 / 8) | 0,
});

const LINKS = [
  { name: 'cold', conditions: null, runs: 5, targets: ['', ''] },
  { name: 'phone_link_cold', conditions: link(9e6, 165), runs: 3, targets: ['<= 400 ms', ''] },
  { name: 'slow_link_cold', conditions: link(1.6e6, 300), runs: 3, targets: ['<= 600 ms', ''] },
];

const session = await openBrowser();

/**
 * Times from the navigation's start: the first paint, and the frame after the one that first held the app's
 * Home tab (the app renders into #root; the page's own frame lies outside it).
 * @param {ReturnType<typeof link> | null} conditions
 */
async function coldStart(conditions) {
  const page = await session.newPage();
  if (conditions) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', conditions);
  }
  await page.addInitScript(() => {
    const watch = () => {
      const tab = [...document.querySelectorAll('#root [role="tab"]')].some((t) => t.textContent?.includes('Home'));
      if (tab) requestAnimationFrame(() => (globalThis.__homePaintedAt = performance.now()));
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await page.goto(session.baseURL, { waitUntil: 'commit' });
  await page.waitForFunction(() => globalThis.__homePaintedAt !== undefined, null, { timeout: 60_000 });
  // The paint's entry arrives once the frame has been presented, which can be after the app's rAF.
  const times = await page.evaluate(async () => ({
    frame: await new Promise((resolve) =>
      new PerformanceObserver((list, observer) => {
        const paint = list.getEntriesByName('first-paint')[0];
        if (!paint) return;
        observer.disconnect();
        resolve(paint.startTime);
      }).observe({ type: 'paint', buffered: true }),
    ),
    home: /** @type {number} */ (globalThis.__homePaintedAt),
  }));
  await page.context().close();
  return times;
}

for (const { name, conditions, runs, targets } of LINKS) {
  const frames = [];
  const homes = [];
  for (let run = 0; run < runs; run += 1) {
    const { frame, home } = await coldStart(conditions);
    frames.push(frame);
    homes.push(home);
  }
  const note = (/** @type {string} */ target) => (target ? `ms  # target ${target}` : 'ms');
  report(`startup.${name}_to_frame_painted_median`, Math.round(median(frames)), note(targets[0]));
  report(`startup.${name}_to_home_painted_median`, Math.round(median(homes)), note(targets[1]));
}

const jsDir = join(distDir, '_expo/static/js/web');
let sent = 0;
for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js')))
  sent += await bytesSent(session.baseURL, `/_expo/static/js/web/${file}`);
report('web.javascript_sent', sent / 1024, 'KiB');
await session.close();
