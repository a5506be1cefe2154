// Size check of a web export (sizes, not times): the scripts index.html loads at start must hold none of
// the heavy libraries that belong after the first paint, and stay within their budget; all JS has one too.
// Reads index.html and the source maps beside the chunks (exported with --source-maps).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import firstScreens from './firstScreens.js';
import { chunksWith, sharedChunksOf, sourcesOfChunk } from './preloadChunks.mjs';

// Each limit stands just above what the sandbox build (the larger) reaches today; the goals are 1,000 KB
// for all JS, 300 KB before the welcome page and 400 KB before the first tab.
export const START_BUDGET_GZIP = 300 * 1024;
export const TOTAL_BUDGET_GZIP = 1364 * 1024;
// JS fetched before the signed-out welcome page and before the signed-in first tab draw.
export const WELCOME_BUDGET_GZIP = 338.5 * 1024;
export const FIRST_TAB_BUDGET_GZIP = 368.5 * 1024;

// Package names (as in node_modules paths) kept off the start path, by the name people know them by.
export const DENY_LIST = [
  ['Sentry', /^@sentry\//],
  ['Segment', /^@segment\//],
  ['Apollo', /^@apollo\//],
  ['graphql', /^graphql(-|$)/],
  ['reanimated', /^react-native-(reanimated|worklets)$/],
  ['gesture-handler', /^react-native-gesture-handler$/],
  ['bottom-sheet', /^@gorhom\/bottom-sheet$/],
  ['d3', /^d3(-|$)/],
  ['lottie', /^(lottie-|@lottiefiles\/)/],
  ['pdf.js', /^pdfjs-dist$/],
  ['webview', /^react-native-webview$/],
];

const gzipSize = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;

/** The package a source path belongs to (the innermost node_modules entry), or undefined for app code. */
export function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return undefined;
  const first = parts[at + 1];
  return first.startsWith('@') ? `${first}/${parts[at + 2]}` : first;
}

function packagesOfChunk(file) {
  return new Set(sourcesOfChunk(file).map(packageOf).filter(Boolean));
}

// The first screens a cold start draws, by the module their lazy chunk is made for.
const screenModule = (label) => firstScreens.FIRST_SCREENS.find(([name]) => name === label)[1];
// Libraries the first screens draw without: they come with the screens, sheets and cards that use them.
export const FIRST_SCREEN_DENY_LIST = DENY_LIST.filter(([name]) =>
  [
    'reanimated',
    'gesture-handler',
    'bottom-sheet',
    'd3',
    'lottie',
    'pdf.js',
    'webview',
    'Sentry',
    'Segment',
  ].includes(name),
);
export const FIRST_SCREENS = [
  {
    label: 'welcome',
    title: 'the signed-out welcome page',
    page: screenModule('welcome'),
    budget: WELCOME_BUDGET_GZIP,
  },
  {
    label: 'first-tab',
    title: 'the signed-in first tab',
    page: screenModule('first-tab'),
    budget: FIRST_TAB_BUDGET_GZIP,
  },
];
// The sign-in pages draw without those libraries too; they have no budget of their own.
export const SIGN_IN_PAGES = { title: 'a sign-in page', page: screenModule('sign-in') };

/** The scripts index.html loads at start, by their addresses. */
export function startScriptsOf(html) {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
}

/**
 * The chunks a cold start fetches before `page` draws, after the start-up scripts, by part: the shared chunk
 * the shell loads before the app's code, the app's chunk, the page's chunk, and the shared chunks those two
 * are fetched with.
 */
export function screenChunks(distDir, html, page) {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  const needs = sharedChunksOf(html);
  const parts = [];
  const counted = new Set();
  const add = (label, file) => {
    if (counted.has(file)) return;
    counted.add(file);
    parts.push({ label, file });
  };
  for (const [, src] of html.matchAll(/<meta name="app-chunk" content="([^"]+\.js)"/g))
    add('shared', path.basename(src));
  for (const [label, pattern] of [
    ['app', firstScreens.APP_MODULE],
    ['page', page],
  ]) {
    // A page may come in more than one chunk (the first tab's page and the tab bar).
    const { own, shared } = chunksWith(jsDir, needs, pattern, counted);
    for (const chunk of own) add(label, chunk);
    for (const chunk of shared) add('shared', chunk);
  }
  return parts;
}

/** What a cold start fetches before `page` draws, gzip, by part: the start-up scripts, then `screenChunks`. */
export function screenFetch(distDir, html, startGzip, page) {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  const parts = [
    { label: 'start-up', gzip: startGzip },
    ...screenChunks(distDir, html, page).map((part) => ({
      ...part,
      gzip: gzipSize(fs.readFileSync(path.join(jsDir, part.file))),
    })),
  ];
  return { parts, gzip: parts.reduce((sum, part) => sum + part.gzip, 0) };
}

export function checkWebExport(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const startSources = startScriptsOf(html);
  const jsDir = path.join(distDir, '_expo/static/js/web');
  const chunks = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));

  let totalGzip = 0;
  for (const chunk of chunks) totalGzip += gzipSize(fs.readFileSync(path.join(jsDir, chunk)));

  let startGzip = 0;
  const startScripts = [];
  const problems = [];
  for (const src of startSources) {
    const file = path.join(distDir, src.replace(/^\//, ''));
    const gzip = gzipSize(fs.readFileSync(file));
    startGzip += gzip;
    startScripts.push({ src, gzip });
    for (const pkg of packagesOfChunk(file)) {
      const denied = DENY_LIST.find(([, pattern]) => pattern.test(pkg));
      if (denied)
        problems.push(`${denied[0]} (${pkg}) is in ${path.basename(src)}, a script loaded at start`);
    }
  }
  if (startGzip > START_BUDGET_GZIP)
    problems.push(`start-up scripts are ${kb(startGzip)} gzip, over the ${kb(START_BUDGET_GZIP)} budget`);
  if (totalGzip > TOTAL_BUDGET_GZIP)
    problems.push(`all JS is ${kb(totalGzip)} gzip, over the ${kb(TOTAL_BUDGET_GZIP)} budget`);
  const screens = FIRST_SCREENS.map((screen) => {
    const fetched = screenFetch(distDir, html, startGzip, screen.page);
    if (fetched.gzip > screen.budget)
      problems.push(
        `JS fetched before ${screen.title} is ${kb(fetched.gzip)} gzip, over the ${kb(screen.budget)} budget`,
      );
    return { ...screen, ...fetched };
  });
  const signIn = { ...SIGN_IN_PAGES, parts: screenChunks(distDir, html, SIGN_IN_PAGES.page) };
  for (const { title, parts } of [...screens, signIn]) {
    for (const { file } of parts.filter((part) => part.file)) {
      for (const pkg of packagesOfChunk(path.join(jsDir, file))) {
        const denied = FIRST_SCREEN_DENY_LIST.find(([, pattern]) => pattern.test(pkg));
        if (denied) problems.push(`${denied[0]} (${pkg}) is in ${file}, fetched before ${title} draws`);
      }
    }
  }
  return { startScripts, startGzip, totalGzip, chunkCount: chunks.length, screens, problems };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'dist';
  // A missing or half-written export is a failure of its own, never a pass on an older build.
  let result;
  try {
    result = checkWebExport(dist);
  } catch (error) {
    console.error(
      `  ✗ no complete web export in ${dist}/ (${error.message}): export it with \`node scripts/exportWeb.mjs ${dist}\``,
    );
    process.exit(1);
  }
  for (const { src, gzip } of result.startScripts) console.log(`  start  ${kb(gzip).padStart(10)}  ${src}`);
  console.log(
    `web export: start-up JS ${kb(result.startGzip)} gzip (budget ${kb(START_BUDGET_GZIP)}), ` +
      `all JS ${kb(result.totalGzip)} gzip in ${result.chunkCount} chunks (budget ${kb(TOTAL_BUDGET_GZIP)})`,
  );
  for (const { title, parts, gzip, budget } of result.screens) {
    console.log(
      `  before ${title}: ${kb(gzip)} gzip (budget ${kb(budget)}): ` +
        parts
          .map(({ label, file, gzip: size }) => `${label}${file ? ` ${file}` : ''} ${kb(size)}`)
          .join(', '),
    );
  }
  for (const problem of result.problems) console.error(`  ✗ ${problem}`);
  process.exit(result.problems.length ? 1 : 0);
}
