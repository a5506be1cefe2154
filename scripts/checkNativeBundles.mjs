// The phone bundles must build too: a module that resolves only on the web (or only on a phone) breaks here.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// A release bundle carries no development tools: the markers of the kit gallery and of the developer server
// page must be absent from every file.
const DEV_ONLY_MARKERS = ['kit-gallery-scroll', 'ip-input-page'];

function filesUnder(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

const releaseEnv = { ...process.env, CI: '1' };
delete releaseEnv.EXPO_PUBLIC_DEV_TOOLS;

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'torvi-native-'));
try {
  for (const platform of ['android', 'ios']) {
    const r = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', path.join(out, platform)],
      { stdio: ['ignore', 'ignore', 'inherit'], env: releaseEnv },
    );
    if (r.status !== 0) {
      console.error(`${platform} bundle failed`);
      process.exit(r.status ?? 1);
    }
    for (const marker of DEV_ONLY_MARKERS) {
      const carrier = filesUnder(path.join(out, platform)).find((f) => fs.readFileSync(f).includes(marker));
      if (carrier) {
        console.error(
          `${platform} release bundle contains a development page, ${marker} (${path.basename(carrier)})`,
        );
        process.exit(1);
      }
    }
    console.log(`${platform} bundle builds, without development tools`);
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
