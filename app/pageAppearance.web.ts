import { colorsFor, type ColorScheme } from '../theme';

// The page's own head draws the kept choice, else the phone's setting, before the app has loaded
// (tools/lib/build-web.mjs); this draws the appearance in front once the app runs, as it changes.
export function showPageAppearance(scheme: ColorScheme): void {
  const { page, browserBar } = colorsFor(scheme);
  const root = document.documentElement;
  // The browser's own parts of the page (scroll bars, a field's caret) follow it too.
  root.style.colorScheme = scheme;
  root.style.backgroundColor = page;
  document.body.style.backgroundColor = page;
  document.querySelectorAll('meta[name="theme-color"]').forEach((bar) => bar.setAttribute('content', browserBar));
}
