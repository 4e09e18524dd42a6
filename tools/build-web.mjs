// @ts-check
// Builds the web export into dist/ when it is missing or older than the sources (or always with --force).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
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
const sources = ['app', 'data', 'screens', 'native', 'assets', 'public', 'index.ts', 'app.json', 'metro.config.js', 'babel.config.js', 'package.json'];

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

export function buildWeb({ force = false, testHooks = testHooksByDefault } = {}) {
  const outDir = distDirFor(testHooks);
  if (!force && webExportIsFresh(outDir)) return;
  console.log(testHooks ? 'Building the web export with test hooks…' : 'Building the web export…');
  const prepare = spawnSync(process.execPath, [join(root, 'tools', 'prepare-public.mjs')], { cwd: root, stdio: 'inherit' });
  if (prepare.status !== 0) throw new Error('Preparing public/ failed');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', QUENLO_TEST_HOOKS: testHooks ? '1' : '' },
  });
  if (result.status !== 0) throw new Error('The web export failed');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildWeb({ force: process.argv.includes('--force') });
}
