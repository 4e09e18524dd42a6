// @ts-check
// Exports the Android and iOS bundles (Hermes bytecode) into a temporary folder, so that every `.native`
// path resolves and compiles, and checks that they hold no test hooks: `npm run export:native`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { bundlesUnder, testOnlyTextsIn } from './testOnlyTexts.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'quenlo-native-'));
try {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', QUENLO_TEST_HOOKS: '' },
    },
  );
  if (result.status !== 0) throw new Error('The native export failed');
  const bundles = bundlesUnder(join(outDir, '_expo')).filter((file) => file.endsWith('.hbc'));
  for (const platform of ['android', 'ios']) {
    if (!bundles.some((file) => file.includes(`/${platform}/`))) throw new Error(`No Hermes bundle for ${platform}`);
  }
  const found = testOnlyTextsIn(join(outDir, '_expo'));
  if (found.length > 0) throw new Error(`The native bundles hold test hooks:\n${found.join('\n')}`);
  console.log(`Native bundles built: ${bundles.length} Hermes bundles, no test hooks`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
