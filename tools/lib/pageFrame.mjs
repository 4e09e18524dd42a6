// @ts-check
// The app's frame in the page's own HTML, so that the first answer paints it: the header's gradient, Home's
// background and the tab bar, where and as the app draws them at its first paint (390 x 844 and any phone size).
// The app renders into #root, before the frame; once #root holds anything the stylesheet alone hides the frame,
// in the same frame as the app's first paint, with no script to wait for.
import { readFileSync } from 'node:fs';

/** The heights (px) the navigation library gives the header and the tab bar on the web, above the safe areas. */
const HEADER_HEIGHT = 64;
const TAB_BAR_HEIGHT = 49;

/**
 * The tab bar's own colours, which come from the navigation library's default theme (the app sets none).
 * @param {'card' | 'border'} name
 */
function navigationColour(name) {
  const theme = readFileSync(
    new URL('../../node_modules/@react-navigation/native/lib/module/theming/DefaultTheme.js', import.meta.url),
    'utf8',
  );
  const found = new RegExp(`\\b${name}: '(rgb\\([\\d, ]+\\))'`).exec(theme);
  if (!found) throw new Error(`The navigation library's default theme has no ${name} colour`);
  return found[1];
}

/** The frame's stylesheet (for the head) and its element (for just after #root). */
export async function pageFrame() {
  // Loaded by address: the journeys' typecheck, which reaches this file through the build, reads no tools' loader.
  await import(new URL('./tsLoader.mjs', import.meta.url).href);
  const { colorsFor } = /** @type {typeof import('../../theme/scheme.ts')} */ (
    await import(new URL('../../theme/scheme.ts', import.meta.url).href)
  );
  const [colors, dark] = [colorsFor('light'), colorsFor('dark')];
  const theme = { headerStart: colors.headerStart, headerEnd: colors.headerEnd, background: colors.surfaceSoft };
  // In dark (the phone's, unless Profile's choice marks the page otherwise, tools/lib/build-web.mjs) the frame is
  // drawn as the dark navigators' theme draws it (app/navigationTheme.ts).
  const darkTheme = { background: dark.surfaceSoft, tabs: dark.surface, tabsBorder: dark.divider };
  /** @param {string} page */
  const darkFrame = (page) =>
    `${page} #app-frame{background:${darkTheme.background}}${page} #app-frame-tabs{background:${darkTheme.tabs};border-top-color:${darkTheme.tabsBorder}}`;
  for (const [name, value] of Object.entries({ ...theme, ...darkTheme }))
    if (!/^#[0-9A-Fa-f]{6}$/.test(value ?? ''))
      throw new Error(`The theme has no colour for the page's frame: ${name}`);
  const style = [
    `#app-frame{position:fixed;inset:0;z-index:-1;display:flex;flex-direction:column;justify-content:space-between;background:${theme.background};pointer-events:none}`,
    `#app-frame-header{height:calc(${HEADER_HEIGHT}px + env(safe-area-inset-top));background:linear-gradient(90deg,${theme.headerStart},${theme.headerEnd})}`,
    `#app-frame-tabs{box-sizing:border-box;height:calc(${TAB_BAR_HEIGHT}px + env(safe-area-inset-bottom));background:${navigationColour('card')};border-top:1px solid ${navigationColour('border')}}`,
    `@media (prefers-color-scheme: dark){${darkFrame('html:not([data-appearance="light"])')}}`,
    darkFrame('html[data-appearance="dark"]'),
    '#root:not(:empty)~#app-frame{display:none}',
  ].join('');
  return {
    style: `<style id="app-frame-style">${style}</style>`,
    element:
      '<div id="app-frame" aria-hidden="true"><div id="app-frame-header"></div><div id="app-frame-tabs"></div></div>',
  };
}
