/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { checkWebExport } from './checkWebExport.mjs';

const JS = '_expo/static/js/web';

// A small export: the shell, the shared chunk named in <meta name="app-chunk">, the app's chunk, the
// signed-out first page and a later page; each chunk with a source map naming its modules.
function writeExport(): string {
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
  chunk('WelcomePage-4.js', ['/p/src/onboarding/pages/WelcomePage/WelcomePage.tsx'], 'welcome();');
  chunk('FeedPage-5.js', ['/p/src/feed/pages/FeedPage/FeedPage.tsx'], 'feed();'.repeat(900));
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head><meta name="app-chunk" content="/${JS}/__common-2.js" /></head>` +
      `<body><script src="/${JS}/index-1.js" defer></script></body></html>`,
  );
  made.push(dist);
  return dist;
}

const made: string[] = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

const gzip = (dist: string, name: string) =>
  zlib.gzipSync(fs.readFileSync(path.join(dist, JS, name)), { level: 9 }).length;

describe('checkWebExport', () => {
  it('counts the shared chunk, the app and the first page as fetched before the first screen, no later page', () => {
    const dist = writeExport();
    const { startGzip, firstScreen, problems } = checkWebExport(dist);

    expect(problems).toEqual([]);
    expect(startGzip).toBe(gzip(dist, 'index-1.js'));
    expect(
      firstScreen.parts.map(({ label, file }: { label: string; file?: string }) => [label, file]),
    ).toEqual([
      ['start-up', undefined],
      ['shared', '__common-2.js'],
      ['app', 'App-3.js'],
      ['first page', 'WelcomePage-4.js'],
    ]);
    expect(firstScreen.gzip).toBe(
      ['index-1.js', '__common-2.js', 'App-3.js', 'WelcomePage-4.js'].reduce(
        (sum, f) => sum + gzip(dist, f),
        0,
      ),
    );
  });
});
