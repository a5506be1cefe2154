/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { preloadChunks } from './preloadChunks.mjs';

const JS = '_expo/static/js/web';

// An export's chunks, each with a source map naming its modules, and the page listing the shared chunks
// each lazy chunk needs.
function writeExport(): string {
  // A fresh directory per call keeps the tests apart, as `preloadChunks` rewrites `index.html` in
  // place. It is recorded in `made` before anything is written, so it is removed even when a later
  // write fails.
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'preload-'));
  made.push(dist);
  fs.mkdirSync(path.join(dist, JS), { recursive: true });
  // The chunk's own text is not read; the map beside it decides what the chunk holds, and
  // `sourcesOfChunk` throws when a `.js` file has none.
  const chunk = (name: string, sources: string[]) => {
    fs.writeFileSync(path.join(dist, JS, name), 'x();');
    fs.writeFileSync(
      path.join(dist, JS, `${name}.map`),
      JSON.stringify({ version: 3, sources, mappings: '' }),
    );
  };
  chunk('__common-1.js', ['/p/node_modules/@apollo/client/core/index.js']);
  chunk('App-2.js', ['/p/src/App.tsx']);
  chunk('WelcomePage-3.js', ['/p/src/onboarding/pages/WelcomePage/WelcomePage.tsx']);
  chunk('__first-welcome-4.js', ['/p/core/components/generics/pages/BasePage.tsx']);
  chunk('FeedPage-5.js', ['/p/src/feed/pages/FeedPage/FeedPage.tsx']);
  chunk('__first-first-tab-6.js', ['/p/node_modules/react-native-reanimated/src/index.ts']);
  chunk('__first-app-7.js', ['/p/node_modules/redux/dist/redux.mjs']);
  const needs = {
    'App-2.js': ['__first-app-7.js'],
    'WelcomePage-3.js': ['__first-welcome-4.js'],
    'FeedPage-5.js': ['__first-first-tab-6.js'],
  };
  // The tags go in before `</head>`, so the page must have one. The list of needs is read up to
  // the first `<`, so its JSON may not contain that character.
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head><meta name="app-chunk" content="/${JS}/__common-1.js" />` +
      `<script type="application/json" id="shared-chunks">${JSON.stringify(needs)}</script></head>` +
      `<body><script src="/${JS}/index-0.js" defer></script></body></html>`,
  );
  return dist;
}

const made: string[] = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/**
 * Gives the paths in page order, so comparing the list also checks the order of the tags. The
 * `app-chunk` meta does not match.
 */
const preloadsOf = (dist: string) =>
  [
    ...fs
      .readFileSync(path.join(dist, 'index.html'), 'utf8')
      .matchAll(/name="app-preload" content="([^"]+)"/g),
  ].map((m) => m[1]);

describe('preloadChunks', () => {
  it("names the app's chunk and the welcome page's, each with its shared chunks, and not the first tab's", () => {
    const dist = writeExport();
    preloadChunks(dist, '.');
    expect(preloadsOf(dist)).toEqual([
      `/${JS}/App-2.js`,
      `/${JS}/__first-app-7.js`,
      `/${JS}/WelcomePage-3.js`,
      `/${JS}/__first-welcome-4.js`,
    ]);
  });

  it('names them once when run again on the same export', () => {
    const dist = writeExport();
    preloadChunks(dist, '.');
    // The second run finds `name="app-preload"` in the page and returns early; otherwise the four
    // tags would become eight.
    preloadChunks(dist, '.');
    expect(preloadsOf(dist)).toHaveLength(4);
  });
});
