// @ts-check
// Serves the web export on localhost: `npm start`. Builds it first when it is missing or stale.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb, distDir } from './build-web.mjs';


/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
  '.sqlite3': 'application/octet-stream',
  '.data': 'application/octet-stream',
};

/**
 * @param {string} site
 * @param {string} urlPath
 */
function fileFor(site, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const candidate = normalize(join(site, decoded));
  // Refuse anything that resolves outside the site folder.
  if (candidate !== site && !candidate.startsWith(site + sep)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return null;
}

/**
 * @param {number} port
 * @param {string} [site]
 * @returns {Promise<import('node:http').Server>}
 */
export function startServer(port, site = distDir) {
  const server = createServer((request, response) => {
    const file = fileFor(site, request.url ?? '/') ?? join(site, 'index.html');
    response.writeHead(200, {
      'Content-Type': types[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildWeb();
  const port = Number(process.env.PORT ?? 8081);
  const server = await startServer(port);
  const { port: bound } = /** @type {import('node:net').AddressInfo} */ (server.address());
  console.log(`Quenlo is served at http://localhost:${bound}/`);
}
