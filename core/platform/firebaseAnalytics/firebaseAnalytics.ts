// Firebase Analytics on the phone; its configuration comes from the native project files, not a key.
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { FirebaseAnalyticsLayer } from './firebaseAnalyticsTypes';

export const firebaseAnalytics: FirebaseAnalyticsLayer = {
  async logEvent(name, params) {
    await (logEvent(getAnalytics(), name, params) as unknown as Promise<void> | undefined);
  },
};
