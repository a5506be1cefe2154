// Sentry crash reporting in the web build, through the browser SDK: the phone SDK's web path also pulls in
// session replay and feedback widgets, which this app does not use. The SDK is loaded once the app's first
// page is drawn and the page is idle; the calls made before then run, in order, once it is in. A build
// without a DSN never starts the SDK, so it never fetches it either (the development crash-report log is
// written by the callers, not by the SDK).
import { getConfig } from '../buildConfig';
import { createDeferredSdk } from '../deferredSdk';
import { noteServiceOff } from '../serviceOff';
import type { SentryFrame, SentryLayer } from './sentryTypes';

const sdk = getConfig('SENTRY_DSN')
  ? createDeferredSdk(() => import('./sentryBrowser').then((module) => module.sentryBrowser))
  : undefined;
if (!sdk) noteServiceOff('Sentry', 'no DSN in this build');

const quietly = (promise: Promise<unknown> | undefined) => {
  promise?.catch(() => undefined);
};

export const sentry: SentryLayer = {
  // A refusal of the options comes after the call returned: it is logged, as the caller would have.
  init({ dsn, environment, rewriteFrame, isSilenced }) {
    sdk
      ?.run((Sentry) =>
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
  setUser: (user) => quietly(sdk?.run((Sentry) => Sentry.setUser(user))),
  addBreadcrumb: (breadcrumb) => quietly(sdk?.run((Sentry) => Sentry.addBreadcrumb(breadcrumb))),
  captureException: (error, extra) =>
    quietly(sdk?.run((Sentry) => Sentry.captureException(error, extra ? { extra } : undefined))),
  registerNavigationContainer: () => undefined,
};
