// @ts-check
// Cold start to the Home screen painted, and the size of the web export's JavaScript.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { median, openBrowser, report } from './browser.mjs';
import { distDir } from '../tools/build-web.mjs';

const session = await openBrowser();
const times = [];
for (let run = 0; run < 5; run += 1) {
  const page = await session.newPage();
  const started = Date.now();
  await page.goto(session.baseURL);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  times.push(Date.now() - started);
  await page.context().close();
}
report('startup.cold_to_home_painted_median', median(times), 'ms');
await session.close();

const jsDir = join(distDir, '_expo/static/js/web');
let gzipped = 0;
for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
  gzipped += gzipSync(readFileSync(join(jsDir, file))).length;
}
report('web.javascript_gzipped', gzipped / 1024, 'KiB');
