import type { Page } from '@playwright/test';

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
