/*
 * Replaces the Facebook layer in tests: each method passes its own name and arguments to one
 * recorder, so calls can be checked without the SDK.
 */
import { createCallRecorder } from '../testing/callRecorder';
import type { FacebookLayer } from './facebookTypes';

export const facebookFake = createCallRecorder('facebook');

export const facebook: FacebookLayer = {
  initializeSDK: () => facebookFake.record('initializeSDK'),
  logStandardEvent: (...args) => facebookFake.record('logStandardEvent', ...args),
  logPurchase: (...args) => facebookFake.record('logPurchase', ...args),
  setAdvertiserTrackingEnabled: (...args) => facebookFake.record('setAdvertiserTrackingEnabled', ...args),
};
