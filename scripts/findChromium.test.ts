/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureChromium, findChromium, MISSING_SENTENCE } from './findChromium.mjs';

/**
 * Made anew for each test, so a binary placed by one case can't be found by another.
 */
let root: string;
const dir = (name: string) => {
  const d = path.join(root, name);
  fs.mkdirSync(d, { recursive: true });
  return d;
};
/**
 * The mode is set explicitly because a newly written file has no execute bit. The script is never
 * run: the search only asks whether the path is an executable regular file.
 */
const executable = (d: string, name: string) => {
  const file = path.join(d, name);
  fs.writeFileSync(file, '#!/bin/sh\n');
  fs.chmodSync(file, 0o755);
  return file;
};

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'find-chromium-'));
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('findChromium', () => {
  it('takes CHROMIUM_PATH first, and only when it is an executable file', () => {
    const bin = dir('bin');
    const onPath = executable(bin, 'chromium');
    const own = executable(dir('own'), 'chrome');
    expect(findChromium({ CHROMIUM_PATH: own, PATH: bin })).toBe(own);
    // A working chromium is on PATH here, yet the answer is null: a CHROMIUM_PATH that is set but
    // unusable is not replaced by a search.
    expect(findChromium({ CHROMIUM_PATH: path.join(root, 'missing'), PATH: bin })).toBeNull();
    fs.writeFileSync(path.join(root, 'plain'), '');
    expect(findChromium({ CHROMIUM_PATH: path.join(root, 'plain'), PATH: bin })).toBeNull();
    expect(findChromium({ PATH: bin })).toBe(onPath);
  });

  it('looks for chromium, then chromium-browser, along PATH in order, skipping non-executables', () => {
    const first = dir('first');
    const second = dir('second');
    fs.writeFileSync(path.join(first, 'chromium'), ''); // not executable
    const browser = executable(first, 'chromium-browser');
    const later = executable(second, 'chromium');
    const PATH = [first, second].join(path.delimiter);
    // The name is the outer loop and the folder the inner one, so chromium in the second folder
    // wins over chromium-browser in the first.
    expect(findChromium({ PATH })).toBe(later);
    fs.rmSync(later);
    expect(findChromium({ PATH })).toBe(browser);
    expect(findChromium({ PATH: dir('empty') })).toBeNull();
    // A missing PATH is read as an empty string, whose single empty entry is skipped.
    expect(findChromium({})).toBeNull();
  });
});

describe('ensureChromium without Chromium', () => {
  const quietLog = () => ({ log: jest.fn(), error: jest.fn() });

  it.each([
    ['not root', false, true],
    ['root without apt-get', true, false],
  ])('%s: says what to run in one sentence and installs nothing', (_case, isRoot, hasApt) => {
    // PATH holds only this folder, so a Chromium or apt-get installed on the machine running the
    // tests has no effect.
    const bin = dir('bin');
    if (hasApt) executable(bin, 'apt-get');
    const run = jest.fn();
    const log = quietLog();
    expect(ensureChromium({ env: { PATH: bin }, run, log, isRoot })).toBeNull();
    expect(run).not.toHaveBeenCalled();
    expect(log.error.mock.calls).toEqual([[MISSING_SENTENCE]]);
  });

  it('as root with apt-get: says so, updates, installs chromium and returns it', () => {
    const bin = dir('bin');
    executable(bin, 'apt-get');
    const run = jest.fn((_cmd: string, args: string[], _options: object) => {
      if (args[0] === 'install') executable(bin, 'chromium');
      return { status: 0 };
    });
    const log = quietLog();
    expect(ensureChromium({ env: { PATH: bin }, run, log, isRoot: true })).toBe(path.join(bin, 'chromium'));
    expect(run.mock.calls.map(([cmd, args]) => [cmd, ...args])).toEqual([
      ['apt-get', 'update'],
      ['apt-get', 'install', '-y', '--no-install-recommends', 'chromium'],
    ]);
    // The third argument of the second call is its spawn options; the variable keeps Debian's
    // installer from asking questions.
    expect(run.mock.calls[1]![2]).toMatchObject({ env: { DEBIAN_FRONTEND: 'noninteractive' } });
    expect(log.log).toHaveBeenCalledTimes(1);
    expect(log.error).not.toHaveBeenCalled();
  });

  it('stops at a failed apt-get step and says what to run', () => {
    const bin = dir('bin');
    executable(bin, 'apt-get');
    // Any status other than 0 stops the loop, so the failing update is the only call and install
    // is never tried.
    const run = jest.fn(() => ({ status: 100 }));
    const log = quietLog();
    expect(ensureChromium({ env: { PATH: bin }, run, log, isRoot: true })).toBeNull();
    expect(run).toHaveBeenCalledTimes(1);
    expect(log.error.mock.calls[0]![0]).toContain(MISSING_SENTENCE);
  });

  it('does not install over a CHROMIUM_PATH that points nowhere', () => {
    const bin = dir('bin');
    executable(bin, 'apt-get');
    // Even with chromium on PATH and everything needed to install, the bad setting is reported by
    // name instead of being worked around.
    executable(bin, 'chromium');
    const run = jest.fn();
    const log = quietLog();
    const env = { PATH: bin, CHROMIUM_PATH: path.join(root, 'gone') };
    expect(ensureChromium({ env, run, log, isRoot: true })).toBeNull();
    expect(run).not.toHaveBeenCalled();
    expect(log.error.mock.calls[0]![0]).toContain('CHROMIUM_PATH');
  });
});
