/*
 * Checks that the app works with the network cut, that a newer version is offered and takes over,
 * and that the server answers with the right files, types and encodings. The offline journeys keep
 * one order: open a page online, wait until the service worker has stored its copy, then go
 * offline; cutting the network sooner could leave the copy incomplete. The update journeys run on
 * a temporary copy of the site, whose next version is published in the middle of the test.
 * Playback is judged by the list of started sounds, both by its length and by the level of its
 * entries.
 */
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';

import { startedSounds, watchAudio } from './audioProbe';
import { collectConsole, controlsUnder, openWord, tab } from './helpers';

// Each test has a context of its own, so each starts without a service worker.
test.use({ serviceWorkers: 'allow' });

const SOUND_READY = { timeout: 20_000 };

/** Waits until the service worker is active, which it is once its copy of the site is stored. */
async function waitForOfflineCopy(page: Page): Promise<void> {
  // This promise never rejects: if no worker becomes active, the test ends by its timeout.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // Adds up the entries of all caches of this origin. A cache that exists but is still empty adds
  // nothing.
  const stored = await page.evaluate(async () => {
    const names = await caches.keys();
    return (await Promise.all(names.map(async (name) => (await (await caches.open(name)).keys()).length))).reduce(
      (a, b) => a + b,
      0,
    );
  });
  expect(stored).toBeGreaterThan(50);
}

/**
 * Returns once the recording is stopped, without waiting for a verdict; callers await the one
 * their screen gives.
 */
async function recordTake(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  await expect(page.getByText('Recording… say the word')).toBeVisible();
  // The fake microphone loops the word with its silences; 3 s hold one whole word.
  await page.waitForTimeout(3000);
  await page.getByRole('button', { name: 'Stop recording' }).click();
}

test('after a first visit the app works offline: Look Up, the model, a scored take and the Sounds tiles', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  // Collects uncaught errors from before the first page load to the end, where the list must be
  // empty.
  page.on('pageerror', (error) => errors.push(error.message));
  // The probe is set up before the page opens, so that it is there when the first sound starts.
  await watchAudio(page);
  await openWord(page, 'comfortable');
  await expect(page.getByText('Tap the microphone and say the word.')).toBeVisible(SOUND_READY);
  await waitForOfflineCopy(page);

  await context.setOffline(true);
  // A full page load, not a move within the app: the document and its scripts must come from the
  // stored copy.
  await page.goto('/');
  await tab(page, 'Look Up').click();
  const search = page.getByLabel('Search words');
  await expect(search).toHaveValue('a', { timeout: 30_000 });
  await search.fill('comfortable');
  await page
    .getByRole('button')
    .filter({ has: page.getByText('comfortable', { exact: true }) })
    .first()
    .click();
  await expect(page.getByText('Tap the microphone and say the word.')).toBeVisible(SOUND_READY);
  await expect.poll(async () => (await startedSounds(page)).length).toBe(1);
  // A sound can start and still be silent, so its level is checked too.
  expect((await startedSounds(page))[0].rms).toBeGreaterThan(0.02);

  await recordTake(page);
  await expect(page.getByLabel(/^Pronunciation score \d+ out of 100$/)).toBeVisible(SOUND_READY);

  await tab(page, 'Sounds').click();
  for (const [index, name] of ['æ', 'ʌ'].entries()) {
    // A tile's name is its symbol, then how the learner's takes of it stand.
    await page.getByRole('button', { name: new RegExp(`^${name}, `) }).click();
    // The word's own sound was the first. So "æ" must bring the count to 2 and is read at index 1,
    // and "ʌ" brings it to 3 and is read at index 2.
    await expect.poll(async () => (await startedSounds(page)).length).toBe(2 + index);
    expect((await startedSounds(page))[1 + index].rms, name).toBeGreaterThan(0.02);
  }
  expect(errors).toEqual([]);
});

