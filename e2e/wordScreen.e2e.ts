/*
 * Layout checks of the word view on phone-sized screens, made by measuring boxes in the real page.
 * One group records a take within a run and checks that no outside control covers the view and
 * that the stars and the Next button have not moved. The other measures the transcription's sound
 * buttons: their size, their spacing and where their lines break. Measurements that are compared
 * before and after must be taken in the order given, since the arrival of the score is what could
 * shift things.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, openWord, tab } from './helpers';

/**
 * Each size gives a test of its own; the narrowest is also the width used for the transcription
 * tests.
 */
const PHONES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
] as const;

/**
 * A longer wait for steps that depend on sound being worked out, such as the model on opening and
 * the score after a take.
 */
const SCORED = { timeout: 30_000 };

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Boxes overlap when they share more than half a pixel on both axes, so neighbours that touch, or
 * differ by rounding, do not count. With x 0 and width 24 against x 24, the shared width is 24 -
 * 24 = 0: no overlap.
 */
const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

/**
 * Returns as soon as stop is pressed, before the score is there; the caller uses that moment to
 * measure the stars.
 */
async function recordTake(page: Page) {
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  await expect(page.getByText('Recording… say the word')).toBeVisible();
  // The fake microphone loops a word with its silences; 3 s hold one whole word.
  await page.waitForTimeout(3000);
  await page.getByRole('button', { name: 'Stop recording' }).click();
}

/**
 * What of the word view another control covers, scrolled to its top and to its bottom: each drawn part of the
 * view (its texts, buttons and pictures, as far as they are in sight) against every control outside it, and
 * the control that a tap at the middle of each of the view's buttons would reach.
 */
function coveredParts(page: Page, name: string): Promise<string[]> {
  // The callback runs in the browser and cannot see this file's variables, so the word is passed
  // in and the helpers are defined inside.
  return page.evaluate(async (wordName) => {
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    // Screens lower in the stack may hold a heading with the same word; the visible test leaves
    // out those without size or hidden by style.
    const heading = [...document.querySelectorAll('[role="heading"]')].find(
      (element) => element.textContent === wordName && visible(element),
    );
    let scroller = heading?.parentElement ?? null;
    // Climbs from the heading to the nearest ancestor that can scroll; that element is taken as
    // the word view.
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    // A non-empty answer makes the test fail, where an empty list would pass without anything
    // having been checked.
    if (!scroller) return ['no scrolling word view'];
    const view = scroller;
    const label = (element: Element) =>
      element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? element.tagName;
    // Controls inside the view are left out, as they belong to it and scroll with it.
    const controls = [
      ...document.querySelectorAll('[role="button"], [role="tab"], [role="link"], button, a, input'),
    ].filter((element) => !view.contains(element) && visible(element));
    // Buttons, pictures and elements with text directly in them. Plain containers are skipped, or
    // a large wrapper would be reported for what lies over its empty areas.
    const parts = [...view.querySelectorAll('*')].filter(
      (element) =>
        visible(element) &&
        (element.matches('[role="button"], [role="img"], svg') ||
          [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())),
    );
    // A set, because the same pair can be found at both scroll positions.
    const found = new Set<string>();
    // scrollHeight is more than the furthest position; the browser limits it to the bottom.
    for (const top of [0, view.scrollHeight]) {
      view.scrollTop = top;
      // Two frames let the scroll and any layout it causes settle before boxes are read.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const sight = view.getBoundingClientRect();
      for (const part of parts) {
        const box = part.getBoundingClientRect();
        // Cuts the part down to what the view shows. A part from 600 to 660 in a view ending at
        // 640 counts as 600 to 640; with half a pixel or less left, it is out of sight and
        // skipped.
        const left = Math.max(box.left, sight.left);
        const right = Math.min(box.right, sight.right);
        const upper = Math.max(box.top, sight.top);
        const lower = Math.min(box.bottom, sight.bottom);
        if (right - left <= 0.5 || lower - upper <= 0.5) continue;
        for (const control of controls) {
          const other = control.getBoundingClientRect();
          if (
            Math.min(right, other.right) - Math.max(left, other.left) > 0.5 &&
            Math.min(lower, other.bottom) - Math.max(upper, other.top) > 0.5
          ) {
            found.add(`"${label(part)}" under "${label(control)}"`);
          }
        }
        // Catches covers that are not controls themselves, such as a plain panel, by asking what
        // lies at the middle of the visible piece. A hit on the button's own child is fine.
        if (part.matches('[role="button"]')) {
          const hit = document.elementFromPoint((left + right) / 2, (upper + lower) / 2);
          if (hit && !part.contains(hit))
            found.add(
              `a tap on "${label(part)}" reaches "${hit.closest('[aria-label]')?.getAttribute('aria-label') ?? hit.tagName}"`,
            );
        }
      }
    }
    // Back to the top, so later measurements see the view as it was.
    view.scrollTop = 0;
    return [...found];
  }, name);
}

