// @ts-check
// Writes name.br and name.gz beside each compressible file of the built site, for a server that
// sends them to browsers that accept them (tools/lib/serve.mjs, or any static host set up to).
// Compressing the word database at brotli's best setting takes about half a minute, so results
// are kept by content hash between builds.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// '' is a file without an extension: the recogniser's acoustic model files.
const COMPRESSIBLE = new Set([
  '',
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.wasm',
  '.sqlite3',
  '.ttf',
  '.svg',
  '.ico',
  '.wav',
  '.txt',
  '.map',
]);
// A compressed copy must save at least this share, or this many bytes, to be worth a second request path: the
// recogniser's model means save only 8 % but that is 65 KB on the way to the first score.
const WORTH = 0.9;
const WORTH_BYTES = 32 * 1024;
const MIN_BYTES = 512;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * @param {string} dir
 * @returns {string[]}
 */
function filesOf(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesOf(path) : [path];
  });
}

/**
 * @param {string} cacheDir
 * @param {Buffer} bytes
 * @param {'br' | 'gz'} kind
 * @param {(input: Buffer) => Promise<Buffer>} make
 * @returns {Promise<Buffer>}
 */
async function cached(cacheDir, bytes, kind, make) {
  const key = createHash('sha256').update(bytes).digest('hex');
  const path = join(cacheDir, `${key}.${kind}`);
  if (existsSync(path)) return readFileSync(path);
  const made = await make(bytes);
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(path, made);
  return made;
}

/**
 * Compresses the site in place; returns each file's sizes (raw, brotli, gzip; null where not kept).
 * @param {string} siteDir
 * @param {string} cacheDir
 */
export async function compressSite(siteDir, cacheDir) {
  const files = filesOf(siteDir).filter(
    (path) => COMPRESSIBLE.has(extname(path).toLowerCase()) && statSync(path).size >= MIN_BYTES,
  );
  return Promise.all(
    files.map(async (path) => {
      const bytes = readFileSync(path);
      const br = await cached(cacheDir, bytes, 'br', (input) =>
        brotli(input, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_LGWIN]: 24,
            [constants.BROTLI_PARAM_SIZE_HINT]: input.length,
          },
        }),
      );
      const gz = await cached(cacheDir, bytes, 'gz', (input) => gzipped(input, { level: 9 }));
      const keep = (/** @type {Buffer} */ compressed) =>
        compressed.length <= bytes.length * WORTH || bytes.length - compressed.length >= WORTH_BYTES;
      if (keep(br)) writeFileSync(`${path}.br`, br);
      if (keep(gz)) writeFileSync(`${path}.gz`, gz);
      return {
        path: path.slice(siteDir.length),
        raw: bytes.length,
        br: keep(br) ? br.length : null,
        gzip: keep(gz) ? gz.length : null,
      };
    }),
  );
}