test('after a first visit a drill works offline: its pairs, its words in other voices and a scored take', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await watchAudio(page);
  await openWord(page, 'sheep');
  await expect(page.getByText('Tap the microphone and say the word.')).toBeVisible(SOUND_READY);
  await waitForOfflineCopy(page);

  await context.setOffline(true);
  // The last part of the path is the percent-encoded form of "iː ɪ", the two vowels with a space
  // between them.
  await page.goto('/drill/br/i%CB%90%20%C9%AA');
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 30_000 });
  // The word buttons are known by a text written between slashes.
  const words = page.getByRole('button').filter({ has: page.getByText(/^\/.+\/$/) });
  // Trial n waits for exactly n sounds and reads the one at index n - 1, so no answer is given
  // before its word has started. The first button is pressed whether or not it is right; the drill
  // moves on by "Next" either way.
  for (let trial = 1; trial <= 10; trial++) {
    // The page was opened afresh offline: its sounds are counted from the drill's first.
    await expect.poll(async () => (await startedSounds(page)).length, SOUND_READY).toBe(trial);
    expect((await startedSounds(page))[trial - 1].rms).toBeGreaterThan(0.01);
    await words.first().click();
    await page.getByRole('button', { name: 'Next' }).click();
  }
  // After the ten listening trials, a second "Start" leads to the part where the learner speaks.
  await page.getByRole('button', { name: 'Start' }).click();
  await recordTake(page);
  // Either verdict will do: the point is that a take is judged without the network, not how well
  // it was said.
  await expect(page.getByText(/^We (heard|could not tell) /)).toBeVisible(SOUND_READY);
  expect(errors).toEqual([]);
});

/** Whether the header's back arrow shows its picture (a picture that cannot load draws as nothing). */
function backArrowDrawn(page: Page) {
  // The arrow is a CSS background, so the computed style of the parts inside the link is searched.
  // With no such link the answer is false, and the caller polls until it turns true.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('a[aria-label$="back"] *')].some((part) =>
      getComputedStyle(part).backgroundImage.includes('back-icon'),
    ),
  );
}

test('offline, every header draws its pictures and icons: the back arrow of the word, the profile and a run', async ({
  page,
  context,
}) => {
  await openWord(page, 'water');
  await waitForOfflineCopy(page);
  // The text fonts start once the word list is in: let them arrive, so that going offline cuts none short.
  await page.waitForFunction(() => {
    const faces = [...document.fonts].filter((face) => face.family.includes('SourceSans'));
    // The length is checked because every() is true for an empty list, which would end the wait
    // before any face is declared.
    return faces.length > 0 && faces.every((face) => face.status === 'loaded');
  });
  // Only the offline copy may answer: the browser's own cache would hide a file the copy lacks.
  await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
  await context.setOffline(true);
  const notDrawn: string[] = [];
  // Attached before the first offline page load. Only pictures and fonts are collected; other
  // requests may fail without failing this test.
  page.on('requestfailed', (request) => {
    if (['image', 'font'].includes(request.resourceType())) notDrawn.push(new URL(request.url()).pathname);
  });
  // Home and Look Up: the flag, the avatar and the help button; the others: the back arrow.
  for (const path of [
    '/',
    '/look-up',
    '/word/br/water',
    '/profile',
    '/look-up/profile/details',
    '/run/beginner1?w=br%3Acat',
  ]) {
    await page.goto(path);
    await expect(tab(page, 'Home')).toBeVisible();
    if (path === '/' || path === '/look-up') {
      await expect(page.getByRole('button', { name: 'Help' }).filter({ visible: true })).toBeVisible();
    } else {
      // Only visible links count, and there must be exactly one.
      await expect(page.getByRole('link', { name: /back$/ }).filter({ visible: true }), path).toHaveCount(1);
      await expect.poll(() => backArrowDrawn(page), { message: path }).toBe(true);
    }
    // Fonts still loading are awaited before the next address is opened, as leaving would cut
    // their requests short and they would be listed as failed.
    await page.evaluate(() => document.fonts.ready);
  }
  expect(notDrawn).toEqual([]);
});

test('a reload offline opens the page from the offline copy', async ({ page, context }) => {
  await openWord(page, 'water');
  await waitForOfflineCopy(page);
  await context.setOffline(true);
  // Reloads at the word's own address, so the copy must answer for a deep address and not just for
  // the root.
  await page.reload();
  await expect(page).toHaveTitle(/Quenlo$/);
  await expect(tab(page, 'Home')).toBeVisible();
});

