// Lighthouse (mobile preset: a mid-range phone on a simulated slow 4G link) over served builds, in one
// headless Chromium: performance score, first and largest contentful paint, total blocking time and the
// bytes transferred, by kind. Figures only: a failure to measure is printed, never thrown.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../scripts/findChromium.mjs';

// Chromium's debugging port: a port of its own, so two benches on one machine do not share a browser.
const PORT = Number(process.env.BENCH_LIGHTHOUSE_PORT ?? 9322);

const FLAGS = [
  '--headless=new',
  ...CHROMIUM_FLAGS,
  // Chromium refuses to start as root with its sandbox on.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** The figures of one Lighthouse report. */
export function figuresOf(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  const byKind = Object.fromEntries(
    (lhr.audits['resource-summary']?.details?.items ?? []).map((i) => [i.resourceType, i.transferSize]),
  );
  return {
    score: lhr.categories.performance?.score ?? NaN,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    bytes: audit('total-byte-weight'),
    scriptBytes: byKind.script ?? 0,
    fontBytes: byKind.font ?? 0,
  };
}

/**
 * Stores `entries` in the local storage of `url`'s origin in the Chromium on `port`; Lighthouse clears the
 * cache before each run but keeps the local storage, so the next run of that origin starts signed in.
 */
async function storeInOrigin(port, url, entries) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    // An address of the origin that is not the app, so that no app code runs meanwhile.
    await page.goto(new URL('/favicon.ico', url).href);
    await page.evaluate(
      (pairs) => pairs.forEach(([key, value]) => localStorage.setItem(key, value)),
      entries,
    );
    await page.close();
  } finally {
    await browser.close();
  }
}

/**
 * Runs Lighthouse on each { label, url, storage? } in turn (with `storage`, local storage entries stored
 * in the origin first); resolves to { label, figures } or { label, error }.
 */
export async function runLighthouse(targets) {
  const chromePath = findChromium();
  if (!chromePath) return targets.map(({ label }) => ({ label, error: 'Chromium not found' }));
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'torvi-lighthouse-'));
  const chrome = await chromeLauncher.launch({ chromePath, port: PORT, chromeFlags: FLAGS, userDataDir });
  const results = [];
  try {
    for (const { label, url, storage } of targets) {
      try {
        if (storage) await storeInOrigin(chrome.port, url, storage);
        const result = await lighthouse(url, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        const lhr = result?.lhr;
        if (!lhr) throw new Error('no report');
        if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
        results.push({ label, figures: figuresOf(lhr) });
      } catch (error) {
        results.push({ label, error: String(error?.message ?? error) });
      }
    }
  } finally {
    await chrome.kill();
    fs.rmSync(userDataDir, { recursive: true, force: true });
  }
  return results;
}

const seconds = (v) => `${(v / 1000).toFixed(1)} s`;
const kb = (v) => `${(v / 1024).toFixed(0)} KB`;
const ROWS = [
  ['performance score', (f) => f.score.toFixed(2)],
  ['first contentful paint', (f) => seconds(f.fcp)],
  ['largest contentful paint', (f) => seconds(f.lcp)],
  ['total blocking time', (f) => `${f.tbt.toFixed(0)} ms`],
  ['bytes transferred', (f) => kb(f.bytes)],
  ['  of which JS', (f) => kb(f.scriptBytes)],
  ['  of which fonts', (f) => kb(f.fontBytes)],
];

/** Lines of a table with one column per result. */
export function lighthouseTable(results) {
  const width = 14;
  const lines = [
    `\nLighthouse ${lighthouseVersion()}, mobile preset (simulated slow 4G, 4× CPU slowdown)`,
    `  ${''.padEnd(26)}${results.map((r) => r.label.padStart(width)).join('')}`,
  ];
  for (const [name, format] of ROWS) {
    const cells = results.map((r) => (r.figures ? format(r.figures) : '—').padStart(width));
    lines.push(`  ${name.padEnd(26)}${cells.join('')}`);
  }
  for (const r of results.filter((x) => x.error)) lines.push(`  ${r.label}: Lighthouse failed: ${r.error}`);
  return lines;
}

function lighthouseVersion() {
  try {
    const url = new URL('../node_modules/lighthouse/package.json', import.meta.url);
    return JSON.parse(fs.readFileSync(url, 'utf8')).version;
  } catch {
    return '';
  }
}

/** Measures and prints; never throws. */
export async function printLighthouse(targets) {
  try {
    console.log(lighthouseTable(await runLighthouse(targets)).join('\n'));
  } catch (error) {
    console.log(`\nLighthouse could not run: ${error?.message ?? error}`);
  }
}
