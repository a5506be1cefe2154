// Crash reporting for caught failures (data actions, unreadable stored text). Nothing is reported
// while mimic mode is on: the reports would carry another user's session.
import { crashlytics } from '../platform/crashlytics/crashlytics';
import { sentry } from '../platform/sentry/sentry';
import { isMimicModeOn } from '../store/mimicMode';
import { redactAnalyticsProperties } from './redactAnalyticsProperties';

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

export function reportError(error: unknown, extra?: Record<string, unknown>): void {
  if (isMimicModeOn()) return;
  try {
    sentry.captureException(error, extra ? redactAnalyticsProperties(extra) : undefined);
  } catch {
    // Crash reporting never fails its caller.
  }
  try {
    crashlytics.recordError(asError(error));
  } catch {
    // As above.
  }
}
