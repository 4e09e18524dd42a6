// @ts-check
// Runs the browser journeys against a fresh web export in Chromium.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../tools/lib/build-web.mjs';
import { findChromium, INSTALL_HINT } from '../tools/lib/chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const chromium = findChromium();
if (!chromium) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
// The build must finish before Playwright starts, as the tests open its output.
await buildWeb({ force: true, testHooks: true });
/**
 * Extra arguments go on to Playwright, so a file name given here limits the run to that file.
 */
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, QUENLO_TEST_HOOKS: '1' },
});
// The status is null when the process was ended by a signal or couldn't start; that counts as a
// failure.
process.exit(result.status ?? 1);
