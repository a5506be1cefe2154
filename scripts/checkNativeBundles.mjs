// The phone bundles must build too: a module that resolves only on the web (or only on a phone) breaks here.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'torvi-native-'));
try {
  for (const platform of ['android', 'ios']) {
    const r = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', path.join(out, platform)],
      { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
    );
    if (r.status !== 0) {
      console.error(`${platform} bundle failed`);
      process.exit(r.status ?? 1);
    }
    console.log(`${platform} bundle builds`);
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
