// Start-up benchmark: builds the web app for the sandbox and a blank Expo web app (both tree-shaken, as
// every web export is), then measures medians of cold loads in headless Chromium, interleaved so both apps
// meet the same machine noise: time until the launcher draws, until the loading gate opens and until the
// first tab shows for a signed-in user (split into the app's own work and the launcher's closing run), the
// fonts fetched on the way, and the JS at start and in all, raw and gzip, beside the blank app's.
// It reports figures only and never fails on a time.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { FIRST_SCREENS, screenFetch, startScriptsOf } from '../scripts/checkWebExport.mjs';
import { runWebExport } from '../scripts/exportWeb.mjs';
import { CHROMIUM_FLAGS, ensureChromium } from '../scripts/findChromium.mjs';
import { startWeb } from '../scripts/serve.mjs';
import { printActivityRenders } from './activityRenders.mjs';
import { printFeedRenders } from './feedRenders.mjs';
import { printLighthouse } from './lighthouse.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const OUT = path.join(ROOT, 'bench/out');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// Ports of their own, so a bench run and a browser-test run do not meet.
const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 4310);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8389);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8390);

// A signed-in investor's session as the web build keeps it in local storage.
const SESSION = [
  [
    'secure:TorviAuthFBTokenService',
    JSON.stringify({ username: 'user', password: 'sandbox-investor-token' }),
  ],
  ['secure:TorviAuthAccountService', JSON.stringify({ username: 'user', password: 'TRV100001' })],
];
const LAUNCHER = '[data-testid="launcher-logo"]';
const FIRST_TAB = '[data-testid="feed-page"]';
const BLANK = '[data-testid="blank"]';
const FONT_FILE = /\.(woff2?|ttf|otf)(\?|$)/;

function exportWeb(projectDir, outDir, env) {
  // A temporary directory of its own: Metro's transform cache does not key on EXPO_PUBLIC_* values, so a
  // shared cache could hand back a build configuration inlined for other servers.
  const tmp = path.join(OUT, 'tmp');
  fs.mkdirSync(tmp, { recursive: true });
  runWebExport({ cwd: projectDir, outDir, env: { ...env, TMPDIR: tmp }, stdio: 'quiet' });
}

function makeBlankProject() {
  const dir = path.join(OUT, 'blank');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js' }, null, 2),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import React from 'react';",
      "import { Text, View } from 'react-native';",
      "import { registerRootComponent } from 'expo';",
      'function App() {',
      "  return React.createElement(View, { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },",
      "    React.createElement(Text, { testID: 'blank' }, 'Blank'));",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  return dir;
}

