// Caught failures of the layers below telemetry (unreadable JSON, missing ids, failed GraphQL mutations) go
// to crash reporting through this one reporter, which telemetry plugs in at start-up (`connectTelemetry`).
// Until then a report goes nowhere.
export type CaughtErrorReporter = (error: unknown, extra?: Record<string, unknown>) => void;

let reporter: CaughtErrorReporter = () => undefined;

export function setCaughtErrorReporter(next: CaughtErrorReporter): void {
  reporter = next;
}

export function reportCaughtError(error: unknown, extra?: Record<string, unknown>): void {
  try {
    reporter(error, extra);
  } catch {
    // Crash reporting never fails its caller.
  }
}
