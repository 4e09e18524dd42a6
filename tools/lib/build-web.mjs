// @ts-check
// Builds the web export into dist/ when it is missing or older than the sources (or always with --force):
// the export, the page's install and offline links, the service worker, and the compressed copies.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW, getManifest } from 'workbox-build';

import { compressSite } from './compressSite.mjs';
import { pageFrame } from './pageFrame.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * The learner's build goes to dist/, the build with test hooks (QUENLO_TEST_HOOKS=1) to dist-test/.
 * WEB_DIST lets several checkouts or runs build side by side.
 * @param {boolean} testHooks
 */
export function distDirFor(testHooks) {
  const base = process.env.WEB_DIST ?? join(root, 'dist');
  return testHooks ? `${base}-test` : base;
}
const testHooksByDefault = process.env.QUENLO_TEST_HOOKS === '1';
export const distDir = distDirFor(testHooksByDefault);
const sources = [
  'app',
  'navigation',
  'services',
  'data',
  'screens',
  'components',
  'content',
  'theme',
  'native',
  'assets',
  'public',
  'tools/lib/build-web.mjs',
  'tools/lib/compressSite.mjs',
  'tools/lib/pageFrame.mjs',
  'tools/prepare-public.mjs',
  'tools/espeak',
  'index.ts',
  'app.json',
  'metro.config.js',
  'babel.config.js',
  'package.json',
];

/**
 * @param {string} path
 * @returns {number}
 */
function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

export function webExportIsFresh(outDir = distDir) {
  const stamp = join(outDir, 'index.html');
  if (!existsSync(stamp)) return false;
  const built = statSync(stamp).mtimeMs;
  return sources.every((source) => newestMtime(join(root, source)) <= built);
}

export async function buildWeb({ force = false, testHooks = testHooksByDefault } = {}) {
  const outDir = distDirFor(testHooks);
  if (!force && webExportIsFresh(outDir)) return;
  console.log(testHooks ? 'Building the web export with test hooks…' : 'Building the web export…');
  const prepare = spawnSync(process.execPath, [join(root, 'tools', 'prepare-public.mjs')], {
    cwd: root,
    stdio: 'inherit',
  });
  if (prepare.status !== 0) throw new Error('Preparing public/ failed');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', QUENLO_TEST_HOOKS: testHooks ? '1' : '' },
  });
  if (result.status !== 0) throw new Error('The web export failed');
  await addPageLinks(outDir);
  await writeServiceWorker(outDir);
  await compressSite(outDir, join(root, 'node_modules', '.cache', 'quenlo-compressed'));
}

const PAGE_LINKS = [
  '<meta name="description" content="Practise the pronunciation of English words." />',
  '<link rel="manifest" href="/manifest.webmanifest" />',
  '<link rel="icon" href="/favicon.ico" sizes="32x32" />',
  '<link rel="icon" href="/icons/icon-192.png" type="image/png" sizes="192x192" />',
  '<link rel="apple-touch-icon" href="/icons/apple-touch-icon-180.png" />',
  '<script src="/register-sw.js" defer></script>',
];

// The word database is the longest download before Look Up's first rows: it starts as soon as the
// app's script has arrived (sharing the network with the script would delay Home by seconds on a
// phone), not after the script has run and the app has asked for it. The app's fetch takes this answer.
/** @param {string} site */
function databasePreload(site) {
  const dir = join(site, 'assets', 'assets');
  const file = readdirSync(dir).find((name) => /^quenlo\.[0-9a-f]+\.sqlite3$/.test(name));
  if (!file) throw new Error('The exported site has no word database');
  const start = `function(list,observer){if(!list.getEntries().some(function(e){return e.name.indexOf('/_expo/static/js/')>=0}))return;observer.disconnect();var l=document.createElement('link');l.rel='preload';l.as='fetch';l.crossOrigin='anonymous';l.href='/assets/assets/${file}';document.head.appendChild(l)}`;
  return `<script>new PerformanceObserver(${start}).observe({type:'resource',buffered:true})</script>`;
}

