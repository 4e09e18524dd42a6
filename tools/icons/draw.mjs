// @ts-check
// Draws the app's icons into public/icons/ (and the favicon into public/): `node tools/icons/draw.mjs`.
// Run by hand when the drawing changes; the PNGs are committed, since a build has no browser to draw with.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium } from '../lib/chromium.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const TEAL = '#7AC6C1';
const NAVY = '#182038';
const YELLOW = '#FCD947';

// A speech bubble holding a "Q", over the header's teal. `inset` shrinks the drawing into the
// safe circle of a maskable icon, which a launcher may crop to any shape.
/** @param {number} size */
function svg(size, { inset = 1, rounded = true } = {}) {
  const scale = inset;
  const offset = (1 - scale) * 256;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">
  <rect width="512" height="512" rx="${rounded ? 96 : 0}" fill="${TEAL}"/>
  <g transform="translate(${offset} ${offset}) scale(${scale})">
    <path d="M256 84c-99 0-180 69-180 156 0 52 29 98 74 126l-18 62 70-38c17 4 35 6 54 6 99 0 180-69 180-156S355 84 256 84z" fill="${NAVY}"/>
    <circle cx="256" cy="236" r="88" fill="none" stroke="${TEAL}" stroke-width="34"/>
    <path d="M290 270l64 64" stroke="${YELLOW}" stroke-width="38" stroke-linecap="round"/>
  </g>
</svg>`;
}

const icons = [
  { file: 'public/icons/icon-192.png', size: 192 },
  { file: 'public/icons/icon-512.png', size: 512 },
  { file: 'public/icons/icon-maskable-512.png', size: 512, inset: 0.78, rounded: false },
  { file: 'public/icons/apple-touch-icon-180.png', size: 180, rounded: false },
  { file: 'public/icons/favicon-32.png', size: 32 },
];

// An .ico file that holds one PNG image, which every current browser reads.
/**
 * @param {Buffer} png
 * @param {number} size
 */
function icoOf(png, size) {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(1, 4);
  header.writeUInt8(size, 6);
  header.writeUInt8(size, 7);
  header.writeUInt16LE(1, 10);
  header.writeUInt16LE(32, 12);
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18);
  return Buffer.concat([header, png]);
}

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  mkdirSync(`${root}public/icons`, { recursive: true });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { file, size, ...options } of icons) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(`<body style="margin:0">${svg(size, options)}</body>`);
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    writeFileSync(`${root}${file}`, png);
    if (size === 32) writeFileSync(`${root}public/favicon.ico`, icoOf(png, size));
  }
} finally {
  await browser.close();
}
