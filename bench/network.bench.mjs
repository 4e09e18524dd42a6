// @ts-check
// The first visit as a learner's phone makes it, over the network as `npm start` serves it: bytes
// sent until the first rows of Look Up and until the first model sound of "comfortable" (counted
// at the server, so the service worker's own downloads count too); the same visit's times on an
// emulated 9 Mb/s, 165 ms link, a slow 1.6 Mb/s, 300 ms one, and the first on a link shared by everything the
// browser fetches; the bytes of a returning visit; renderer memory on that returning visit, at Look Up before and
// after a word view (memory.bench.mjs measures a fresh visit).
import { openBrowser, report } from './browser.mjs';
import { startPhoneLink } from './phoneLink.mjs';
import { rendererMemory } from './rendererMemory.mjs';

const WORD = 'comfortable';
// Chromium's network emulation, in bytes per second.
const PHONE_LINK = {
  offline: false,
  latency: 165,
  downloadThroughput: (9e6 / 8) | 0,
  uploadThroughput: (1.5e6 / 8) | 0,
};
const SLOW_LINK = { ...PHONE_LINK, latency: 300, downloadThroughput: (1.6e6 / 8) | 0 };
/** @param {string} target */
const seconds = (target) => (target ? `s  # target ${target}` : 's');

const session = await openBrowser();
/** @type {Set<import('node:net').Socket>} */
const sockets = new Set();
session.server.on('connection', (socket) => sockets.add(socket));
const sent = () => [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0);

async function freshContext() {
  const context = await session.browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'allow',
  });
  await context.addInitScript(() => {
    localStorage.setItem('isFirstTime', 'no');
    localStorage.setItem('hasVisitedWordScreen', 'yes');
    /** @type {number[]} */
    const starts = [];
    globalThis.__modelStarts = starts;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (
      /** @type {Parameters<AudioBufferSourceNode['start']>} */ ...args
    ) {
      starts.push(performance.now());
      return start.apply(this, args);
    };
  });
  return context;
}

/**
 * @param {import('playwright-core').Page} page
 * @param {typeof PHONE_LINK} conditions
 */
async function emulate(page, conditions) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', conditions);
  return cdp;
}

/**
 * A first visit: Home, Look Up's first rows, then "comfortable" until its model starts playing.
 * @param {import('playwright-core').Page} page
 */
async function firstVisit(page, baseURL = session.baseURL) {
  const base = sent();
  const started = Date.now();
  await page.goto(baseURL);
  await page.getByRole('tab', { name: 'Look Up' }).click();
  const search = page.getByLabel('Search words');
  await page.waitForFunction(
    () => /** @type {HTMLInputElement | null} */ (document.querySelector('[aria-label="Search words"]'))?.value === 'a',
    null,
    { timeout: 120_000 },
  );
  await page
    .getByRole('button')
    .filter({ has: page.getByText('a', { exact: true }) })
    .first()
    .waitFor({ timeout: 120_000 });
  const rows = { ms: Date.now() - started, bytes: sent() - base };
  await search.fill(WORD);
  await page
    .getByRole('button')
    .filter({ has: page.getByText(WORD, { exact: true }) })
    .first()
    .click();
  await page.waitForFunction(() => globalThis.__modelStarts.length > 0, null, { timeout: 180_000 });
  const sound = { ms: Date.now() - started, bytes: sent() - base };
  return { rows, sound, base };
}

/** @param {import('playwright-core').Page} page */
async function waitForOfflineCopy(page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
}

// Over the network at full speed.
{
  const context = await freshContext();
  const page = await context.newPage();
  const { rows, sound, base } = await firstVisit(page);
  report('network.first_visit_bytes_to_first_rows', rows.bytes / 1e6, 'MB');
  report('network.first_visit_bytes_to_first_sound', sound.bytes / 1e6, 'MB');
  await waitForOfflineCopy(page);
  report('network.first_visit_bytes_with_offline_copy', (sent() - base) / 1e6, 'MB');
  await page.waitForTimeout(1000);
  const before = sent();
  await page.reload();
  await page.getByRole('tab', { name: 'Look Up' }).click();
  await page.waitForFunction(
    () => /** @type {HTMLInputElement | null} */ (document.querySelector('[aria-label="Search words"]'))?.value === 'a',
    null,
    { timeout: 60_000 },
  );
  await page.waitForTimeout(1000);
  report('network.returning_visit_bytes', (sent() - before) / 1e3, 'kB');

  // Renderer memory at Look Up, then back at Look Up from a word view whose model has played.
  const atLookUp = rendererMemory();
  await page.getByLabel('Search words').fill(WORD);
  await page
    .getByRole('button')
    .filter({ has: page.getByText(WORD, { exact: true }) })
    .first()
    .click();
  await page.waitForFunction(() => globalThis.__modelStarts.length > 0, null, { timeout: 60_000 });
  await page.getByRole('link', { name: 'Look Up, back' }).click();
  await page.waitForTimeout(1000);
  report('memory.renderer_at_lookup_returning', atLookUp / 1e6, 'MB');
  report('memory.renderer_after_word_view_returning', rendererMemory() / 1e6, 'MB');
  await context.close();
}

// On emulated phone links, with Chromium's emulation on the page (the service worker's own downloads run
// unthrottled beside it): 9 Mb/s, 165 ms and a slow 1.6 Mb/s, 300 ms.
for (const { name, conditions, targets } of [
  { name: 'phone_link', conditions: PHONE_LINK, targets: ['<= 3.5 s', ''] },
  { name: 'slow_link', conditions: SLOW_LINK, targets: ['<= 15 s', ''] },
]) {
  const context = await freshContext();
  const page = await context.newPage();
  await emulate(page, conditions);
  const { rows, sound } = await firstVisit(page);
  report(`network.${name}_first_rows`, rows.ms / 1000, seconds(targets[0]));
  report(`network.${name}_first_sound`, sound.ms / 1000, seconds(targets[1]));
  await context.close();
}

// The 9 Mb/s, 165 ms link shared by everything the browser fetches, the service worker included.
{
  const link = await startPhoneLink(/** @type {import('node:net').AddressInfo} */ (session.server.address()).port, {
    roundTripMs: PHONE_LINK.latency,
    downBitsPerSecond: 9e6,
    upBitsPerSecond: 1.5e6,
  });
  const context = await freshContext();
  const page = await context.newPage();
  const { rows, sound } = await firstVisit(page, `http://localhost:${link.port}`);
  report('network.shared_phone_link_first_rows', rows.ms / 1000, 's');
  report('network.shared_phone_link_first_sound', sound.ms / 1000, 's');
  await context.close();
  link.close();
}
await session.close();
