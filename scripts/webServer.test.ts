/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { precompress } from './precompress.mjs';
import { signInRoutes } from './signInGuide.mjs';
import { IMMUTABLE, REVALIDATE, startWeb } from './webServer.mjs';

/**
 * Exactly 32 hex digits, the length the server's pattern for content-hashed names requires; a
 * shorter one would get the revalidating cache header.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const JS = `/_expo/static/js/web/index-${HASH}.js`;
const TTF = `/assets/fonts/Inter_400Regular.${HASH}.ttf`;
const WOFF2 = `/assets/fonts/Inter_400Regular.${HASH}.woff2`;
/**
 * The scale suffix sits between hash and extension, which exercises the optional part of that
 * pattern.
 */
const PNG = `/assets/icons/back.${HASH}@2x.png`;
const text = (line: string) => Buffer.from(line.repeat(200));

/**
 * Filled in by beforeAll and shared by all the tests; get reads the port when it is called, so it
 * works only after the server has started.
 */
let tmp: string;
let dir: string;
let server: http.Server;
let port: number;

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };
// Raw requests: fetch would normalise "/../" away and decompress behind our back.
const get = (pathname: string, headers: Record<string, string> = {}) =>
  new Promise<Answer>((resolve, reject) => {
    // Without a shared agent each request has its own connection, which is not kept alive, so no
    // idle socket holds up server.close at the end.
    const req = http.request({ host: '127.0.0.1', port, path: pathname, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });

/**
 * Each key is both the URL path and the file's place under the site directory. The bodies only
 * need recognisable bytes, since the expected content types follow the extensions.
 */
const files: Record<string, Buffer> = {
  '/index.html': text('<!doctype html><div id="root"></div>\n'),
  [JS]: text('console.log("torvi");\n'),
  [TTF]: text('\u0000\u0001glyf'),
  [WOFF2]: text('wOF2'),
  [PNG]: text('\u0089PNG'),
  '/metadata.json': text('{"version":0}'),
};

// The files must exist before startWeb runs: it compresses them first, and the app looks for the
// compressed copies only once, when it is made.
beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'web-server-'));
  dir = path.join(tmp, 'site');
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), content);
  }
  // Lies beside the served directory, exactly where "/../secret.txt" would point, so a leak would
  // show the word "outside" in a body.
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'outside');
  // The token carries a closing script tag on purpose; the sign-in test checks that it does not
  // end the page's script early.
  const users = [{ key: 'investor', token: 'tok</script><script>alert(1)//', accountNumber: 'TRV1' }];
  // Port 0 lets the system choose a free port, which is read back from the listening server below.
  server = await startWeb(dir, 0, { routes: signInRoutes(users) });
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // Waits until the server has closed before its directory is removed.
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(tmp, { recursive: true, force: true });
});

describe('compression', () => {
  // The first row offers br last and still expects it, because the server's own preference puts br
  // ahead of gzip.
  it.each([
    ['br', 'gzip, deflate, br', zlib.brotliDecompressSync],
    ['gzip', 'gzip, deflate', zlib.gunzipSync],
  ])('answers %s for text assets when the browser accepts it', async (encoding, accept, decompress) => {
    for (const name of [JS, TTF, '/index.html']) {
      const res = await get(name, { 'accept-encoding': accept });
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers.vary).toContain('Accept-Encoding');
      // Comparing the decompressed bytes with the source catches a copy that is labelled correctly
      // but holds other content.
      expect(decompress(res.body).equals(files[name]!)).toBe(true);
    }
  });

  it('answers the plain file to a browser that accepts no encoding, and never compresses WOFF2', async () => {
    // Node's http client adds no Accept-Encoding of its own, so this request accepts no compressed
    // copy.
    const plain = await get(JS);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.equals(files[JS]!)).toBe(true);
    const font = await get(WOFF2, { 'accept-encoding': 'gzip, br' });
    expect(font.headers['content-encoding']).toBeUndefined();
  });

  it('writes the compressed copies once', async () => {
    // Zero because startWeb already wrote the copies in beforeAll. Rewriting index.html, even with
    // the same bytes, then gives 2, in line with one brotli and one gzip copy.
    expect(await precompress(dir)).toBe(0);
    fs.writeFileSync(path.join(dir, 'index.html'), files['/index.html']!);
    expect(await precompress(dir)).toBe(2);
  });
});

describe('caching and content types', () => {
  it.each([
    [JS, IMMUTABLE, 'text/javascript'],
    [TTF, IMMUTABLE, 'font/ttf'],
    [WOFF2, IMMUTABLE, 'font/woff2'],
    [PNG, IMMUTABLE, 'image/png'],
    ['/index.html', REVALIDATE, 'text/html'],
    ['/', REVALIDATE, 'text/html'],
    ['/metadata.json', REVALIDATE, 'application/json'],
  ])('%s: %s, %s', async (name, cacheControl, type) => {
    // Asked both ways because a compressed copy must keep the cache policy and content type of the
    // original name, not those of a .br file.
    for (const accept of ['br', '']) {
      const res = await get(name, { 'accept-encoding': accept });
      expect(res.status).toBe(200);
      expect(res.headers['cache-control']).toBe(cacheControl);
      expect(res.headers['content-type']?.split(';')[0]).toBe(type);
    }
  });
});

describe('routes', () => {
  // '/assets' has no trailing slash, so it does not match the '/assets/' prefix and counts as a
  // client route.
  it.each(['/property/US_24D-BRK', '/assets', '/profile/settings?tab=1'])(
    'answers the app’s page, not cached, for the client route %s',
    async (name) => {
      const res = await get(name);
      expect(res.status).toBe(200);
      expect(res.headers['cache-control']).toBe(REVALIDATE);
      expect(res.body.equals(files['/index.html']!)).toBe(true);
    },
  );

  // Both paths start with an asset prefix, so they skip the page fallback and reach the final 404
  // handler.
  it.each(['/_expo/static/js/web/index-missing.js', '/assets/fonts/gone.ttf'])(
    'answers 404 for the missing asset %s rather than the page',
    async (name) => {
      expect((await get(name)).status).toBe(404);
    },
  );

  // The server decodes the path before checking it: "%2e%2e" becomes "..", "..%2f..%2f" splits
  // into two ".." segments, and "%00" becomes a NUL character.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/a%00.js'])(
    'refuses %s',
    async (name) => {
      const res = await get(name);
      expect(res.status).toBe(403);
      expect(res.body.toString()).not.toContain('outside');
    },
  );

  it('signs in as a seeded user with a page that cannot be broken out of', async () => {
    const res = await get('/__sandbox/sign-in/investor');
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe('no-store');
    const page = res.body.toString();
    // The one match is the page's own closing tag; the seeded token copied in raw would make a
    // second.
    expect(page.match(/<\/script>/g)).toHaveLength(1);
    expect(page).toContain('secure:TorviAuthFBTokenService');
    expect((await get('/__sandbox/sign-in/nobody')).status).toBe(404);
  });
});
