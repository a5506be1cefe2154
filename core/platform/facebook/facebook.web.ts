// Facebook app events have no web SDK in this app: every call is a no-op.
import { noteServiceOff } from '../serviceOff';
import type { FacebookLayer } from './facebookTypes';

noteServiceOff('Facebook app events', 'not used on the web');

export const facebook: FacebookLayer = {
  initializeSDK: () => undefined,
  logStandardEvent: () => undefined,
  logPurchase: () => undefined,
  setAdvertiserTrackingEnabled: () => undefined,
};
