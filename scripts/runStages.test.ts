/*
 * Checks how `runStages` carries on after a failure, using stages that only record their names.
 * `run` feeds it the fixed `STAGES` list with chosen stages failing or throwing, and returns both
 * the names that really started and the outcomes reported. Comparing the two tells a stage that
 * ran and failed from one that was left out.
 */
import { runStages } from './runStages.mjs';

type Stage = { name: string; needs?: string[] };
const STAGES: Stage[] = [
  { name: 'type check' },
  { name: 'lint' },
  { name: 'Jest' },
  { name: 'web export' },
  { name: 'browser tests', needs: ['web export'] },
  { name: 'export size', needs: ['web export'] },
];

/** Runs the stages with the given ones failing; each stage takes 2 s on a counting clock. */
async function run(failing: string[], crashing: string[] = []) {
  // The clock moves only inside a stage, so one that starts at 2000 ends at 4000 and reports (4000
  // - 2000) / 1000 = 2 seconds.
  let t = 0;
  const ran: string[] = [];
  const outcomes = await runStages(
    STAGES,
    (stage: Stage) => {
      // Recorded before the throw below, so a crashing stage still counts as started.
      ran.push(stage.name);
      t += 2000;
      if (crashing.includes(stage.name)) throw new Error('spawn failed');
      return { ok: !failing.includes(stage.name) };
    },
    { now: () => t },
  );
  return { ran, outcomes };
}

describe('the stages of the test command', () => {
  it.each([
    ['type check fails', ['type check']],
    ['lint and Jest fail', ['lint', 'Jest']],
    ['the browser tests fail: the size check still runs', ['browser tests']],
  ])('runs every stage after a failure: %s', async (_case, failing) => {
    const { ran, outcomes } = await run(failing);
    expect(ran).toEqual(STAGES.map((s) => s.name));
    // Outcomes come in stage order, so each `failing` list must be written in that order too.
    expect(outcomes.filter((o) => !o.ok).map((o) => o.name)).toEqual(failing);
    expect(outcomes.every((o) => o.seconds === 2)).toBe(true);
  });

  it('leaves out, and names as not run, only the stages that need a failed one', async () => {
    const { ran, outcomes } = await run(['web export']);
    expect(ran).toEqual(['type check', 'lint', 'Jest', 'web export']);
    // The first four outcomes are of stages that ran. These two never read the clock, hence 0
    // seconds.
    expect(outcomes.slice(4)).toEqual([
      { name: 'browser tests', ok: false, counts: null, seconds: 0, notRun: 'needs web export' },
      { name: 'export size', ok: false, counts: null, seconds: 0, notRun: 'needs web export' },
    ]);
  });

  it('takes a stage that could not start as failed and goes on', async () => {
    const { ran, outcomes } = await run([], ['lint']);
    expect(ran).toEqual(STAGES.map((s) => s.name));
    expect(outcomes.map((o) => o.ok)).toEqual([true, false, true, true, true, true]);
  });
});