test('the page names the app, its manifest and icons, all served and valid', async ({ page, request }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Quenlo');
  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(manifestHref).toBe('/manifest.webmanifest');
  // Asked for outside the page, so status and headers are those of the server.
  const answer = await request.get(manifestHref!);
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('application/manifest+json');
  const manifest = await answer.json();
  expect(manifest).toMatchObject({
    name: 'Quenlo',
    short_name: 'Quenlo',
    start_url: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#7AC6C1',
    background_color: '#182038',
  });
  const icons = manifest.icons as { src: string; sizes: string; type: string; purpose: string }[];
  // Sorted, so the order of the icons in the manifest does not matter.
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  const favicons = await page
    .locator('link[rel="icon"], link[rel="apple-touch-icon"]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
  // The manifest's icons and the PNG links of the page share these checks; the .ico file has its
  // own below.
  for (const src of [...icons.map((icon) => icon.src), ...favicons.filter((href) => href.endsWith('.png'))]) {
    const image = await request.get(src);
    expect(image.headers()['content-type'], src).toBe('image/png');
    const png = await image.body();
    // The first byte of a PNG is not ASCII; the three after it spell "PNG".
    expect(png.subarray(1, 4).toString('ascii'), src).toBe('PNG');
    const declared = icons.find((icon) => icon.src === src)?.sizes;
    // In a PNG the width is at byte 16, after 8 bytes of signature, 4 of length and 4 of chunk
    // type, and the height follows at byte 20. Icons that only the page links to declare no size
    // in the manifest and skip this.
    if (declared) expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, src).toBe(declared);
  }
  const favicon = await request.get('/favicon.ico');
  expect(favicon.status()).toBe(200);
  expect(favicon.headers()['content-type']).toBe('image/x-icon');
});

test.describe('the server', () => {
  // Overrides the setting made for the whole file.
  test.use({ serviceWorkers: 'block' });

  test('answers a missing file with 404, never the page; an address of a screen with the page', async ({ request }) => {
    // All of these end in a file extension, unlike the address of a screen below.
    for (const path of [
      '/espeak/missing.wasm',
      '/assets/assets/missing.sqlite3',
      '/missing.js',
      '/icons/missing.png',
    ]) {
      const answer = await request.get(path);
      expect(answer.status(), path).toBe(404);
      expect(answer.headers()['content-type'], path).not.toContain('text/html');
    }
    const screen = await request.get('/look-up');
    expect(screen.status()).toBe(200);
    expect(screen.headers()['content-type']).toContain('text/html');
  });

  test('sends the compressed copy the browser accepts, and the file itself to one that accepts none', async ({
    request,
  }) => {
    const path = '/espeak/espeak-ng.wasm';
    // With both encodings accepted, br wins over gzip. "br;q=0" rules br out, so gzip is sent;
    // "identity" gets the plain file with no Content-Encoding header at all.
    const cases = [
      { accept: 'gzip, deflate, br', encoding: 'br' },
      { accept: 'gzip', encoding: 'gzip' },
      { accept: 'br;q=0, gzip;q=1', encoding: 'gzip' },
      { accept: 'identity', encoding: undefined },
    ];
    let raw = 0;
    for (const { accept, encoding } of cases) {
      // Fetched without decoding, to see the bytes as sent.
      const answer = await request.fetch(path, { headers: { 'Accept-Encoding': accept } });
      expect(answer.status(), accept).toBe(200);
      expect(answer.headers()['content-encoding'], accept).toBe(encoding);
      // Vary keeps a cache from handing a compressed copy to a client that did not accept that
      // encoding.
      expect(answer.headers().vary, accept).toBe('Accept-Encoding');
      expect(answer.headers()['content-type'], accept).toBe('application/wasm');
      // Only the uncompressed answer gives the true size of the file. If no case set it, raw would
      // stay 0 and fail the lower bound.
      if (!encoding) raw = Number(answer.headers()['content-length']);
    }
    // English only: the synthesiser of about 100 languages weighed 18.5 MB.
    expect(raw).toBeGreaterThan(500_000);
    expect(raw).toBeLessThan(2_000_000);
  });
});

/**
 * A copy of the site of its own, served apart, so that changing it touches no other journey, and a
 * step that publishes its next version: one file changed, and the service worker made again.
 */
async function siteWithNextVersion() {
  const { cpSync, mkdtempSync, appendFileSync, readdirSync, rmSync } = await import('node:fs');
  const { tmpdir } = await import('node:os');
  const { join } = await import('node:path');
  const { startServer } = await import('../tools/lib/serve.mjs');
  const { distDir, writeServiceWorker } = await import('../tools/lib/build-web.mjs');
  const site = mkdtempSync(join(tmpdir(), 'quenlo-site-'));
  cpSync(distDir, site, { recursive: true });
  // Port 0 lets the system choose a free port, so tests side by side do not collide; the chosen
  // one is read back for the base address.
  const server = await startServer(0, { site });
  return {
    base: `http://localhost:${(server.address() as AddressInfo).port}`,
    async publishNext() {
      // A trailing comment changes the file's bytes but not what it does, and it is the mark
      // runsNewVersion looks for.
      appendFileSync(join(site, 'synth-worker.js'), '\n// the next version\n');
      // Its compressed copies go, or they would still be sent.
      for (const name of readdirSync(site))
        if (/^(synth-worker\.js|sw\.js)\.(br|gz)$/.test(name)) rmSync(join(site, name));
      // Comes after the change to the site. A browser takes a worker for new only when its script
      // differs from the one it has.
      await writeServiceWorker(site);
    },
    // Callers run this in a finally block, so the server and the folder go even when a check
    // fails.
    close() {
      server.close();
      rmSync(site, { recursive: true, force: true });
    },
  };
}

