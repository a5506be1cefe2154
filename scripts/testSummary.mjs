// Counts from the test runners' JSON reports, and the closing lines of `npm test`.

/** Jest's --json summary as counts. */
export function jestCounts(report) {
  if (!report) return null;
  return {
    passed: report.numPassedTests,
    // A suite that cannot run has no failed test of its own, but it failed.
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    skipped: report.numPendingTests + report.numTodoTests,
  };
}

/** Playwright's JSON reporter stats as counts; a test that passed only on a retry (flaky) is a failure. */
export function playwrightCounts(report) {
  const stats = report?.stats;
  if (!stats) return null;
  return { passed: stats.expected, failed: stats.unexpected + stats.flaky, skipped: stats.skipped };
}

const countsText = ({ passed, failed, skipped }) =>
  `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;

/**
 * The closing lines from each stage's outcome ({ name, ok, counts?, seconds, notRun? }): one line a stage,
 * then the totals alone on the last line, which CI reads.
 */
export function summarise(outcomes) {
  const total = { passed: 0, failed: 0, skipped: 0 };
  const width = Math.max(...outcomes.map((o) => o.name.length));
  const stages = outcomes.map(({ name, ok, counts, seconds, notRun }) => {
    const label = `  ${name.padEnd(width)}  `;
    // Left out because a stage it needs failed: that failure is counted already.
    if (notRun) return `${label}not run (${notRun})`;
    const time = `(${Math.round(seconds)} s)`;
    if (!counts) {
      // A stage that failed without counting counts as one failure: the totals must not read as a pass.
      if (!ok) total.failed += 1;
      return `${label}${ok ? 'ok' : 'FAILED'} ${time}`;
    }
    // A runner that exited non-zero with no failed test (a crash, a time-out) failed all the same.
    const stage = { ...counts, failed: !ok && counts.failed === 0 ? 1 : counts.failed };
    total.passed += stage.passed;
    total.failed += stage.failed;
    total.skipped += stage.skipped;
    return `${label}${ok ? '' : 'FAILED '}${countsText(stage)} ${time}`;
  });
  return { stages, totals: countsText(total) };
}
