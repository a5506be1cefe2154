// Browser tests: find (or install) Chromium, export the web build for the sandbox, then let Playwright serve
// and drive it. One run at a time on a machine: the runs share dist/ and the loopback ports.
import { spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { ensureChromium } from '../scripts/findChromium.mjs';

// Before the lock and the export: a machine without Chromium learns it at once.
const chromium = ensureChromium();
if (!chromium) process.exit(1);
const env = { ...process.env, CHROMIUM_PATH: chromium };

if (!process.env.TORVI_E2E_LOCKED) {
  const lock = path.join(os.tmpdir(), 'torvi-e2e.lock');
  const r = spawnSync('flock', [lock, process.execPath, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...env, TORVI_E2E_LOCKED: '1' },
  });
  process.exit(r.status ?? 1);
}

const { exportWeb } = await import('../scripts/exportWeb.mjs');
exportWeb('dist');
const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(r.status ?? 1);
