// A small web export for the export scripts' tests.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const JS = '_expo/static/js/web';
export const WELCOME = '/p/src/onboarding/pages/WelcomePage/WelcomePage.tsx';
export const FEED_PAGE = '/p/src/feed/pages/FeedPage/FeedPage.tsx';
export const LOGIN_FLOW = '/p/core/components/pages/SignIn/LoginFlow.tsx';

const made: string[] = [];
/** Deletes the exports written so far. */
export function removeExports() {
  made.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true }));
}

// A small export: the shell, the shared chunk named in <meta name="app-chunk">, the app's chunk, the
// signed-out welcome page, the first tab, the sign-in flow, a later page and the shared chunks the page
// list names for each; each chunk with a source map naming its modules.
export function writeExport(
  welcomeSources = [WELCOME],
  firstTabSources = [FEED_PAGE],
  signInSources = [LOGIN_FLOW],
): string {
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
  chunk('LoginFlow-10.js', signInSources, 'signIn();'.repeat(100));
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