// The page in its appearance before the app has loaded: its ground and the browser's bar. A choice kept on
// Profile (the store's raw key in localStorage) marks the page `data-appearance`, else the phone's setting
// holds; the app draws the appearance in front over it once it runs. The light page keeps the browser's white.
async function pageAppearance() {
  // Loaded by address: the journeys' typecheck, which reaches this file through the build, reads no tools' loader.
  await import(new URL('./tsLoader.mjs', import.meta.url).href);
  const { colorsFor } = /** @type {typeof import('../../theme/scheme.ts')} */ (
    await import(new URL('../../theme/scheme.ts', import.meta.url).href)
  );
  const { StoreKeys } = /** @type {typeof import('../../data/store.ts')} */ (
    await import(new URL('../../data/store.ts', import.meta.url).href)
  );
  const [light, dark] = [colorsFor('light'), colorsFor('dark')];
  const darkPage = `background-color: ${dark.page}; color-scheme: dark;`;
  const bars = JSON.stringify({ light: light.browserBar, dark: dark.browserBar });
  return [
    `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${dark.browserBar}" />`,
    `<meta name="theme-color" content="${light.browserBar}" />`,
    `<style>@media (prefers-color-scheme: dark) { html:not([data-appearance="light"]), html:not([data-appearance="light"]) body { ${darkPage} } } html[data-appearance="dark"], html[data-appearance="dark"] body { ${darkPage} }</style>`,
    `<script>try{var a=localStorage.getItem(${JSON.stringify(StoreKeys.appearance)});if(a==='light'||a==='dark'){var b=${bars}[a];document.documentElement.setAttribute('data-appearance',a);document.querySelectorAll('meta[name="theme-color"]').forEach(function(m){m.setAttribute('content',b)})}}catch(e){}</script>`,
  ];
}

/** @param {string} site */
async function addPageLinks(site) {
  const page = join(site, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('The exported page has no head');
  const ROOT = '<div id="root"></div>';
  if (!html.includes(ROOT)) throw new Error('The exported page has no empty root element');
  const frame = await pageFrame();
  const links = [frame.style, databasePreload(site), ...(await pageAppearance()), ...PAGE_LINKS];
  writeFileSync(
    page,
    html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`).replace(ROOT, `${ROOT}\n    ${frame.element}`),
  );
}

// What the app needs offline: the page and its scripts, the word database, the SQL engine, the
// synthesiser, the score's recogniser and its model, the slowed model's stretch, the sounds and the fonts it loads (the export
// also copies fonts that nothing loads).
const PRECACHE = [
  'index.html',
  'register-sw.js',
  'synth-worker.js',
  'espeak-main.mjs',
  'manifest.webmanifest',
  'favicon.ico',
  'icons/*.png',
  '_expo/static/**/*.{js,css}',
  'espeak/espeak-ng.{js,wasm}',
  'sqljs/*.{js,wasm}',
  'recogniser-worker.js',
  'recogniser-acoustics.mjs',
  'recogniser/*',
  'stretch-worker.js',
  'stretch/*.mjs',
  'assets/assets/**/*.{sqlite3,wav,mp3,png,jpg,svg,ttf}',
  // The navigation library's own pictures: the header's back arrow above all.
  'assets/node_modules/@react-navigation/**/*.png',
  'assets/node_modules/@expo-google-fonts/source-sans-pro/SourceSansPro_{400Regular,600SemiBold}.*.ttf',
];

// Each file is precached under its own address, fetched through the HTTP cache: a file the page
// has just downloaded is not downloaded again, and an unchanged one costs a 304. The cache's name
// carries a hash of every file's content instead, so a build that changes any file installs a
// whole new copy beside the old one, and the old one is deleted once the new version runs.
/** @type {import('workbox-build').ManifestTransform} */
const byAddress = (entries) => ({ manifest: entries.map((entry) => ({ ...entry, revision: null })), warnings: [] });

/** @param {string} site */
export async function writeServiceWorker(site) {
  const files = {
    globDirectory: site,
    globPatterns: PRECACHE,
    // The fonts live under assets/node_modules/, which the library leaves out unless told.
    globIgnores: ['sw.js', '**/*.{br,gz}'],
    // The word database is the largest file.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
  };
  const { manifestEntries } = await getManifest(files);
  const missing = picturesOutsideCopy(site, new Set(manifestEntries.map(({ url }) => `/${url}`)));
  if (missing.length) throw new Error(`The offline copy would lack pictures the app draws: ${missing.join(', ')}`);
  const version = createHash('sha256');
  for (const { url, revision } of manifestEntries) version.update(`${url} ${revision}\n`);
  const { warnings } = await generateSW({
    ...files,
    manifestTransforms: [byAddress],
    cacheId: `quenlo-${version.digest('hex').slice(0, 16)}`,
    swDest: join(site, 'sw.js'),
    importScripts: ['/sw-room.js'],
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    // The page that installed the worker keeps going to the network; the app's next start runs from the copy.
    clientsClaim: false,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
}

const PICTURE = /"(\/assets\/[^"]+\.(?:png|jpe?g|gif|webp|svg))"/g;

/**
 * The pictures the app's scripts name that the offline copy leaves out: offline each would draw
 * as nothing while its control still answers a tap.
 * @param {string} site
 * @param {Set<string>} copied addresses of the files the offline copy holds
 */
function picturesOutsideCopy(site, copied) {
  const scripts = join(site, '_expo', 'static', 'js', 'web');
  const named = new Set();
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    for (const [, address] of readFileSync(join(scripts, name), 'utf8').matchAll(PICTURE)) named.add(address);
  }
  return [...named].filter((address) => !copied.has(address)).sort();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await buildWeb({ force: process.argv.includes('--force') });
}
