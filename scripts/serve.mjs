// Serves the exported web build and the sandbox servers on loopback. Used by `npm start` and the browser tests.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { SANDBOX_PORT, WEB_PORT } from './sandboxEnv.mjs';

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

export function startWeb(dir, port = WEB_PORT) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let file = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

export async function startSandboxIfPresent(port = SANDBOX_PORT) {
  const entry = path.resolve('sandbox/server.ts');
  if (!fs.existsSync(entry)) return null;
  const mod = await import(entry);
  return mod.startSandbox({ port, host: '127.0.0.1' });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const sandbox = await startSandboxIfPresent();
  if (sandbox) console.log(`sandbox on http://127.0.0.1:${SANDBOX_PORT}`);
  await startWeb(process.argv[2] ?? 'dist');
  console.log(`app on http://127.0.0.1:${WEB_PORT}/`);
}