/** JS sizes: the scripts index.html loads at start, and every chunk. */
function jsSizes(distDir) {
  const size = (file) => {
    const content = fs.readFileSync(file);
    return { raw: content.length, gzip: zlib.gzipSync(content, { level: 9 }).length };
  };
  const add = (a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip });
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  let start = { raw: 0, gzip: 0 };
  for (const src of startScriptsOf(html)) {
    start = add(start, size(path.join(distDir, src.replace(/^\//, ''))));
  }
  const jsDir = path.join(distDir, '_expo/static/js/web');
  let all = { raw: 0, gzip: 0 };
  for (const file of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    all = add(all, size(path.join(jsDir, file)));
  }
  return { start, all };
}

async function waitForServer(url, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > until) throw new Error(`${url} did not come up`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Records, in the page's own clock (ms since navigation start), when each watched element first appears.
const WATCH = (selectors) => {
  window.__benchMarks = {};
  const check = () => {
    for (const s of selectors) {
      if (window.__benchMarks[s] === undefined && document.querySelector(s))
        window.__benchMarks[s] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
};

/** One cold load until `until` shows; the first appearance of each watched element and the app's marks. */
async function coldLoad(browser, url, until, { session, watch = [] } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const fonts = [];
  page.on('response', (response) => {
    if (FONT_FILE.test(response.url()))
      fonts.push(
        response
          .body()
          .then((b) => b.length)
          .catch(() => 0),
      );
  });
  if (session) {
    await page.addInitScript((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, session);
  }
  await page.addInitScript(WATCH, [until, ...watch]);
  await page.goto(url);
  await page.waitForSelector(until, { timeout: 60_000 });
  const result = await page.evaluate(() => {
    const mark = (name) => performance.getEntriesByName(name, 'mark')[0];
    const closing = mark('launcher-closing');
    return {
      at: window.__benchMarks,
      gateOpen: mark('gate-open')?.startTime,
      closingRun: closing?.detail?.duration,
    };
  });
  const fontBytes = (await Promise.all(fonts)).reduce((a, b) => a + b, 0);
  await context.close();
  return { ...result, fontCount: fonts.length, fontBytes };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => (n === undefined || Number.isNaN(n) ? '   n/a' : `${n.toFixed(0)} ms`);
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

/**
 * The charts' figures (chartScrub.bench.tsx and accountChart.bench.tsx, under Jest: the charts are React
 * Native code): one scrub step's cost at five years of daily points and the draws per step. Printed, never
 * judged.
 */
function printChartFigures() {
  const r = spawnSync(
    'npx',
    [
      'jest',
      '--maxWorkers=1',
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--testMatch',
      '<rootDir>/bench/chartScrub.bench.tsx',
      '<rootDir>/bench/accountChart.bench.tsx',
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  const figures = (r.stdout ?? '')
    .split('\n')
    .filter((line) => /^(price chart|account chart| {2}\S)/.test(line));
  console.log(figures.length ? figures.join('\n') : `chart figures not measured:\n${r.stderr}`);
}

async function main() {
  printChartFigures();
  if (process.env.BENCH_ONLY === 'chart') return;
  // The browser tests' lookup, before any build or server: installs Debian's package when it can, else
  // says what to run.
  const executablePath = ensureChromium();
  if (!executablePath) process.exit(1);
  fs.mkdirSync(OUT, { recursive: true });
  const appDist = path.join(OUT, 'app-dist');
  const blankDist = path.join(OUT, 'blank-dist');
  console.log('building the web app and a blank Expo web app…');
  exportWeb(ROOT, appDist, {
    EXPO_PUBLIC_ENV_NAME: 'QA',
    EXPO_PUBLIC_SANDBOX_URL: `http://127.0.0.1:${SANDBOX_PORT}`,
  });
  exportWeb(makeBlankProject(), blankDist, {});

  // The app with the sandbox, as `npm start` serves them (the sandbox is TypeScript, run through tsx).
  const servers = spawn(process.execPath, ['--import', 'tsx', 'scripts/serve.mjs', appDist], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT), WEB_PORT: String(APP_PORT) },
  });
  await waitForServer(`http://127.0.0.1:${APP_PORT}/`);
  await waitForServer(`http://127.0.0.1:${SANDBOX_PORT}/__sandbox/app-settings`);
  const blankServer = await startWeb(blankDist, BLANK_PORT);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  try {
    const appUrl = `http://127.0.0.1:${APP_PORT}/`;
    const blankUrl = `http://127.0.0.1:${BLANK_PORT}/`;
    const loads = {
      blank: () => coldLoad(browser, blankUrl, BLANK),
      signedOut: () => coldLoad(browser, appUrl, LAUNCHER),
      signedIn: () => coldLoad(browser, appUrl, FIRST_TAB, { session: SESSION, watch: [LAUNCHER] }),
    };
    // Warm the servers, not the browser; then one load of each in turn, so each round meets the same noise.
    for (const load of Object.values(loads)) await load();
    const runs = { blank: [], signedOut: [], signedIn: [] };
    for (let i = 0; i < RUNS; i++) {
      for (const [name, load] of Object.entries(loads)) runs[name].push(await load());
    }

    const blank = median(runs.blank.map((r) => r.at[BLANK]));
    const launcher = median(runs.signedOut.map((r) => r.at[LAUNCHER]));
    const launcherSignedIn = median(runs.signedIn.map((r) => r.at[LAUNCHER]));
    const gate = median(runs.signedIn.map((r) => r.gateOpen ?? NaN));
    const firstTab = median(runs.signedIn.map((r) => r.at[FIRST_TAB]));
    const closing = median(runs.signedIn.map((r) => r.closingRun ?? NaN));
    const ownWork = median(runs.signedIn.map((r) => r.at[FIRST_TAB] - (r.closingRun ?? 0)));
    const fontCount = median(runs.signedIn.map((r) => r.fontCount));
    const fontBytes = median(runs.signedIn.map((r) => r.fontBytes));
    const spread = (values) => `(${ms(Math.min(...values))}–${ms(Math.max(...values))})`;

    console.log(
      `\ncold loads in headless Chromium, median of ${RUNS} (min–max), interleaved with the blank app`,
    );
    const row = (label, value, values) =>
      console.log(`  ${label.padEnd(44)} ${ms(value).padStart(8)}   ${values ? spread(values) : ''}`);
    row(
      'blank app: first render',
      blank,
      runs.blank.map((r) => r.at[BLANK]),
    );
    row(
      'launcher draws (signed out)',
      launcher,
      runs.signedOut.map((r) => r.at[LAUNCHER]),
    );
    row(
      'launcher draws (signed in)',
      launcherSignedIn,
      runs.signedIn.map((r) => r.at[LAUNCHER]),
    );
    row('gate opens (signed in)', gate);
    row(
      'first tab shows (signed in)',
      firstTab,
      runs.signedIn.map((r) => r.at[FIRST_TAB]),
    );
    row('  of it the app’s own work', ownWork);
    row('  of it the launcher’s closing run', closing);
    console.log(`  fonts fetched until the first tab: ${fontCount} files, ${kb(fontBytes)}`);

    const app = jsSizes(appDist);
    const base = jsSizes(blankDist);
    console.log('\nJS on the web                   app            blank          app / blank');
    const size = (label, a, b) =>
      console.log(`  ${label.padEnd(26)} ${kb(a).padStart(12)}   ${kb(b).padStart(12)}   ${ratio(a, b)}`);
    size('start-up, raw', app.start.raw, base.start.raw);
    size('start-up, gzip', app.start.gzip, base.start.gzip);
    size('all chunks, raw', app.all.raw, base.all.raw);
    size('all chunks, gzip', app.all.gzip, base.all.gzip);
    // What the export check budgets: the JS fetched before each first screen draws.
    const html = fs.readFileSync(path.join(appDist, 'index.html'), 'utf8');
    for (const { title, page } of FIRST_SCREENS) {
      const { gzip } = screenFetch(appDist, html, app.start.gzip, page);
      console.log(`  before ${title}, gzip`.padEnd(47) + kb(gzip).padStart(12));
    }

    console.log("\nratios to the blank app's first render");
    console.log(`  launcher draws / blank       ${ratio(launcher, blank)}`);
    console.log(`  gate opens / blank           ${ratio(gate, blank)}`);
    console.log(`  first tab / blank            ${ratio(firstTab, blank)}`);
    // The signed-in run comes after the signed-out one: the session stays in the origin's storage.
    await printLighthouse([
      { label: 'signed out', url: appUrl },
      { label: 'signed in', url: appUrl, storage: SESSION },
      { label: 'blank', url: blankUrl },
    ]);
    printFeedRenders();
    printActivityRenders();
  } finally {
    await browser.close();
    servers.kill();
    blankServer.close();
  }
}

// The JS-thread figures: each bench/*.bench.ts prints its own, in Node, after the browser figures.
function runScriptBenches() {
  const files = fs.readdirSync(path.join(ROOT, 'bench')).filter((f) => f.endsWith('.bench.ts'));
  for (const file of files.sort()) {
    const r = spawnSync(process.execPath, ['--import', 'tsx', path.join('bench', file)], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    if (r.status !== 0) console.log(`  ${file}: could not measure (exit ${r.status})`);
  }
}

main().then(
  () => {
    runScriptBenches();
    process.exit(0);
  },
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
