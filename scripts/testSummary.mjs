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

/** Playwright's JSON reporter stats as counts (a flaky test passed on retry). */
export function playwrightCounts(report) {
  const stats = report?.stats;
  if (!stats) return null;
  return { passed: stats.expected + stats.flaky, failed: stats.unexpected, skipped: stats.skipped };
}

/** Formats the closing lines from each stage's outcome ({ name, ok, counts?, seconds }). */
export function summarise(outcomes) {
  const total = { passed: 0, failed: 0, skipped: 0 };
  const parts = outcomes.map(({ name, ok, counts, seconds }) => {
    const time = `${Math.round(seconds)} s`;
    if (!counts) {
      // A stage that failed without counting counts as one failure: the totals must not read as a pass.
      if (!ok) total.failed += 1;
      return `${name} ${ok ? 'ok' : 'FAILED'} (${time})`;
    }
    const failed = !ok && counts.failed === 0 ? 1 : counts.failed;
    total.passed += counts.passed;
    total.failed += failed;
    total.skipped += counts.skipped;
    const skipped = counts.skipped ? `, ${counts.skipped} skipped` : '';
    return `${name} ${counts.passed} passed, ${failed} failed${skipped}${ok ? '' : ' FAILED'} (${time})`;
  });
  const skipped = total.skipped ? `, ${total.skipped} skipped` : '';
  return [parts.join(' · '), `${total.passed} passed, ${total.failed} failed${skipped}`];
}
