/*
 * Checks how stage outcomes become the closing lines of a test run, and how the two runners' JSON
 * reports become the counts those lines add up. The table cases pass hand-made outcomes to
 * summarise and compare its whole result, so padding, rounding and totals are pinned together. The
 * later cases give report objects straight to the count functions, so no runner or report file
 * takes part.
 */
import { jestCounts, playwrightCounts, summarise } from './testSummary.mjs';

const counts = (passed: number, failed: number, skipped = 0) => ({ passed, failed, skipped });

describe('the closing lines of the test command', () => {
  // In the first case the longest name, 'browser tests', has 13 characters, so 'lint' is padded to
  // 13 before the two separating spaces. Seconds are rounded (12.4 to 12, 95.6 to 96), and the
  // totals add 1040 and 40.
  it.each([
    [
      'every stage passed',
      [
        { name: 'lint', ok: true, counts: null, seconds: 12.4 },
        { name: 'Jest', ok: true, counts: counts(1040, 0, 1), seconds: 70 },
        { name: 'browser tests', ok: true, counts: counts(40, 0), seconds: 95.6 },
      ],
      [
        '  lint           ok (12 s)',
        '  Jest           1040 passed, 0 failed, 1 skipped (70 s)',
        '  browser tests  40 passed, 0 failed (96 s)',
      ],
      '1080 passed, 0 failed, 1 skipped',
    ],
    [
      'a runner with failing tests, and the stages after it',
      [
        { name: 'Jest', ok: false, counts: counts(1038, 3), seconds: 71 },
        { name: 'export size', ok: true, counts: null, seconds: 2 },
      ],
      ['  Jest         FAILED 1038 passed, 3 failed (71 s)', '  export size  ok (2 s)'],
      '1038 passed, 3 failed',
    ],
    [
      'a stage that failed without counting (a lint error, or Chromium missing)',
      [
        { name: 'Jest', ok: true, counts: counts(1041, 0), seconds: 70 },
        { name: 'browser tests', ok: false, counts: null, seconds: 1 },
      ],
      ['  Jest           1041 passed, 0 failed (70 s)', '  browser tests  FAILED (1 s)'],
      '1041 passed, 1 failed',
    ],
    [
      'a runner that exited non-zero with no failed test',
      [{ name: 'browser tests', ok: false, counts: counts(12, 0), seconds: 60 }],
      ['  browser tests  FAILED 12 passed, 1 failed (60 s)'],
      '12 passed, 1 failed',
    ],
    [
      'stages left out because one they need failed: the failure is counted once',
      [
        { name: 'web export', ok: false, counts: null, seconds: 40 },
        { name: 'browser tests', ok: false, counts: null, seconds: 0, notRun: 'needs web export' },
        { name: 'export size', ok: false, counts: null, seconds: 0, notRun: 'needs web export' },
      ],
      [
        '  web export     FAILED (40 s)',
        '  browser tests  not run (needs web export)',
        '  export size    not run (needs web export)',
      ],
      '0 passed, 1 failed',
    ],
  ])('%s', (_case, outcomes, stages, totals) => {
    // An outcome with notRun adds nothing although its ok is false: the last case has three
    // outcomes that are not ok, yet its totals show 1 failed.
    expect(summarise(outcomes)).toEqual({ stages, totals });
  });

  it('ends on the one line CI reads as the totals; no stage line reads as one', () => {
    const { stages, totals } = summarise([
      { name: 'Jest', ok: true, counts: counts(5, 0, 2), seconds: 1 },
      { name: 'browser tests', ok: false, counts: counts(3, 1), seconds: 1 },
    ]);
    // Anchored at both ends, so the trailing "(1 s)" of a stage line is enough to stop a match.
    const closing = /^(\w+: )?\d+ passed, \d+ failed(, \d+ skipped)?$/;
    expect(totals).toMatch(closing);
    // Trimmed because the two leading spaces alone would defeat the anchor and hide a stage line
    // that otherwise reads as totals.
    expect(stages.filter((line: string) => closing.test(line.trim()))).toEqual([]);
  });
});

describe('counts from the runners’ reports', () => {
  it('counts a Jest suite that could not run as a failure, and pending and todo tests as skipped', () => {
    const report = {
      numPassedTests: 10,
      numFailedTests: 1,
      numRuntimeErrorTestSuites: 2,
      numPendingTests: 3,
      numTodoTests: 1,
    };
    // Failed is 1 + 2 = 3 and skipped is 3 + 1 = 4.
    expect(jestCounts(report)).toEqual(counts(10, 3, 4));
  });

  it('counts a Playwright test that passed only on a retry as failed', () => {
    expect(playwrightCounts({ stats: { expected: 7, flaky: 1, unexpected: 2, skipped: 1 } })).toEqual(
      counts(7, 3, 1),
    );
  });

  it('has no counts without a report', () => {
    // Null rather than zeros matters to summarise, which then prints only ok or FAILED and counts
    // a failed stage as one failure.
    expect(jestCounts(null)).toBeNull();
    expect(playwrightCounts(null)).toBeNull();
    expect(playwrightCounts({})).toBeNull();
  });
});
