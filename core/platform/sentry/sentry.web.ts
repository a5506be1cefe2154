// Sentry crash reporting in the web build, through the browser SDK: the phone SDK's web path also pulls in
// session replay and feedback widgets, which this app does not use.
import * as Sentry from '@sentry/browser';

import type { SentryFrame, SentryLayer } from './sentryTypes';

export const sentry: SentryLayer = {
  init({ dsn, environment, rewriteFrame, isSilenced }) {
    Sentry.init({
      dsn,
      environment,
      // Navigation tracing stays on the phones; the web build reports errors only.
      tracesSampleRate: 0,
      beforeSend: (event) => (isSilenced() ? null : event),
      beforeBreadcrumb: (breadcrumb) => (isSilenced() ? null : breadcrumb),
      integrations: (defaults) => [
        ...defaults.filter((integration) => integration.name !== 'RewriteFrames'),
        Sentry.rewriteFramesIntegration({
          iteratee: (frame) => rewriteFrame(frame as SentryFrame) as typeof frame,
        }),
      ],
    });
  },
  setUser: (user) => Sentry.setUser(user),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  captureException: (error, extra) => {
    Sentry.captureException(error, extra ? { extra } : undefined);
  },
  registerNavigationContainer: () => undefined,
};
