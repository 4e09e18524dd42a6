/*
 * Checks over real HTTP which status, body and cache headers the static server gives for an
 * address. Loading the module builds a temporary site whose symbolic links lead both inside and
 * outside it; a child Node process then serves that folder and prints its port. The tests send
 * GETs to that port and compare the answers. They share one server and one set of files, which
 * none of them changes, so they need no order among themselves.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

// The server runs in a process of its own (it is an ES module), on a small site made here, with a
// folder beside it that no address may reach.
const folder = mkdtempSync(join(tmpdir(), 'quenlo-serve-'));
const site = join(folder, 'site');
const outside = join(folder, 'outside');
const PAGE = '<!doctype html><title>page</title>';
/**
 * Lies under /_expo/static/, one of the two prefixes whose files the server lets a browser keep
 * for a year; the server tests the prefix, not the hash in the name.
 */
const HASHED = '/_expo/static/js/web/entry-0123abcd.js';

function write(path: string, text: string) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

write(join(site, 'index.html'), PAGE);
write(join(site, HASHED), 'hashed script');
write(join(site, 'assets', 'icon.png'), 'png bytes');
write(join(site, 'plain.js'), 'plain script');
write(join(outside, 'secret.txt'), 'secret');
write(join(outside, 'secret'), 'secret without extension');
write(join(outside, 'plain.js.br'), 'secret compressed');
symlinkSync(join(outside, 'secret.txt'), join(site, 'link-out.txt'));
symlinkSync(outside, join(site, 'linked-dir'));
// The only compressed copy beside plain.js, and it leads outside: the server has to pass it over
// even for a browser that accepts br.
symlinkSync(join(outside, 'plain.js.br'), join(site, 'plain.js.br'));
// The target is a hashed script, but caching goes by the address asked for, so this one is
// answered with no-cache.
symlinkSync(join(site, HASHED), join(site, 'inner-link.js'));

let server: ChildProcess;
let port = 0;

beforeAll(async () => {
  const serve = pathToFileURL(join(__dirname, 'serve.mjs')).href;
  // Port 0 lets the system pick a free port, which the child then prints. JSON.stringify turns the
  // paths into valid string literals, backslashes included.
  const script =
    `const { startServer } = await import(${JSON.stringify(serve)});` +
    `const server = await startServer(0, { site: ${JSON.stringify(site)} });` +
    'console.log(server.address().port);';
  server = spawn(process.execPath, ['--input-type=module', '-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
  // Whichever comes first settles this: the port on stdout, or an early exit, which fails the
  // setup at once. The exit that afterAll causes later finds the promise settled and changes
  // nothing.
  port = await new Promise<number>((resolve, reject) => {
    server.stdout?.once('data', (chunk: Buffer) => resolve(Number(String(chunk).trim())));
    server.once('exit', (code) => reject(new Error(`The server ended with ${code}`)));
  });
});

afterAll(() => {
  server.kill();
  rmSync(folder, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** One GET of the path exactly as written, without the client normalising it. */
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const call = request({ host: '127.0.0.1', port, path, headers }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body }));
    });
    call.on('error', reject);
    call.end();
  });
}

const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('what an address answers', () => {
  // A decoded ".." segment is refused wherever it leads, so /assets/..%2Fplain.js gets 404 though
  // plain.js exists. When no file inside the site matches, the extension decides:
  // /linked-dir/secret.txt gets 404, /linked-dir/secret gets the page.
  it.each([
    ['a screen', '/look-up', 200, PAGE, 'no-cache'],
    ['a lone "%"', '/word/br/%', 200, PAGE, 'no-cache'],
    ['a cut escape', '/word/br/%E0%A4%A', 200, PAGE, 'no-cache'],
    ['an escaped NUL', '/word/br/%00', 200, PAGE, 'no-cache'],
    ['escaped steps out of the site', '/word/br/..%2F..%2F..%2F..%2F..%2Fetc%2Fpasswd', 404, 'Not found\n', 'no-cache'],
    ['escaped steps up inside the site', '/word/br/..%2F..%2Fetc', 404, 'Not found\n', 'no-cache'],
    ['an escaped step up to a file of the site', '/assets/..%2Fplain.js', 404, 'Not found\n', 'no-cache'],
    ['a hashed script', HASHED, 200, 'hashed script', IMMUTABLE],
    ['an asset', '/assets/icon.png', 200, 'png bytes', IMMUTABLE],
    ['a missing name under the scripts', '/_expo/static/js/web/missing', 200, PAGE, 'no-cache'],
    ['a missing name under the assets', '/assets/missing', 200, PAGE, 'no-cache'],
    ['a missing file', '/assets/missing.png', 404, 'Not found\n', 'no-cache'],
    ['a link to a file outside', '/link-out.txt', 404, 'Not found\n', 'no-cache'],
    ['a file in a linked folder outside', '/linked-dir/secret.txt', 404, 'Not found\n', 'no-cache'],
    ['a name without extension in a linked folder outside', '/linked-dir/secret', 200, PAGE, 'no-cache'],
    ['a link to a file inside', '/inner-link.js', 200, 'hashed script', 'no-cache'],
  ])('%s (%s): %i', async (_case, path, status, body, cacheControl) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body).toBe(body);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('sends no compressed copy whose real path is outside the site', async () => {
    const answer = await get('/plain.js', { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toBe('plain script');
  });
});

describe('If-None-Match', () => {
  let etag = '';
  beforeAll(async () => {
    etag = String((await get('/plain.js')).headers.etag);
  });

  // The headers are functions because the table is read before beforeAll has fetched the tag.
  // Without its quotes the tag is not recognised as one at all, so the full file is sent.
  it.each([
    ['the tag', 304, (tag: string) => tag],
    ['the tag marked weak', 304, (tag: string) => `W/${tag}`],
    ['a list holding the tag', 304, (tag: string) => `"other", ${tag}`],
    ['a list holding the weak tag', 304, (tag: string) => `"other",W/${tag}`],
    ['"*"', 304, () => '*'],
    ['another tag', 200, () => '"other"'],
    ['another weak tag', 200, () => 'W/"other"'],
    ['the tag without its quotes', 200, (tag: string) => tag.slice(1, -1)],
  ])('with %s answers %i', async (_case, status, header) => {
    const answer = await get('/plain.js', { 'If-None-Match': header(etag) });
    expect(answer.status).toBe(status);
    expect(answer.headers.etag).toBe(etag);
    expect(answer.body).toBe(status === 304 ? '' : 'plain script');
  });
});
