// Browser tests: find (or install) Chromium, export the web build for the sandbox, then let Playwright serve
// and drive it. `npm test` exports in a stage of its own and sets E2E_EXPORTED=1.
import { spawnSync } from 'node:child_process';

import { holdE2eLock } from '../scripts/e2eLock.mjs';
import { ensureChromium } from '../scripts/findChromium.mjs';

// Before the lock and the export: a machine without Chromium learns it at once.
const chromium = ensureChromium();
if (!chromium) process.exit(1);
const env = { ...process.env, CHROMIUM_PATH: chromium };

holdE2eLock(env);

if (!process.env.E2E_EXPORTED) {
  const { exportWeb } = await import('../scripts/exportWeb.mjs');
  exportWeb('dist');
}
const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(r.status ?? 1);
