// Crash reporting for caught failures (data actions, unreadable stored text). Nothing is reported
// while mimic mode is on: the reports would carry another user's session.
import { crashlytics } from '../platform/crashlytics/crashlytics';
import { sentry } from '../platform/sentry/sentry';
import { isMimicModeOn } from '../store/mimicMode';
import { logCrashReportForDevTools } from './devCrashReportLog';
import { redactAnalyticsProperties } from './redactAnalyticsProperties';

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

export function reportError(error: unknown, extra?: Record<string, unknown>): void {
  if (isMimicModeOn()) return;
  try {
    const safeExtra = extra ? redactAnalyticsProperties(extra) : undefined;
    logCrashReportForDevTools('exception', 'sentry', { error, extra: safeExtra });
    sentry.captureException(error, safeExtra);
  } catch {
    // Crash reporting never fails its caller.
  }
  try {
    const recorded = asError(error);
    logCrashReportForDevTools('exception', 'crashlytics', recorded);
    crashlytics.recordError(recorded);
  } catch {
    // As above.
  }
}
