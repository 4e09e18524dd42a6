// @ts-check
// Runs every benchmark in bench/ (files named *.bench.mjs) and prints their figures as "name value unit" lines.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const only = process.argv[2];
const files = readdirSync(here)
  .filter((name) => name.endsWith('.bench.mjs'))
  .sort();
// A name that is a benchmark's own ("score") runs that one, not every benchmark whose name holds it ("scoreQuality").
const exact = files.includes(`${only}.bench.mjs`);
for (const file of files) {
  if (only && (exact ? file !== `${only}.bench.mjs` : !file.includes(only))) continue;
  const result = spawnSync(process.execPath, [join(here, file)], { stdio: 'inherit' });
  if (result.status !== 0) console.error(`# ${file} did not finish (exit ${result.status})`);
}
