// @ts-check
// The English-only synthesiser's WASM for tools that speak in Node: trimmed once per espeak-ng build (and per
// version of the trimming code) and kept in node_modules/.cache/, since trimming takes longer than a word's scoring.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { trimEnglish } from './trimEnglish.mjs';

const CACHE = new URL('../../node_modules/.cache/quenlo-espeak/', import.meta.url);
const TRIMMING = ['./trimEnglish.mjs', './wasm.mjs'].map((name) => new URL(name, import.meta.url));

/** @param {URL} full the npm build's espeak-ng.wasm */
export function englishWasm(full) {
  const { size, mtimeMs } = statSync(full);
  const hash = createHash('sha256').update(`${fileURLToPath(full)} ${size} ${mtimeMs}`);
  for (const file of TRIMMING) hash.update(readFileSync(file));
  const cached = fileURLToPath(new URL(`english-${hash.digest('hex').slice(0, 32)}.wasm`, CACHE));
  if (existsSync(cached)) return new Uint8Array(readFileSync(cached));
  const { wasm } = trimEnglish(new Uint8Array(readFileSync(full)));
  try {
    mkdirSync(dirname(cached), { recursive: true });
    // Written beside and renamed: a tool that reads it meanwhile never sees half a file.
    const partial = `${cached}.${process.pid}.partial`;
    writeFileSync(partial, wasm);
    renameSync(partial, cached);
  } catch {
    // A cache that cannot be written only costs the next start its trimming.
  }
  return wasm;
}
