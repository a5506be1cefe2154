// `npm test`: runs each stage in order, stops at the first that fails, and closes with one line of every
// stage's result and a last line of the test runners' totals ("N passed, N failed"), which CI reads.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { jestCounts, playwrightCounts, summarise } from './testSummary.mjs';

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
  {
    name: 'browser tests',
    command: ['npm', 'run', '--silent', 'e2e'],
    env: { E2E_JSON_REPORT: e2eReport },
    counts: () => playwrightCounts(readJson(e2eReport)),
  },
  // Reads dist/, which the browser tests exported.
  { name: 'export size', command: ['npm', 'run', '--silent', 'check:export'] },
];

function run() {
  const outcomes = [];
  for (const stage of STAGES) {
    console.log(`\n▶ ${stage.name}`);
    const started = Date.now();
    const [cmd, ...args] = stage.command;
    const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...stage.env } });
    const ok = r.status === 0;
    outcomes.push({
      name: stage.name,
      ok,
      counts: stage.counts?.() ?? null,
      seconds: (Date.now() - started) / 1000,
    });
    if (!ok) break;
  }
  fs.rmSync(reports, { recursive: true, force: true });
  const skippedStages = STAGES.slice(outcomes.length).map((s) => s.name);
  const [stages, totals] = summarise(outcomes);
  console.log('');
  if (skippedStages.length) console.log(`not run after the failure: ${skippedStages.join(', ')}`);
  console.log(stages);
  console.log(totals);
  return outcomes.every((o) => o.ok) ? 0 : 1;
}

process.exit(run());
