// Serves the exported web build and the sandbox servers on loopback. Used by `npm start` and the browser tests.
import fs from 'node:fs';
import path from 'node:path';

import { SANDBOX_PORT, WEB_PORT } from './sandboxEnv.mjs';
import { fetchSandboxControl, fetchSandboxUsers, signInGuide, signInRoutes } from './signInGuide.mjs';
import { startWeb } from './webServer.mjs';

export { startWeb };

export async function startSandboxIfPresent(port = SANDBOX_PORT) {
  const entry = path.resolve('sandbox/server.ts');
  if (!fs.existsSync(entry)) return null;
  const mod = await import(entry);
  return mod.startSandbox({ port, host: '127.0.0.1' });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const sandbox = await startSandboxIfPresent();
  const users = sandbox ? await fetchSandboxUsers(sandbox.url) : [];
  const web = await startWeb(process.argv[2] ?? 'dist', WEB_PORT, {
    routes: sandbox ? signInRoutes(users) : undefined,
  });
  const appUrl = `http://127.0.0.1:${web.address().port}/`;
  if (!sandbox) console.log(`app on ${appUrl}`);
  else {
    const { SANDBOX_OTP, SANDBOX_MAGIC_LINK_ID } = await import(path.resolve('sandbox/seed.ts'));
    const { faultSwitches } = await fetchSandboxControl(sandbox.url);
    console.log(`sandbox on ${sandbox.url}\n`);
    // The app's address last, where a terminal leaves the eye.
    const guide = signInGuide({
      appUrl,
      sandboxUrl: sandbox.url,
      users,
      code: SANDBOX_OTP,
      magicLinkId: SANDBOX_MAGIC_LINK_ID,
      faultSwitches,
    });
    console.log(guide.join('\n'));
  }
}
