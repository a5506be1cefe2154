// One browser-test run at a time on a machine (per temp dir): runs share dist/ and the loopback ports.
import { spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

const LOCKED = 'TORVI_E2E_LOCKED';

/**
 * Runs this script again under the lock and exits with its status; returns at once when this process
 * (or the one that started it) holds the lock already.
 */
export function holdE2eLock(env = process.env) {
  if (process.env[LOCKED]) return;
  const lock = path.join(os.tmpdir(), 'torvi-e2e.lock');
  const r = spawnSync('flock', [lock, process.execPath, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...env, [LOCKED]: '1' },
  });
  process.exit(r.status ?? 1);
}
