// Browser tests: export the web build for the sandbox, then let Playwright serve and drive it.
import { spawnSync } from 'node:child_process';
import { exportWeb } from '../scripts/exportWeb.mjs';

exportWeb('dist');
const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(r.status ?? 1);
