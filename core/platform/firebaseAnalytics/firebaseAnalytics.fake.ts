import { createCallRecorder } from '../testing/callRecorder';
import type { FirebaseAnalyticsLayer } from './firebaseAnalyticsTypes';

export const firebaseAnalyticsFake = Object.assign(createCallRecorder('firebase'), {
  /** Set to make the next logs fail, as the SDK does when it refuses an event. */
  failWith: undefined as Error | undefined,
});

export const firebaseAnalytics: FirebaseAnalyticsLayer = {
  async logEvent(name, params) {
    firebaseAnalyticsFake.record('logEvent', name, params);
    if (firebaseAnalyticsFake.failWith) throw firebaseAnalyticsFake.failWith;
  },
};
