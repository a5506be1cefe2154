/*
 * Passes one message and level to the dev log and then to Sentry.
 */
import { sentry } from '../platform/sentry/sentry';
import type { SentryLevel } from '../platform/sentry/sentryTypes';
import { logCrashReportForDevTools } from './devCrashReportLog';

/** Adds a Sentry breadcrumb; never fails towards its caller. */
export function addBreadcrumb(message: string, level: SentryLevel = 'log'): void {
  // Both calls share the try, so if the first throws, Sentry gets nothing.
  try {
    logCrashReportForDevTools('breadcrumb', 'sentry', { message, level });
    sentry.addBreadcrumb({ message, level });
  } catch (error) {
    console.log('Failed to add Sentry breadcrumb:', message, error);
  }
}
