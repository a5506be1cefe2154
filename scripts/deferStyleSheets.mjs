// The app draws with React Native styles; the only style sheets in the export come from libraries of later
// pages (the web map's). Expo links them in <head>, where each holds back the first paint and takes one of
// the browser's few connections ahead of the start-up scripts. This links them for print, which the browser
// fetches last and never waits for, and marks them for the app to switch to every medium once loaded
// (core/platform/deferredStyles): no inline handler, so a strict content security policy still allows it.
import fs from 'node:fs';
import path from 'node:path';

export const DEFERRED_STYLE_ATTRIBUTE = 'data-deferred-style';

const STYLE_PRELOAD = /<link rel="preload" href="[^"]+\.css" as="style"\s*\/?>\s*/g;
const STYLE_SHEET = /<link rel="stylesheet" href="([^"]+\.css)"\s*\/?>/g;

/** index.html's text with its style sheets linked for print and marked; their preloads dropped. */
export function deferStyleSheetsIn(html) {
  return html
    .replace(STYLE_PRELOAD, '')
    .replace(
      STYLE_SHEET,
      (_, href) => `<link rel="stylesheet" href="${href}" media="print" ${DEFERRED_STYLE_ATTRIBUTE}>`,
    );
}

export function deferStyleSheets(cwd, outDir) {
  const file = path.resolve(cwd, outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const deferred = deferStyleSheetsIn(html);
  if (deferred !== html) fs.writeFileSync(file, deferred);
}
