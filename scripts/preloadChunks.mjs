// The shell fetches the shared chunk first and asks for the app's chunk once it is in; the app then asks
// for the welcome page's. Each ask waits on the one before it: a round trip apiece on a slow link. The
// export names these chunks in <meta name="app-preload"> tags, which the shell turns into preload hints
// when it starts the shared chunk (core/platform/appChunks), so all come down together. The signed-out
// welcome page is small; the first tab's chunks are left to the app, which knows whether there is a session.
import fs from 'node:fs';
import path from 'node:path';

import { SHARED_CHUNKS_ID } from './deferSharedChunk.mjs';
import firstScreens from './firstScreens.js';

export const PRELOAD_META = 'app-preload';
export const JS_DIR = '_expo/static/js/web';

export function sourcesOfChunk(file) {
  const map = `${file}.map`;
  if (!fs.existsSync(map)) throw new Error(`no source map beside ${file}: export with --source-maps`);
  return JSON.parse(fs.readFileSync(map, 'utf8')).sources ?? [];
}

/** The shared chunks each lazy chunk is fetched with, as the export listed them in index.html. */
export function sharedChunksOf(html) {
  const json = html.match(
    new RegExp(`<script type="application/json" id="${SHARED_CHUNKS_ID}">([^<]*)</script>`),
  )?.[1];
  return json ? JSON.parse(json) : {};
}

/** The chunks in `jsDir` that hold a module matching `pattern`, each followed by the shared chunks it needs. */
export function chunksWith(jsDir, needs, pattern, except = new Set()) {
  const own = fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js') && !except.has(f))
    .filter((f) => sourcesOfChunk(path.join(jsDir, f)).some((s) => pattern.test(s)));
  return { own, shared: own.flatMap((chunk) => needs[chunk] ?? []) };
}

/** The chunks a signed-out start fetches after the shared chunk, in the order it asks for them. */
export function preloadedChunks(distDir, html) {
  const jsDir = path.join(distDir, JS_DIR);
  const needs = sharedChunksOf(html);
  const welcome = firstScreens.FIRST_SCREENS.find(([name]) => name === 'welcome')[1];
  const files = [];
  for (const pattern of [firstScreens.APP_MODULE, welcome]) {
    const { own, shared } = chunksWith(jsDir, needs, pattern, new Set(files));
    for (const file of [...own, ...shared]) if (!files.includes(file)) files.push(file);
  }
  return files;
}

export function preloadChunks(cwd, outDir) {
  const distDir = path.resolve(cwd, outDir);
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (html.includes(`name="${PRELOAD_META}"`)) return;
  const metas = preloadedChunks(distDir, html)
    .map((chunk) => `<meta name="${PRELOAD_META}" content="/${JS_DIR}/${chunk}" />`)
    .join('');
  if (metas) fs.writeFileSync(file, html.replace('</head>', `${metas}</head>`));
}
