// Where the browser tests and the bench find Chromium: CHROMIUM_PATH, then `chromium` or `chromium-browser`
// on PATH. `ensureChromium` installs Debian's package when it can, and otherwise says in one sentence what to do.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name, envPath) {
  for (const dir of (envPath ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const file = path.join(dir, name);
    if (isExecutable(file)) return file;
  }
  return null;
}

/**
 * The Chromium binary to drive, or null when there is none.
 * @param {Record<string, string | undefined>} [env]
 * @returns {string | null}
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const name of NAMES) {
    const found = onPath(name, env.PATH);
    if (found) return found;
  }
  return null;
}

// The flags every headless run here takes (browser tests, bench, Lighthouse): nothing of Chromium's own
// background traffic, which would leave this machine.
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const MISSING_SENTENCE =
  'Chromium was not found (set CHROMIUM_PATH, or put chromium on PATH): install it with ' +
  '`sudo apt-get install -y --no-install-recommends chromium`, then run the command again.';

/**
 * Finds Chromium, installing Debian's package first when this runs as root with apt-get at hand.
 * Returns the path, or null after printing the one sentence that says what to run.
 * @param {{
 *   env?: Record<string, string | undefined>,
 *   run?: (cmd: string, args: string[], options: object) => { status: number | null, signal?: string | null },
 *   log?: { log(message: string): void, error(message: string): void },
 *   isRoot?: boolean,
 * }} [options]
 * @returns {string | null}
 */
export function ensureChromium({
  env = process.env,
  run = spawnSync,
  log = console,
  isRoot = process.getuid?.() === 0,
} = {}) {
  const found = findChromium(env);
  if (found) return found;
  if (env.CHROMIUM_PATH) {
    log.error(`CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which is not an executable file.`);
    return null;
  }
  if (!isRoot || !onPath('apt-get', env.PATH)) {
    log.error(MISSING_SENTENCE);
    return null;
  }
  log.log('Chromium was not found: installing Debian’s chromium package with apt-get.');
  const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', '--no-install-recommends', 'chromium']]) {
    const r = run('apt-get', args, { stdio: 'inherit', env: aptEnv });
    if (r.status !== 0) {
      log.error(`\`apt-get ${args.join(' ')}\` failed (exit ${r.status ?? r.signal}); ${MISSING_SENTENCE}`);
      return null;
    }
  }
  const installed = findChromium(env);
  if (!installed) log.error(MISSING_SENTENCE);
  return installed;
}
