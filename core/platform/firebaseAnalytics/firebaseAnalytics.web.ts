// The web build sends no Firebase copies: this is a no-op that resolves at once.
import { noteServiceOff } from '../serviceOff';
import type { FirebaseAnalyticsLayer } from './firebaseAnalyticsTypes';

noteServiceOff('Firebase Analytics', 'not used on the web');

export const firebaseAnalytics: FirebaseAnalyticsLayer = {
  logEvent: async () => undefined,
};
