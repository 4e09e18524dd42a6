import type { Page } from '@playwright/test';

/**
 * What keeps the page's text from being read whole, as one line each: a text cut with an ellipsis or after its
 * last allowed line, a text (or a placeholder) clipped by a box or by the page's edges, a word broken inside
 * itself, a text drawn over a control it is not part of (nor of its labelled group) or over another text, a control
 * cut by the page's edges.
 * With a dialog open only the dialog is looked at. Icons (glyphs of an icon font) count as drawings, not texts.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const CONTROLS =
      '[role="button"], button, a[href], [role="tab"], [role="link"], [role="menuitem"], [role="checkbox"], [role="radio"], [role="switch"], input, textarea';
    const ICON_GLYPHS = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\s]*$/u;
    const SLACK = 1;
    type Box = { left: number; top: number; right: number; bottom: number };
    const faults = new Set<string>();
    const seen = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
    const short = (text: string) => text.trim().replace(/\s+/g, ' ').slice(0, 40);
    const nameOf = (el: Element) => short(el.getAttribute('aria-label') ?? el.textContent ?? '');
    const pageWidth = document.documentElement.clientWidth;

    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]')].filter(
      (dialog) => seen(dialog) && dialog.getBoundingClientRect().height > 0,
    );
    const scope = dialogs.at(-1) ?? document.body;

    /** The part of a box that its clipping ancestors and the page let through, and whether one of them cuts it. */
    function shownPart(el: Element, box: Box): Box & { cut: boolean } {
      let { left, top, right, bottom } = box;
      let cut = false;
      for (let a: Element | null = el; a && a !== document.documentElement; a = a.parentElement) {
        const style = getComputedStyle(a);
        const r = a.getBoundingClientRect();
        const crossesX = right > r.left && left < r.right && (left < r.left - SLACK || right > r.right + SLACK);
        const crossesY = bottom > r.top && top < r.bottom && (top < r.top - SLACK || bottom > r.bottom + SLACK);
        if ((clips(style.overflowX) && crossesX) || (clips(style.overflowY) && crossesY)) cut = true;
        if (style.overflowX !== 'visible') [left, right] = [Math.max(left, r.left), Math.min(right, r.right)];
        if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, r.top), Math.min(bottom, r.bottom)];
      }
      // Nothing scrolls to the left of the page's edge, and the page itself does not scroll sideways.
      if ((box.left < -SLACK && box.right > 0) || (box.right > pageWidth + SLACK && box.left < pageWidth)) cut = true;
      return { left: Math.max(left, 0), top, right: Math.min(right, pageWidth), bottom, cut };
    }

    const area = (b: Box) => b.right - b.left > SLACK && b.bottom - b.top > SLACK;
    const overlap = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;

    /** Whether a line break falls between two letters of one word. */
    function brokenInsideAWord(node: Text): boolean {
      const text = node.data;
      const range = document.createRange();
      let lastTop: number | undefined;
      for (let i = 0; i < text.length; i += 1) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (!rect || /\s/.test(text[i])) {
          lastTop = undefined;
          continue;
        }
        if (lastTop !== undefined && rect.top > lastTop + SLACK && /[\p{L}\p{N}]/u.test(text[i - 1])) return true;
        lastTop = rect.top;
      }
      return false;
    }

    const texts: { node: Text; el: Element; name: string; parts: Box[] }[] = [];
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const el = node.parentElement;
      if (!el || ICON_GLYPHS.test(node.data) || el.closest('svg, script, style, [aria-hidden="true"]') || !seen(el)) {
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (!lines.length) continue;
      const name = short(node.data);
      const style = getComputedStyle(el);
      if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + SLACK) {
        faults.add(`"${name}" is cut with an ellipsis`);
      }
      const clamp = style.getPropertyValue('-webkit-line-clamp');
      if (clamp && clamp !== 'none' && el.scrollHeight > el.clientHeight + SLACK) {
        faults.add(`"${name}" is cut after ${clamp} line(s)`);
      }
      const parts = lines.map((line) => shownPart(el, line));
      if (parts.some((part) => part.cut)) faults.add(`"${name}" is clipped`);
      if (lines.length > 1 && brokenInsideAWord(node)) faults.add(`"${name}" is broken inside a word`);
      texts.push({ node, el, name, parts: parts.filter(area) });
    }

    const placeholderRuler = document.createElement('canvas').getContext('2d');
    const controls = [...scope.querySelectorAll(CONTROLS)]
      .filter((control) => seen(control))
      .map((control) => ({ control, box: control.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0);
    for (const { control, box } of controls) {
      const shown = shownPart(control, box);
      if ((box.left < -SLACK && box.right > 0) || (box.right > pageWidth + SLACK && box.left < pageWidth)) {
        faults.add(`the control "${nameOf(control)}" is cut by the page's edge`);
      }
      if (control instanceof HTMLInputElement && control.placeholder && !control.value && placeholderRuler) {
        const style = getComputedStyle(control);
        placeholderRuler.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room = control.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (placeholderRuler.measureText(control.placeholder).width > room + SLACK) {
          faults.add(`the placeholder "${short(control.placeholder)}" is clipped`);
        }
      }
      // A backdrop behind a sheet covers the whole page: every text of the sheet lies on it by design.
      if (box.width >= pageWidth && box.height >= innerHeight) continue;
      const group = control.closest('[role="group"][aria-label]');
      for (const text of texts) {
        if (control.contains(text.node) || text.el.contains(control)) continue;
        // The marks and buttons of a labelled group (the sounds of a transcription) make up one control.
        if (group?.contains(text.node)) continue;
        if (text.parts.some((part) => overlap(part, shown))) {
          faults.add(`"${text.name}" is drawn over the control "${nameOf(control)}"`);
        }
      }
    }
    texts.forEach((a, i) =>
      texts.slice(i + 1).forEach((b) => {
        if (a.el.contains(b.node) || b.el.contains(a.node)) return;
        if (a.parts.some((p) => b.parts.some((q) => overlap(p, q)))) {
          faults.add(`"${a.name}" and "${b.name}" are drawn over each other`);
        }
      }),
    );
    return [...faults];
  });
}
