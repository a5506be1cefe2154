/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { checkWebExport } from './checkWebExport.mjs';

const JS = '_expo/static/js/web';
const WELCOME = '/p/src/onboarding/pages/WelcomePage/WelcomePage.tsx';
const FEED_PAGE = '/p/src/feed/pages/FeedPage/FeedPage.tsx';

// A small export: the shell, the shared chunk named in <meta name="app-chunk">, the app's chunk, the
// signed-out welcome page, the first tab, a later page and the shared chunks the page list names for each;
// each chunk with a source map naming its modules.
function writeExport(welcomeSources = [WELCOME], firstTabSources = [FEED_PAGE]): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.mkdirSync(path.join(dist, JS), { recursive: true });
  const chunk = (name: string, sources: string[], body: string) => {
    fs.writeFileSync(path.join(dist, JS, name), body);
    fs.writeFileSync(
      path.join(dist, JS, `${name}.map`),
      JSON.stringify({ version: 3, sources, mappings: '' }),
    );
  };
  chunk('index-1.js', ['/p/index.ts'], 'shell();'.repeat(50));
  chunk('__common-2.js', ['/p/node_modules/leaflet/dist/leaflet-src.js'], 'shared();'.repeat(400));
  chunk('App-3.js', ['/p/src/App.tsx', '/p/src/routes.ts'], 'app();'.repeat(200));
  chunk('WelcomePage-4.js', welcomeSources, 'welcome();');
  chunk('FeedPage-5.js', firstTabSources, 'feed();'.repeat(900));
  chunk('__first-welcome-6.js', ['/p/core/components/generics/pages/BaseButtonPage.tsx'], 'both();');
  chunk('__first-first-tab-7.js', ['/p/node_modules/supercluster/index.js'], 'clusters();'.repeat(300));
  // Only a later page's chunk may hold the animation runtime.
  chunk('__later-9.js', ['/p/node_modules/react-native-reanimated/src/index.ts'], 'motion();'.repeat(300));
  chunk('PropertyPage-8.js', ['/p/src/property/pages/PropertyPage/PropertyPage.tsx'], 'later();');
  const needs = {
    'WelcomePage-4.js': ['__first-welcome-6.js'],
    'FeedPage-5.js': ['__first-first-tab-7.js'],
    'PropertyPage-8.js': ['__first-first-tab-7.js', '__later-9.js'],
  };
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head><meta name="app-chunk" content="/${JS}/__common-2.js" />` +
      `<script type="application/json" id="shared-chunks">${JSON.stringify(needs)}</script></head>` +
      `<body><script src="/${JS}/index-1.js" defer></script></body></html>`,
  );
  made.push(dist);
  return dist;
}

const made: string[] = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

const gzip = (dist: string, name: string) =>
  zlib.gzipSync(fs.readFileSync(path.join(dist, JS, name)), { level: 9 }).length;

type Screen = { label: string; gzip: number; parts: { label: string; file?: string }[] };

describe('checkWebExport', () => {
  it('counts for each first screen the shell, the shared chunk, the app, its page and the shared chunks the page needs', () => {
    const dist = writeExport();
    const { startGzip, screens, problems } = checkWebExport(dist);

    expect(problems).toEqual([]);
    expect(startGzip).toBe(gzip(dist, 'index-1.js'));
    const fetched = Object.fromEntries(
      (screens as Screen[]).map(({ label, parts }) => [label, parts.map((part) => part.file ?? part.label)]),
    );
    expect(fetched).toEqual({
      welcome: ['start-up', '__common-2.js', 'App-3.js', 'WelcomePage-4.js', '__first-welcome-6.js'],
      'first-tab': ['start-up', '__common-2.js', 'App-3.js', 'FeedPage-5.js', '__first-first-tab-7.js'],
    });
    for (const { gzip: total, parts } of screens as Screen[]) {
      const files = parts.flatMap((part) => (part.file ? [part.file] : []));
      expect(total).toBe(files.reduce((sum, f) => sum + gzip(dist, f), startGzip));
    }
  });

  it.each([
    [
      'welcome page',
      writeExport([WELCOME, '/p/node_modules/react-native-reanimated/src/Animated.ts']),
      'reanimated (react-native-reanimated) is in WelcomePage-4.js, fetched before the signed-out welcome page draws',
    ],
    [
      'first tab',
      writeExport(undefined, [FEED_PAGE, '/p/node_modules/@gorhom/bottom-sheet/src/index.ts']),
      'bottom-sheet (@gorhom/bottom-sheet) is in FeedPage-5.js, fetched before the signed-in first tab draws',
    ],
  ])(
    'fails an export whose %s brings a library it draws without, naming the package',
    (_screen, dist, problem) => {
      expect(checkWebExport(dist).problems).toEqual([problem]);
    },
  );
});
