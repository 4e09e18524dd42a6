import { expect, type Locator, type Page } from '@playwright/test';

/** Collects the app's console lines so journeys can check what it logged. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Marks the welcome sheet as already shown, for journeys that are not about it. */
export async function skipWelcome(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('isFirstTime', 'no'));
}

/** Opens the app and waits for the tab bar. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

export function tab(page: Page, name: 'Home' | 'Look Up' | 'Tests' | 'My Words' | 'Sounds') {
  return page.getByRole('tab', { name });
}

/** Delivers a tapped notification through the app's own messaging layer. */
export async function deliverOpenedNotification(page: Page, message: unknown): Promise<void> {
  await page.waitForFunction(() => globalThis.__quenloTest?.listensForNotifications?.() === true);
  await page.evaluate((m) => globalThis.__quenloTest?.deliverOpenedNotification?.(m as never), message);
}

// Opening the packaged database copies it whole; give it room when journeys run side by side.
export const DATABASE_READY = { timeout: 45_000 };

/** Opens a word from Look Up, past the welcome sheet and the first-visit slides, optionally in another list. */
export async function openWord(page: Page, name: string, list?: 'GB English' | 'US English' | 'Lexaro'): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('isFirstTime', 'no');
    localStorage.setItem('hasVisitedWordScreen', 'yes');
  });
  await openApp(page);
  await tab(page, 'Look Up').click();
  const search = page.getByLabel('Search words');
  await expect(search).toHaveValue('a', DATABASE_READY);
  if (list) {
    await page.getByRole('button', { name: /^Word list: / }).click();
    await page.getByRole('button', { name: list, exact: true }).click();
    await expect(page.getByRole('button', { name: `Word list: ${list}` })).toBeVisible();
  }
  await search.fill(name);
  await page
    .getByRole('button')
    .filter({ has: page.getByText(name, { exact: true }) })
    .first()
    .click();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

/** The wheel's turn in degrees, from its transform matrix. */
export function wheelTurn(page: Page): Promise<number> {
  return page.getByRole('img', { name: 'Vowel wheel' }).evaluate((wheel) => {
    const transform = getComputedStyle(wheel).transform;
    if (transform === 'none') return 0;
    const [a, b] = transform
      .replace(/^matrix\(|\)$/g, '')
      .split(',')
      .map(Number);
    return ((Math.atan2(b, a) * 180) / Math.PI + 360) % 360;
  });
}

/** The controls outside a band (a notice, an offer) that it covers, by name. */
export function controlsUnder(band: Locator): Promise<string[]> {
  return band.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const controls = [
      ...document.querySelectorAll<HTMLElement>('[role="button"], button, a[href], [role="tab"], input'),
    ];
    return controls.flatMap((control) => {
      const r = control.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || element.contains(control)) return [];
      const overlaps = r.left < box.right && r.right > box.left && r.top < box.bottom && r.bottom > box.top;
      return overlaps ? [control.getAttribute('aria-label') ?? control.textContent ?? ''] : [];
    });
  });
}

/** Reads a file of the app's documents folder, by its full path. */
export async function documentBytes(page: Page, path: string): Promise<number[]> {
  return page.evaluate(async (full) => {
    let folder = await navigator.storage.getDirectory();
    const parts = full.split('/').filter(Boolean);
    for (const part of parts.slice(0, -1)) folder = await folder.getDirectoryHandle(part);
    const file = await (await folder.getFileHandle(parts[parts.length - 1])).getFile();
    return [...new Uint8Array(await file.arrayBuffer())];
  }, path);
}

export function loggedPath(lines: string[], label: string): string | undefined {
  return lines
    .filter((line) => line.startsWith(`${label} `))
    .map((line) => line.slice(label.length + 1))
    .pop();
}

/** A take of "sheep" whose vowel was heard as /ɪ/, as the sound profile stores it: /iː/'s top confusion. */
export const sheepHeardAsShip = (at: number) => ({
  at,
  list: 'br',
  mode: 'word',
  docId: 1,
  word: 'sheep',
  score: 30,
  sounds: [
    ['ʃ', -5, 90],
    ['iː', -50, 10],
    ['p', -5, 90],
  ],
  named: { index: 1, heardAs: 'ɪ' },
});
