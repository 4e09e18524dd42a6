// @ts-check
// Cold start to the Home screen painted, on localhost and on an emulated 9 Mb/s, 165 ms phone link,
// and the bytes of the web export's JavaScript as the server sends them to Chromium.
import { readdirSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';

import { distDir } from '../tools/lib/build-web.mjs';
import { median, openBrowser, report } from './browser.mjs';

const PHONE_LINK = {
  offline: false,
  latency: 165,
  downloadThroughput: (9e6 / 8) | 0,
  uploadThroughput: (1.5e6 / 8) | 0,
};

const session = await openBrowser();

/** @param {typeof PHONE_LINK | null} conditions */
async function coldStart(conditions) {
  const page = await session.newPage();
  if (conditions) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', conditions);
  }
  const started = Date.now();
  await page.goto(session.baseURL);
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 60_000 });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const elapsed = Date.now() - started;
  await page.context().close();
  return elapsed;
}

const local = [];
for (let run = 0; run < 5; run += 1) local.push(await coldStart(null));
report('startup.cold_to_home_painted_median', median(local), 'ms');
const phone = [];
for (let run = 0; run < 3; run += 1) phone.push(await coldStart(PHONE_LINK));
report('startup.phone_link_cold_to_home_painted_median', median(phone), 'ms');

/**
 * The body bytes of an answer as sent, before any decoding.
 * @param {string} path
 * @returns {Promise<number>}
 */
function bytesSent(path) {
  return new Promise((resolve, reject) => {
    get(`${session.baseURL}${path}`, { headers: { 'Accept-Encoding': 'gzip, deflate, br, zstd' } }, (response) => {
      let bytes = 0;
      response.on('data', (chunk) => (bytes += chunk.length));
      response.on('end', () => resolve(bytes));
      response.on('error', reject);
    }).on('error', reject);
  });
}

const jsDir = join(distDir, '_expo/static/js/web');
let sent = 0;
for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js')))
  sent += await bytesSent(`/_expo/static/js/web/${file}`);
report('web.javascript_sent', sent / 1024, 'KiB');
await session.close();