/**
 * The request passes through the worker that controls the page, so the answer tells which version
 * the page is running, not which one the server holds.
 */
const runsNewVersion = (page: Page) =>
  page.evaluate(async () => (await (await fetch('/synth-worker.js')).text()).includes('the next version'));

test('a new version is offered above the app, covering nothing, and replaces the old one on "New version: reload"', async ({
  page,
}) => {
  const site = await siteWithNextVersion();
  try {
    // Keeps the welcome sheet and the word screen's slides from opening over the page.
    await page.addInitScript(() => {
      localStorage.setItem('isFirstTime', 'no');
      localStorage.setItem('hasVisitedWordScreen', 'yes');
    });
    await page.goto(`${site.base}/`);
    await page.evaluate(() => navigator.serviceWorker.ready);
    // The cache names of the first version, kept for the comparison at the end. They are read
    // before the next version is published.
    const firstCopy = await page.evaluate(() => caches.keys());
    await site.publishNext();

    await page.goto(`${site.base}/word/br/water`);
    const prompt = page.getByRole('button', { name: 'New version: reload' });
    await expect(prompt).toBeVisible({ timeout: 30_000 });
    // Being offered is not being used: until the learner agrees, the old files still answer.
    expect(await runsNewVersion(page)).toBe(false);
    for (const size of [
      { width: 360, height: 640 },
      { width: 390, height: 844 },
    ]) {
      await page.setViewportSize(size);
      await page.screenshot({ path: test.info().outputPath(`new-version-${size.width}x${size.height}.png`) });
      expect(await controlsUnder(prompt), `${size.width} x ${size.height}`).toEqual([]);
    }

    // The wait for the load starts together with the click; started afterwards, it could miss a
    // quick reload.
    await Promise.all([page.waitForEvent('load'), prompt.click()]);
    await expect.poll(() => runsNewVersion(page)).toBe(true);
    await expect(prompt).toHaveCount(0);
    // The page came back where the learner was.
    expect(new URL(page.url()).pathname).toBe('/word/br/water');
    const copies = await page.evaluate(() => caches.keys());
    // One cache under another name: the new copy has come and the old one has been removed.
    expect(copies).toHaveLength(1);
    expect(copies).not.toEqual(firstCopy);
  } finally {
    site.close();
  }
});

test('a reload asked for during a take waits until the take is saved, then opens the same word', async ({ page }) => {
  const site = await siteWithNextVersion();
  try {
    const lines = collectConsole(page);
    await page.addInitScript(() => {
      localStorage.setItem('isFirstTime', 'no');
      localStorage.setItem('hasVisitedWordScreen', 'yes');
    });
    await page.goto(`${site.base}/`);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await site.publishNext();
    await page.goto(`${site.base}/word/br/water`);
    const prompt = page.getByRole('button', { name: 'New version: reload' });
    await expect(prompt).toBeVisible({ timeout: 30_000 });

    await page.getByRole('button', { name: 'Record', exact: true }).click();
    await expect(page.getByText('Recording… say the word')).toBeVisible(SOUND_READY);
    await prompt.click();
    await expect(
      page.getByRole('status').filter({ hasText: 'New version: reloading once this take is saved…' }),
    ).toBeVisible();
    // Leaves time for a reload that came too early to show itself; the next check would then find
    // the new version.
    await page.waitForTimeout(1500);
    expect(await runsNewVersion(page)).toBe(false);

    // The wait is set up before the take is stopped but awaited after it, as stopping is what lets
    // the reload go ahead.
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Stop recording' }).click();
    await reloaded;
    // The lines are kept in the test's process, so they outlive the reload.
    expect(lines.some((line) => line.startsWith('Recording Complete'))).toBe(true);
    await expect.poll(() => runsNewVersion(page)).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/word/br/water');
    await expect(page.getByRole('heading', { name: 'water', exact: true })).toBeVisible(SOUND_READY);
  } finally {
    site.close();
  }
});
