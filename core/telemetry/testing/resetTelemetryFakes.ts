// Returns every telemetry fake to its first state; call it in `beforeEach` of tests that read them.
import { crashlyticsFake } from '../../platform/crashlytics/crashlytics.fake';
import { customerIOFake } from '../../platform/customerIO/customerIO.fake';
import { facebookFake } from '../../platform/facebook/facebook.fake';
import { firebaseAnalyticsFake } from '../../platform/firebaseAnalytics/firebaseAnalytics.fake';
import { helpScoutFake } from '../../platform/helpScout/helpScout.fake';
import { pushTokenFake } from '../../platform/pushToken/pushToken.fake';
import { segmentFake } from '../../platform/segment/segment.fake';
import { sentryFake } from '../../platform/sentry/sentry.fake';
import { siftFake } from '../../platform/sift/sift.fake';
import { singularFake } from '../../platform/singular/singular.fake';
import { splitFake } from '../../platform/split/split.fake';
import { telemetryCallLog } from '../../platform/testing/callRecorder';

/**
 * The fakes are shared module objects, so whatever one test records or configures would be seen by
 * the next.
 */
export function resetTelemetryFakes(): void {
  for (const fake of [crashlyticsFake, customerIOFake, facebookFake, siftFake]) fake.reset();
  firebaseAnalyticsFake.reset();
  // Fields that tests may set are put back by assignment beside the reset: no forced failure, Help
  // Scout available, a known push token and no tracking permission.
  firebaseAnalyticsFake.failWith = undefined;
  helpScoutFake.reset();
  helpScoutFake.available = true;
  pushTokenFake.reset();
  pushTokenFake.token = 'test-push-token';
  segmentFake.reset();
  segmentFake.trackingPermission = false;
  sentryFake.clear();
  singularFake.reset();
  singularFake.failWith = undefined;
  splitFake.clear();
  // Emptied in place, because other modules import this same array; `callsBesideTheStore`, for
  // one, reads it by default.
  telemetryCallLog.length = 0;
}
