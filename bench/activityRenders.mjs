// Runs the Activity list's render-count figures through Jest and prints them; never fails on a figure.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export function printActivityRenders() {
  const run = spawnSync(
    process.execPath,
    [
      'node_modules/jest/bin/jest.js',
      '--maxWorkers=1',
      '--testPathIgnorePatterns=/node_modules/',
      '--runTestsByPath',
      'bench/activityRenders.test.tsx',
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  const text = `${run.stdout}\n${run.stderr}`;
  const figures = text
    .split('\n')
    .filter((line) =>
      /^\s+(activity list render figures|rows drawn again|renders while scrolling)/.test(line),
    );
  console.log(
    figures.length
      ? `\n${figures.map((l) => l.trim()).join('\n  ')}`
      : '\nactivity list render figures: not measured',
  );
}

if (import.meta.url === `file://${process.argv[1]}`) printActivityRenders();
