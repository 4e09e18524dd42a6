// Builds the web export into dist/ when it is missing or older than the sources (or always with --force).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
// WEB_DIST lets several checkouts or runs build side by side.
export const distDir = process.env.WEB_DIST ?? join(root, 'dist');
const stamp = join(distDir, 'index.html');
const sources = ['app', 'data', 'screens', 'native', 'assets', 'public', 'index.ts', 'app.json', 'metro.config.js', 'babel.config.js', 'package.json'];

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

export function webExportIsFresh() {
  if (!existsSync(stamp)) return false;
  const built = statSync(stamp).mtimeMs;
  return sources.every((source) => newestMtime(join(root, source)) <= built);
}

export function buildWeb({ force = false } = {}) {
  if (!force && webExportIsFresh()) return;
  console.log('Building the web export…');
  const prepare = spawnSync(process.execPath, [join(root, 'tools', 'prepare-public.mjs')], { cwd: root, stdio: 'inherit' });
  if (prepare.status !== 0) throw new Error('Preparing public/ failed');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('The web export failed');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildWeb({ force: process.argv.includes('--force') });
}
