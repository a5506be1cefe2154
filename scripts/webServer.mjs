// Serves an exported web build the way a production host would: precompressed brotli and gzip copies, a
// year's immutable cache for content-hashed files, revalidation for everything else, and the app's page for
// client routes.
import path from 'node:path';

import express from 'express';
import expressStaticGzip from 'express-static-gzip';

import { precompress } from './precompress.mjs';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// Metro and Expo name bundles and assets after an MD5 of their content (…-<hash>.js, ….<hash>@2x.png).
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
// Missing files under these are broken references, not client routes: they answer 404, not the app's page.
const ASSET_PREFIXES = ['/_expo/', '/assets/'];

const withoutEncoding = (file) => file.replace(/\.(br|gz)$/, '');

function setHeaders(res, servedPath) {
  // The content type comes from the original name (express-static-gzip sets it for a compressed copy).
  const file = path.basename(withoutEncoding(servedPath));
  res.setHeader('Cache-Control', CONTENT_HASHED.test(file) ? IMMUTABLE : REVALIDATE);
}

/**
 * An express app for the build in `dir`, which must be precompressed already (`precompress`): the copies
 * are found once, when the app is made. `routes(app)` may add routes ahead of the files.
 */
export function createWebApp(dir, { routes } = {}) {
  const root = path.resolve(dir);
  const files = expressStaticGzip(root, {
    enableBrotli: true,
    orderPreference: ['br', 'gzip'],
    index: 'index.html',
    // No directory listings or redirects; dotfiles are not served.
    serveStatic: { index: false, redirect: false, cacheControl: false, dotfiles: 'ignore', setHeaders },
  });
  const app = express();
  app.disable('x-powered-by');
  app.use((req, res, next) => {
    let pathname;
    try {
      pathname = decodeURIComponent(req.path);
    } catch {
      return res.status(400).type('text/plain').send('Bad request');
    }
    // Refused outright rather than answered with the app's page.
    if (pathname.includes('\0') || pathname.split(/[\\/]/).includes('..'))
      return res.status(403).type('text/plain').send('Forbidden');
    next();
  });
  routes?.(app);
  app.use(files);
  app.use((req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    if (ASSET_PREFIXES.some((p) => req.path.startsWith(p))) return next();
    req.url = '/index.html';
    files(req, res, next);
  });
  app.use((req, res) => {
    res.status(404).type('text/plain').send('Not found');
  });
  return app;
}

/** Precompresses the build in `dir` and serves it on 127.0.0.1:`port`; resolves to the http.Server. */
export async function startWeb(dir, port, options) {
  await precompress(dir);
  const app = createWebApp(dir, options);
  return new Promise((resolve, reject) => {
    const server = app.listen(port, '127.0.0.1', (error) => (error ? reject(error) : resolve(server)));
  });
}
