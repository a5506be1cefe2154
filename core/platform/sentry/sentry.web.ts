// Sentry crash reporting in the web build, through the browser SDK: the phone SDK's web path also pulls in
// session replay and feedback widgets, which this app does not use. The SDK is loaded once the app's first
// page is drawn and the page is idle; the calls made before then run, in order, once it is in.
import { createDeferredSdk } from '../deferredSdk';
import type { SentryFrame, SentryLayer } from './sentryTypes';

const sdk = createDeferredSdk(() => import('./sentryBrowser').then((module) => module.sentryBrowser));

const quietly = (promise: Promise<unknown>) => {
  promise.catch(() => undefined);
};

export const sentry: SentryLayer = {
  // A refusal of the options comes after the call returned: it is logged, as the caller would have.
  init({ dsn, environment, rewriteFrame, isSilenced }) {
    sdk
      .run((Sentry) =>
        Sentry.init({
          dsn,
          environment,
          // Navigation tracing stays on the phones; the web build reports errors only.
          tracesSampleRate: 0,
          beforeSend: (event) => (isSilenced() ? null : event),
          beforeBreadcrumb: (breadcrumb) => (isSilenced() ? null : Sentry.withoutRequestQuery(breadcrumb)),
          integrations: (defaults) => [
            ...defaults.filter((integration) => integration.name !== 'RewriteFrames'),
            Sentry.rewriteFramesIntegration({
              iteratee: (frame) => rewriteFrame(frame as SentryFrame) as typeof frame,
            }),
          ],
        }),
      )
      .catch((error: unknown) => console.log('Failed to initiate Sentry', error));
  },
  setUser: (user) => quietly(sdk.run((Sentry) => Sentry.setUser(user))),
  addBreadcrumb: (breadcrumb) => quietly(sdk.run((Sentry) => Sentry.addBreadcrumb(breadcrumb))),
  captureException: (error, extra) =>
    quietly(sdk.run((Sentry) => Sentry.captureException(error, extra ? { extra } : undefined))),
  registerNavigationContainer: () => undefined,
};
