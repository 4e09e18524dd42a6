// @ts-check
// Finds the test build's hooks in an export: texts that only the hooks carry, each of which survives minification.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const TEST_ONLY_TEXTS = [
  '__quenloTest',
  '__quenloWordDatabase',
  '__quenloMinimalPairs',
  '__quenloDrillSeed',
  'Analytics is unavailable',
  'NOT INDEXED',
];

/**
 * The bundles under a folder: web scripts and Hermes bytecode.
 * @param {string} folder
 * @returns {string[]}
 */
export function bundlesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return bundlesUnder(path);
    return /\.(js|hbc)$/.test(name) ? [path] : [];
  });
}

/**
 * The test-only texts found in the bundles under a folder, as "file: text".
 * @param {string} folder
 * @returns {string[]}
 */
export function testOnlyTextsIn(folder) {
  return bundlesUnder(folder).flatMap((file) => {
    const source = readFileSync(file, 'latin1');
    return TEST_ONLY_TEXTS.filter((text) => source.includes(text)).map((text) => `${file}: ${text}`);
  });
}
