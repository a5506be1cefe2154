import { sentry } from '../platform/sentry/sentry';
import type { SentryLevel } from '../platform/sentry/sentryTypes';

/** Adds a Sentry breadcrumb; never fails towards its caller. */
export function addBreadcrumb(message: string, level: SentryLevel = 'log'): void {
  try {
    sentry.addBreadcrumb({ message, level });
  } catch (error) {
    console.log('Failed to add Sentry breadcrumb:', message, error);
  }
}
