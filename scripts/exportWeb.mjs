// Exports the web build configured for the sandbox servers. Metro's cache does not key on EXPO_PUBLIC_*
// values, so a cached build could keep another run's sandbox address: always start clean.
import { spawnSync } from 'node:child_process';
import { sandboxBuildEnv } from './sandboxEnv.mjs';

export function exportWeb(outDir = 'dist') {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, ...sandboxBuildEnv(), CI: '1' },
  });
  if (r.status !== 0) throw new Error(`web export failed (${r.status})`);
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb(process.argv[2]);
