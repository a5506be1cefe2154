// `npm test`: runs every stage, a failed one included, and closes with a line for each stage's result and
// time and a last line of the test runners' totals ("N passed, N failed"), which CI reads. Exits non-zero
// when any stage failed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { holdE2eLock } from './e2eLock.mjs';
import { runStages } from './runStages.mjs';
import { jestCounts, playwrightCounts, summarise } from './testSummary.mjs';

// The web export and the browser tests share dist/ and the ports with any other run.
holdE2eLock();

const reports = fs.mkdtempSync(path.join(os.tmpdir(), 'torvi-test-'));
const jestReport = path.join(reports, 'jest.json');
const e2eReport = path.join(reports, 'e2e.json');

const readJson = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

const STAGES = [
  { name: 'type check', command: ['npm', 'run', '--silent', 'typecheck'] },
  { name: 'lint', command: ['npm', 'run', '--silent', 'lint'] },
  {
    name: 'Jest',
    command: ['npx', 'jest', '--ci', '--json', `--outputFile=${jestReport}`],
    counts: () => jestCounts(readJson(jestReport)),
  },
  { name: 'native bundles', command: ['npm', 'run', '--silent', 'bundle:native'] },
  // Its own stage, so the size check runs on this build whatever the browser tests do.
  { name: 'web export', command: ['node', 'scripts/exportWeb.mjs', 'dist'] },
  {
    name: 'browser tests',
    needs: ['web export'],
    command: ['npm', 'run', '--silent', 'e2e'],
    env: { E2E_JSON_REPORT: e2eReport, E2E_EXPORTED: '1' },
    counts: () => playwrightCounts(readJson(e2eReport)),
  },
  { name: 'export size', needs: ['web export'], command: ['npm', 'run', '--silent', 'check:export'] },
];

function runStage(stage) {
  console.log(`\n▶ ${stage.name}`);
  const [cmd, ...args] = stage.command;
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...stage.env } });
  return { ok: r.status === 0, counts: stage.counts?.() };
}

const outcomes = await runStages(STAGES, runStage, {
  onOutcome: (o) => {
    if (o.notRun) console.log(`\n▷ ${o.name}: not run (${o.notRun})`);
    else console.log(`◀ ${o.name} ${o.ok ? 'ok' : 'FAILED'} in ${Math.round(o.seconds)} s`);
  },
});
fs.rmSync(reports, { recursive: true, force: true });
const { stages, totals } = summarise(outcomes);
console.log(['', ...stages, totals].join('\n'));
process.exit(outcomes.every((o) => o.ok) ? 0 : 1);
