import { sentry } from '../platform/sentry/sentry';

/** Sentry's navigation tracing; the loading gate registers the root navigation container once it is ready. */
export const routingInstrumentation = {
  registerNavigationContainer(navigationContainerRef: unknown): void {
    try {
      sentry.registerNavigationContainer(navigationContainerRef);
    } catch {
      // Tracing is optional; navigation goes on without it.
    }
  },
};
