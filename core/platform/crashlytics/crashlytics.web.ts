// Crashlytics has no web SDK: every call is a no-op (crashes on the web go to Sentry alone).
import { noteServiceOff } from '../serviceOff';
import type { CrashlyticsLayer } from './crashlyticsTypes';

noteServiceOff('Crashlytics', 'not available on the web');

export const crashlytics: CrashlyticsLayer = {
  setUserId: async () => undefined,
  setAttributes: async () => undefined,
  recordError: () => undefined,
};
