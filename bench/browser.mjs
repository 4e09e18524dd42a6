// @ts-check
// Shared set-up for benchmarks that run in Chromium against the exported web build.
import { get } from 'node:http';
import { chromium } from 'playwright-core';

import { buildWeb, distDirFor } from '../tools/lib/build-web.mjs';
import { findChromium, INSTALL_HINT } from '../tools/lib/chromium.mjs';
import { startServer } from '../tools/lib/serve.mjs';

/**
 * @param {string} name
 * @param {number} value
 * @param {string} unit
 */
export function report(name, value, unit) {
  console.log(`${name} ${Number.isInteger(value) ? value : value.toFixed(2)} ${unit}`);
}

/** @param {number[]} values */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * @param {number[]} values
 * @param {number} p
 */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * The body bytes of an answer as sent, before any decoding.
 * @param {string} baseURL
 * @param {string} path
 * @returns {Promise<number>}
 */
export function bytesSent(baseURL, path) {
  return new Promise((resolve, reject) => {
    get(`${baseURL}${path}`, { headers: { 'Accept-Encoding': 'gzip, deflate, br, zstd' } }, (response) => {
      let bytes = 0;
      response.on('data', (chunk) => (bytes += chunk.length));
      response.on('end', () => resolve(bytes));
      response.on('error', reject);
    }).on('error', reject);
  });
}

/**
 * Serves the web export (the learner's, or with testHooks the test build) on a free port and opens
 * Chromium at phone size; call close() when done.
 */
export async function openBrowser({
  microphone = false,
  microphoneFile = '../e2e/fixtures/spoken-word.wav',
  testHooks = false,
} = {}) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  await buildWeb({ testHooks });
  const server = await startServer(0, { site: distDirFor(testHooks) });
  const baseURL = `http://localhost:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`;
  const args = ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking', '--no-first-run'];
  if (microphone) {
    const wav = new URL(microphoneFile, import.meta.url).pathname;
    args.push(
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-audio-capture=${wav}`,
    );
  }
  const browser = await chromium.launch({ executablePath, args });
  const newPage = async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    return context.newPage();
  };
  return {
    baseURL,
    server,
    browser,
    newPage,
    close: async () => {
      await browser.close();
      server.close();
    },
  };
}
