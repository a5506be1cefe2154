// The app's store leaves a Sentry breadcrumb for every action it sees. A test of a telemetry behaviour
// counts the calls that behaviour makes, so these helpers set the store's own breadcrumbs aside.
import { sentryFake } from '../../platform/sentry/sentry.fake';
import { type RecordedCall, telemetryCallLog } from '../../platform/testing/callRecorder';
import { STORE_BREADCRUMB_PREFIX } from '../../store/middlewares/sentryBreadcrumbs';

const isStoreBreadcrumb = ({ service, method, args }: RecordedCall) =>
  service === 'sentry' &&
  method === 'addBreadcrumb' &&
  String((args[0] as { message?: unknown } | undefined)?.message).startsWith(STORE_BREADCRUMB_PREFIX);

/** The logged calls, oldest first, without the store's breadcrumbs. */
export const callsBesideTheStore = (calls: RecordedCall[] = telemetryCallLog) =>
  calls.filter((call) => !isStoreBreadcrumb(call));

/** "service.method" of every logged call but the store's breadcrumbs, oldest first. */
export const callNamesBesideTheStore = () => callsBesideTheStore().map((c) => `${c.service}.${c.method}`);

/** The breadcrumbs added other than the store's, as `sentryFake.callsOf('addBreadcrumb')` lists them. */
export const breadcrumbsBesideTheStore = () =>
  callsBesideTheStore(sentryFake.calls)
    .filter((c) => c.method === 'addBreadcrumb')
    .map((c) => c.args);
