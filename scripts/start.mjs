// `npm start`: builds the web app for the sandbox and serves both on 127.0.0.1. The build's own listing is
// left out, so the guide that follows is what the terminal shows.
import { spawn } from 'node:child_process';

import { exportWeb } from './exportWeb.mjs';

console.log('Building the web app for the sandbox (a minute or two)…');
exportWeb('dist', { quiet: true });
const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/serve.mjs', 'dist'], { stdio: 'inherit' });
child.on('exit', (code) => process.exit(code ?? 0));
