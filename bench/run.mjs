// First benchmark: builds the web app for the sandbox and a blank Expo web app, then measures medians of
// repeated cold loads in headless Chromium: time to the launcher, time to the first tab screen for a
// signed-in user, and the JS bundle size raw and gzip; prints the app's figures beside the blank app's.
// It reports figures only and never fails on a time.
import { spawn, spawnSync, execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { startWeb } from '../scripts/serve.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const OUT = path.join(ROOT, 'bench/out');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// Ports of their own, so a bench run and a browser-test run do not meet.
const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 4310);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8389);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8390);

function exportWeb(projectDir, outDir, env) {
  // A cache of its own: Metro's transform cache does not key on EXPO_PUBLIC_* values, so a shared cache
  // can hand back a build configuration inlined for other servers.
  const tmp = path.join(OUT, 'tmp');
  fs.mkdirSync(tmp, { recursive: true });
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1', TMPDIR: tmp },
  });
  if (r.status !== 0) throw new Error(`web export of ${projectDir} failed (${r.status})`);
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

function bundleSizes(distDir) {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const file of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const content = fs.readFileSync(path.join(jsDir, file));
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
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

async function coldLoad(browser, url, selector, { session } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (session) {
    await page.addInitScript(([t, a]) => {
      localStorage.setItem(
        'secure:TorviAuthFBTokenService',
        JSON.stringify({ username: 'user', password: t }),
      );
      localStorage.setItem(
        'secure:TorviAuthAccountService',
        JSON.stringify({ username: 'user', password: a }),
      );
    }, session);
  }
  await page.addInitScript(WATCH, [selector]);
  await page.goto(url);
  await page.waitForSelector(selector, { timeout: 60_000 });
  const at = await page.evaluate((s) => window.__benchMarks[s], selector);
  await context.close();
  return at;
}

async function measure(browser, label, url, selector, options) {
  await coldLoad(browser, url, selector, options); // warm the servers, not the browser
  const times = [];
  for (let i = 0; i < RUNS; i++) times.push(await coldLoad(browser, url, selector, options));
  return { label, median: median(times), min: Math.min(...times), max: Math.max(...times) };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(0)} ms`;

async function main() {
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
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const appUrl = `http://127.0.0.1:${APP_PORT}/`;
    const launcher = await measure(browser, 'time to the launcher', appUrl, '[data-testid="launcher"]');
    const firstTab = await measure(
      browser,
      'time to the first tab (signed in)',
      appUrl,
      '[data-testid="placeholder-Feed"]',
      {
        session: ['sandbox-investor-token', 'TRV100001'],
      },
    );
    const blank = await measure(
      browser,
      'blank app: time to first render',
      `http://127.0.0.1:${BLANK_PORT}/`,
      '[data-testid="blank"]',
    );
    const app = bundleSizes(appDist);
    const base = bundleSizes(blankDist);

    console.log(`\ncold loads in headless Chromium, median of ${RUNS} (min–max)`);
    for (const r of [launcher, firstTab, blank]) {
      console.log(`  ${r.label.padEnd(36)} ${ms(r.median).padStart(8)}   (${ms(r.min)}–${ms(r.max)})`);
    }
    console.log('\nJS bundle (all chunks)          app            blank          app / blank');
    console.log(
      `  raw                         ${kb(app.raw).padStart(12)}   ${kb(base.raw).padStart(12)}   ${(app.raw / base.raw).toFixed(2)}×`,
    );
    console.log(
      `  gzip                        ${kb(app.gzip).padStart(12)}   ${kb(base.gzip).padStart(12)}   ${(app.gzip / base.gzip).toFixed(2)}×`,
    );
    console.log("\nratios to the blank app's first render");
    console.log(`  launcher / blank             ${(launcher.median / blank.median).toFixed(2)}×`);
    console.log(`  first tab / blank            ${(firstTab.median / blank.median).toFixed(2)}×`);
  } finally {
    await browser.close();
    servers.kill();
    blankServer.close();
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
