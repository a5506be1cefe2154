// Sentry crash reporting and navigation tracing (the phone, and the web through the SDK's JS client).
import * as Sentry from '@sentry/react-native';

import { withoutRequestQuery } from './requestBreadcrumb';
import type { SentryFrame, SentryLayer } from './sentryTypes';

// Created at load so the navigation container can be registered before Sentry starts.
const navigationIntegration = Sentry.reactNavigationIntegration();

// Share of navigations traced; crash reports are always sent.
const TRACES_SAMPLE_RATE = 0.2;

export const sentry: SentryLayer = {
  init({ dsn, environment, enableAppHangTracking, rewriteFrame, isSilenced }) {
    Sentry.init({
      dsn,
      environment,
      enableAppHangTracking,
      tracesSampleRate: TRACES_SAMPLE_RATE,
      beforeSend: (event) => (isSilenced() ? null : event),
      beforeSendTransaction: (event) => (isSilenced() ? null : event),
      beforeBreadcrumb: (breadcrumb) => (isSilenced() ? null : withoutRequestQuery(breadcrumb)),
      integrations: (defaults) => [
        // The app's own frame rewriting takes the place of the SDK's.
        ...defaults.filter((integration) => integration.name !== 'RewriteFrames'),
        Sentry.rewriteFramesIntegration({
          iteratee: (frame) => rewriteFrame(frame as SentryFrame) as typeof frame,
        }),
        navigationIntegration,
      ],
    });
  },
  setUser: (user) => Sentry.setUser(user),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  captureException: (error, extra) => {
    Sentry.captureException(error, extra ? { extra } : undefined);
  },
  registerNavigationContainer: (ref) => navigationIntegration.registerNavigationContainer(ref),
};
