// Recording Sentry stand-in. It keeps the options of the last init and, like the SDK, passes reports
// and breadcrumbs through `isSilenced` before it keeps them.
import { createCallRecorder } from '../testing/callRecorder';
import type { SentryInitOptions, SentryLayer } from './sentryTypes';

export const sentryFake = Object.assign(createCallRecorder('sentry'), {
  options: undefined as SentryInitOptions | undefined,
  /** Reports and breadcrumbs that would have left the device. */
  sent: [] as Array<{ kind: 'exception' | 'breadcrumb'; payload: unknown }>,
  failInitWith: undefined as Error | undefined,
  failBreadcrumbWith: undefined as Error | undefined,
  clear() {
    sentryFake.reset();
    sentryFake.options = undefined;
    sentryFake.sent.length = 0;
    sentryFake.failInitWith = undefined;
    sentryFake.failBreadcrumbWith = undefined;
  },
});

const silenced = () => sentryFake.options?.isSilenced() ?? false;

export const sentry: SentryLayer = {
  init(options) {
    sentryFake.record('init', options);
    if (sentryFake.failInitWith) throw sentryFake.failInitWith;
    sentryFake.options = options;
  },
  setUser: (user) => sentryFake.record('setUser', user),
  addBreadcrumb(breadcrumb) {
    sentryFake.record('addBreadcrumb', breadcrumb);
    if (sentryFake.failBreadcrumbWith) throw sentryFake.failBreadcrumbWith;
    if (sentryFake.options && !silenced()) sentryFake.sent.push({ kind: 'breadcrumb', payload: breadcrumb });
  },
  captureException(error, extra) {
    sentryFake.record('captureException', error, extra);
    if (sentryFake.options && !silenced())
      sentryFake.sent.push({ kind: 'exception', payload: { error, extra } });
  },
  registerNavigationContainer: (ref) => sentryFake.record('registerNavigationContainer', ref),
};
