// `npm start`: builds the web app for the sandbox and serves both on 127.0.0.1.
import { spawn } from 'node:child_process';
import { exportWeb } from './exportWeb.mjs';

exportWeb('dist');
const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/serve.mjs', 'dist'], { stdio: 'inherit' });
child.on('exit', (code) => process.exit(code ?? 0));
