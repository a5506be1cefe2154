/*
 * Passes each crash-reporting call, under its method name and with its arguments, to one recorder
 * that tests can inspect.
 */
import { createCallRecorder } from '../testing/callRecorder';
import type { CrashlyticsLayer } from './crashlyticsTypes';

export const crashlyticsFake = createCallRecorder('crashlytics');

export const crashlytics: CrashlyticsLayer = {
  setUserId: async (...args) => crashlyticsFake.record('setUserId', ...args),
  setAttributes: async (...args) => crashlyticsFake.record('setAttributes', ...args),
  recordError: (...args) => crashlyticsFake.record('recordError', ...args),
};
