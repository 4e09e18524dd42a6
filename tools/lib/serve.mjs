// @ts-check
// Serves the web export on localhost: `npm start`. Builds it first when it is missing or stale.
// Files the build compressed ahead (name.br, name.gz beside name) are sent compressed to a browser
// that accepts it; a missing file with an extension is a 404, and only an address without one
// (a screen of the app) answers with the page. Only files whose real path is inside the site are sent.
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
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
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json',
  '.sqlite3': 'application/vnd.sqlite3',
};

// Most preferred first.
const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

// Addresses whose names carry their content's hash never change; everything else is checked each time.
const IMMUTABLE = /^\/(_expo\/static|assets)\//;

/**
 * The encodings that an Accept-Encoding header allows, in the server's order of preference.
 * @param {string | string[] | undefined} header
 */
export function acceptedEncodings(header) {
  const allowed = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    allowed.set(token, q ? Number(q.slice(2)) : 1);
  }
  const ok = (/** @type {string} */ name) => {
    const q = allowed.get(name) ?? allowed.get('*') ?? 0;
    return Number.isFinite(q) && q > 0;
  };
  return encodings.filter(({ name }) => ok(name));
}

/**
 * Whether an If-None-Match header matches the tag: `*` or any listed tag, compared weakly (a `W/`
 * prefix on either side ignored).
 * @param {string | undefined} header
 * @param {string} etag
 */
export function noneMatchHolds(header, etag) {
  if (header === undefined) return false;
  if (header.trim() === '*') return true;
  const opaque = (/** @type {string} */ tag) => tag.replace(/^W\//, '');
  const tags = header.match(/(?:W\/)?"[^"]*"/g) ?? [];
  return tags.some((tag) => opaque(tag) === opaque(etag));
}

/**
 * Where an address points in the site: a path, `refused` when it steps up a folder (no screen's
 * address does, and it may aim outside the site), or `unnamed` when it names no file at all (bad
 * escapes, a NUL), so it can only be a screen.
 * @param {string} site
 * @param {string} urlPath
 * @returns {string | 'refused' | 'unnamed'}
 */
function pathFor(site, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return 'unnamed';
  }
  if (decoded.includes('\0')) return 'unnamed';
  if (decoded.split(/[/\\]/).includes('..')) return 'refused';
  const candidate = normalize(join(site, decoded));
  if (!isInside(site, candidate)) return 'refused';
  return candidate;
}

/**
 * @param {string} folder
 * @param {string} path
 */
function isInside(folder, path) {
  return path === folder || path.startsWith(folder + sep);
}

/**
 * A regular file whose real path, links followed, is inside the site; null for anything else.
 * @param {string} realSite
 * @param {string} path
 */
async function fileInfo(realSite, path) {
  try {
    if (!isInside(realSite, await realpath(path))) return null;
    const info = await stat(path);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/**
 * @param {import('node:http').ServerResponse} response
 * @param {number} status
 * @param {string} text
 */
function send(response, status, text) {
  if (response.headersSent) {
    response.destroy();
    return;
  }
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
  response.end(text);
}

/**
 * @param {string} site
 * @param {import('node:http').IncomingMessage} request
 * @param {import('node:http').ServerResponse} response
 */
async function respond(site, request, response) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('Allow', 'GET, HEAD');
    send(response, 405, 'Method not allowed\n');
    return;
  }
  const urlPath = (request.url ?? '/').split('?')[0];
  const requested = pathFor(site, urlPath);
  if (requested === 'refused') {
    send(response, 404, 'Not found\n');
    return;
  }
  const realSite = await realpath(site);
  let file = requested === 'unnamed' ? '' : requested;
  let info = file ? await fileInfo(realSite, file) : null;
  const isPage = !info;
  if (!info) {
    // A screen's address has no extension: the app's page answers it. A file's address never does.
    if (extname(urlPath) !== '') {
      send(response, 404, 'Not found\n');
      return;
    }
    file = join(site, 'index.html');
    info = await fileInfo(realSite, file);
    if (!info) {
      send(response, 404, 'Not found\n');
      return;
    }
  }
  /** @type {import('node:http').OutgoingHttpHeaders} */
  const headers = {
    'Content-Type': types[extname(file).toLowerCase()] ?? 'application/octet-stream',
    // The page answers any address, so it is never one of the hashed names that may be kept for a year.
    'Cache-Control': !isPage && IMMUTABLE.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  let body = file;
  let bodyInfo = info;
  let encoding = null;
  const compressed = [];
  for (const candidate of encodings) {
    const found = await fileInfo(realSite, file + candidate.suffix);
    if (found) compressed.push({ ...candidate, info: found });
  }
  if (compressed.length) {
    headers.Vary = 'Accept-Encoding';
    const accepted = new Set(acceptedEncodings(request.headers['accept-encoding']).map(({ name }) => name));
    const chosen = compressed.find(({ name }) => accepted.has(name));
    if (chosen) {
      encoding = chosen.name;
      body = file + chosen.suffix;
      bodyInfo = chosen.info;
      headers['Content-Encoding'] = encoding;
    }
  }
  const etag = `"${bodyInfo.size.toString(16)}-${Math.floor(bodyInfo.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
  headers.ETag = etag;
  headers['Content-Length'] = bodyInfo.size;
  if (noneMatchHolds(request.headers['if-none-match'], etag)) {
    delete headers['Content-Length'];
    response.writeHead(304, headers);
    response.end();
    return;
  }
  if (request.method === 'HEAD') {
    response.writeHead(200, headers);
    response.end();
    return;
  }
  const stream = createReadStream(body);
  // A file removed or unreadable between the stat and the read ends this answer, not the server.
  stream.on('error', () => send(response, 404, 'Not found\n'));
  stream.on('open', () => {
    response.writeHead(200, headers);
    stream.pipe(response);
  });
  response.on('close', () => stream.destroy());
}

/**
 * @param {number} port
 * @returns {Promise<import('node:http').Server>}
 */
export function startServer(port, { site = distDir } = {}) {
  const root = normalize(site);
  const server = createServer((request, response) => {
    respond(root, request, response).catch((error) => {
      console.error(`Serving ${request.url} failed: ${error instanceof Error ? error.message : String(error)}`);
      send(response, 500, 'Server error\n');
    });
  });
  server.on('clientError', (_error, socket) => socket.destroy());
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await buildWeb();
  const port = Number(process.env.PORT ?? 8081);
  const server = await startServer(port);
  const { port: bound } = /** @type {import('node:net').AddressInfo} */ (server.address());
  console.log(`Quenlo is served at http://localhost:${bound}/`);
}