for (const phone of PHONES) {
  test(`at ${phone.width} x ${phone.height}, no control of a run covers its word view after a take, and the stars stay where they appeared`, async ({
    page,
  }) => {
    await page.setViewportSize(phone);
    await page.addInitScript(() => {
      localStorage.setItem('isFirstTime', 'no');
      localStorage.setItem('hasVisitedWordScreen', 'true');
    });
    await openApp(page);
    await tab(page, 'Tests').click();
    await page.getByRole('button', { name: 'Beginner test 1' }).click();
    await expect(page.getByRole('heading', { name: 'basic', exact: true })).toBeVisible();
    // Waits until the model is ready, so that its arrival cannot be mistaken for a shift caused by
    // the take.
    await expect(page.getByText('Tap the microphone and say the word.')).toBeVisible(SCORED);

    const next = page.getByRole('button', { name: 'Next word' });
    const nextBefore = await next.boundingBox();
    await recordTake(page);
    const star = page.getByRole('button', { name: 'Rate 3 stars' });
    // Read right after stopping, before the score is waited for; this is the position the star
    // must keep.
    const appeared = await star.boundingBox();
    await expect(page.getByLabel(/^Pronunciation score \d+ out of 100$/)).toBeVisible(SCORED);
    await page.screenshot({ path: test.info().outputPath(`run-after-take-${phone.width}x${phone.height}.png`) });

    // Unscrolled by the learner, the view still shows its top, the word line whole below the header.
    const top = await page.getByRole('heading', { name: 'basic', exact: true }).evaluate((heading) => {
      // The same climb as in coveredParts. With no scrolling ancestor the result is null, which
      // fails the comparison below.
      let view = heading.parentElement;
      while (view && !/(auto|scroll)/.test(getComputedStyle(view).overflowY)) view = view.parentElement;
      return (
        view && {
          scrolled: view.scrollTop,
          whole: heading.getBoundingClientRect().top >= view.getBoundingClientRect().top,
        }
      );
    });
    expect(top).toEqual({ scrolled: 0, whole: true });
    expect(await coveredParts(page, 'basic')).toEqual([]);
    // The score and playback the take brings grow the view; a star pressed meanwhile must still be under the finger.
    expect(await star.boundingBox()).toEqual(appeared);
    expect(await next.boundingBox()).toEqual(nextBefore);
  });
}

/** The boxes of the transcription's sound buttons, with their text and the mark (a stress) drawn just before each. */
async function soundTargets(page: Page): Promise<(Box & { text: string; mark: string })[]> {
  // All boxes are read in one call, so they belong to the same layout.
  return page
    .getByRole('group', { name: /^Pronunciation / })
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((button) => {
        const { x, y, width, height } = button.getBoundingClientRect();
        const before = button.previousElementSibling;
        // A neighbour that is not a button is the mark; for a button that follows another
        // directly, or comes first, the mark is empty.
        const mark = before && before.getAttribute('role') !== 'button' ? (before.textContent ?? '') : '';
        return { x, y, width, height, text: button.textContent ?? '', mark };
      }),
    );
}

test('the transcription is one line of touching sound targets, each big enough for a finger', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openWord(page, 'comfortable');
  const targets = await soundTargets(page);
  // Mark and text joined: "ˈ" drawn before the button "k" gives "ˈk". A syllable dot is part of
  // the button's own text, as in "f.".
  expect(targets.map((target) => target.mark + target.text)).toEqual(['ˈk', 'ʌ', 'm', 'f.', 't', 'ə.', 'b', 'ə', 'l']);
  for (const [index, target] of targets.entries()) {
    expect(target.width).toBeGreaterThanOrEqual(24);
    expect(target.height).toBeGreaterThanOrEqual(44);
    expect(target.y).toBe(targets[0].y);
    const next = targets[index + 1];
    // Side by side with no more between two targets than a stress mark, and none covering another.
    if (next) {
      expect(next.x).toBeGreaterThanOrEqual(target.x + target.width - 0.5);
      // With a target at x 10 and width 24, the next must start before 34.5, or before 42 if a
      // stress mark stands between them.
      expect(next.x - (target.x + target.width)).toBeLessThan(next.mark ? 8 : 0.5);
    }
  }
  const sizes = await page.evaluate(() => {
    // NaN for a missing element makes the comparison below fail, so a changed label cannot pass
    // unnoticed.
    const size = (element: Element | null | undefined) =>
      element ? parseFloat(getComputedStyle(element).fontSize) : NaN;
    const heading = [...document.querySelectorAll('[role="heading"]')].find(
      (element) => element.textContent === 'comfortable',
    );
    const group = document.querySelector('[aria-label^="Pronunciation /"]');
    return { heading: size(heading), symbol: size(group?.querySelector('[role="button"] *')) };
  });
  expect(sizes.symbol).toBeLessThanOrEqual(sizes.heading);
});

test('a transcription longer than the screen breaks between syllables, and its targets never overlap', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openWord(page, 'uncharacteristically');
  const targets = await soundTargets(page);
  // Targets of one line share the same y, so the number of distinct values is the number of lines.
  const lines = new Set(targets.map((target) => target.y));
  expect(lines.size).toBeGreaterThan(1);
  for (const [index, target] of targets.entries()) {
    // Comparing with later targets only checks each pair once.
    for (const other of targets.slice(index + 1)) expect(overlap(target, other)).toBe(false);
    const previous = targets[index - 1];
    // A new line starts a syllable: after a syllable break, or at a stress mark.
    if (previous && target.y > previous.y) expect(previous.text.endsWith('.') || /^[ˈˌ]/.test(target.mark)).toBe(true);
  }
});
