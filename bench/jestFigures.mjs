// Runs one figures test through Jest and prints the lines it reports; never fails on a figure.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** Prints the lines of `testFile`'s output that match `lines`, or that `title` was not measured. */
export function printJestFigures(testFile, lines, title) {
  const run = spawnSync(
    process.execPath,
    [
      'node_modules/jest/bin/jest.js',
      '--maxWorkers=1',
      '--testPathIgnorePatterns=/node_modules/',
      '--runTestsByPath',
      testFile,
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  const figures = `${run.stdout}\n${run.stderr}`.split('\n').filter((line) => lines.test(line));
  console.log(figures.length ? `\n${figures.map((l) => l.trim()).join('\n  ')}` : `\n${title}: not measured`);
}
