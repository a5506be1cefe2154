// Exports the web build configured for the sandbox servers. Metro's cache does not key on EXPO_PUBLIC_*
// values, so a cached build could keep another run's sandbox address: always start clean.
import { spawnSync } from 'node:child_process';
import { deferSharedChunk } from './deferSharedChunk.mjs';
import { sandboxBuildEnv } from './sandboxEnv.mjs';

// Every web export is tree-shaken (unused exports and the modules left without users are dropped).
export const TREE_SHAKING_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** One web export of the project in `cwd`, with source maps (the export check reads them). */
export function runWebExport({ cwd = process.cwd(), outDir, env = {}, clear = true, stdio = 'inherit' }) {
  const args = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir];
  if (clear) args.push('--clear');
  const r = spawnSync('npx', args, {
    cwd,
    stdio: stdio === 'inherit' ? 'inherit' : ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...TREE_SHAKING_ENV, ...env, CI: '1' },
  });
  if (r.status !== 0) throw new Error(`web export of ${cwd} failed (${r.status})`);
  deferSharedChunk(cwd, outDir);
}

export function exportWeb(outDir = 'dist') {
  runWebExport({ outDir, env: sandboxBuildEnv() });
}

// `node scripts/exportWeb.mjs [dir]`: the sandbox build; with `--release`, a build that carries no sandbox
// address (the servers come from the EXPO_PUBLIC_* variables given to it).
if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const outDir = args.find((a) => !a.startsWith('--')) ?? 'dist';
  if (args.includes('--release')) runWebExport({ outDir });
  else exportWeb(outDir);
}
