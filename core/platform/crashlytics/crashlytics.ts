// Crashlytics on the phone; configured by the native project files.
import { getCrashlytics, recordError, setAttributes, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashlyticsLayer } from './crashlyticsTypes';

export const crashlytics: CrashlyticsLayer = {
  async setUserId(userId) {
    await setUserId(getCrashlytics(), userId);
  },
  async setAttributes(attributes) {
    await setAttributes(getCrashlytics(), attributes);
  },
  recordError(error) {
    recordError(getCrashlytics(), error);
  },
};
