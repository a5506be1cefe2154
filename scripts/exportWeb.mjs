// Exports the web build configured for the sandbox servers. Metro's cache does not key on EXPO_PUBLIC_*
// values, so a cached build could keep another run's sandbox address: always start clean.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { addCompileHints } from './compileHints.mjs';
import { deferSharedChunk, SHARED_CHUNKS_MANIFEST } from './deferSharedChunk.mjs';
import { deferStyleSheets } from './deferStyleSheets.mjs';
import { preloadChunks } from './preloadChunks.mjs';
import { sandboxBuildEnv } from './sandboxEnv.mjs';

// Every web export is tree-shaken (unused exports and the modules left without users are dropped).
export const TREE_SHAKING_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

// pdf.js draws PDFs from a worker script of its own, loaded by address (core/platform/pdf/PdfView.web.tsx).
export const PDF_WORKER_PATH = 'pdfjs/pdf.worker.min.mjs';

/** Copies pdf.js's worker, from the same package the build bundled, beside the build in `outDir`. */
export function copyPdfWorker(cwd, outDir) {
  const source = path.join(cwd, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs');
  if (!fs.existsSync(source)) return;
  const target = path.resolve(cwd, outDir, PDF_WORKER_PATH);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(source, target);
}

/** One web export of the project in `cwd`, with source maps (the export check reads them). */
export function runWebExport({ cwd = process.cwd(), outDir, env = {}, clear = true, stdio = 'inherit' }) {
  // The chunk split writes which lazy chunk needs which shared chunk here (scripts/sharedChunks.js).
  const manifest = path.resolve(cwd, outDir, SHARED_CHUNKS_MANIFEST);
  fs.rmSync(manifest, { force: true });
  const args = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir];
  if (clear) args.push('--clear');
  const r = spawnSync('npx', args, {
    cwd,
    stdio: stdio === 'inherit' ? 'inherit' : ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...TREE_SHAKING_ENV, ...env, CI: '1', TORVI_SHARED_CHUNKS_MANIFEST: manifest },
  });
  if (r.status !== 0) throw new Error(`web export of ${cwd} failed (${r.status})`);
  deferSharedChunk(cwd, outDir, manifest);
  preloadChunks(cwd, outDir);
  deferStyleSheets(cwd, outDir);
  // Last of the changes to the scripts: it moves their source maps by a line.
  addCompileHints(cwd, outDir);
  copyPdfWorker(cwd, outDir);
}

/** The sandbox build; `quiet` leaves out Expo's listing of every bundle and asset (its warnings stay). */
export function exportWeb(outDir = 'dist', { quiet = false } = {}) {
  runWebExport({ outDir, env: sandboxBuildEnv(), stdio: quiet ? 'quiet' : 'inherit' });
}

// `node scripts/exportWeb.mjs [dir]`: the sandbox build; with `--release`, a build that carries no sandbox
// address (the servers come from the EXPO_PUBLIC_* variables given to it).
if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const outDir = args.find((a) => !a.startsWith('--')) ?? 'dist';
  // `--pdf-worker-only public`: the development server serves public/, so it gets the worker there.
  if (args.includes('--pdf-worker-only')) copyPdfWorker(process.cwd(), outDir);
  else if (args.includes('--release')) runWebExport({ outDir });
  else exportWeb(outDir);
}
