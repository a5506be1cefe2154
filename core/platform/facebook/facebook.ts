// Facebook app events on the phone.
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { FacebookLayer, FacebookStandardParam } from './facebookTypes';

export const facebook: FacebookLayer = {
  initializeSDK() {
    try {
      Settings.initializeSDK();
    } catch {
      // A build without the app id: events are dropped by the SDK.
    }
  },
  logStandardEvent(event, valueToSum, params) {
    const sdkParams: Record<string, string | number> = {};
    for (const [name, value] of Object.entries(params ?? {})) {
      if (value !== undefined)
        sdkParams[AppEventsLogger.AppEventParams[name as FacebookStandardParam]] = value;
    }
    const name = AppEventsLogger.AppEvents[event];
    if (typeof valueToSum === 'number') AppEventsLogger.logEvent(name, valueToSum, sdkParams);
    else AppEventsLogger.logEvent(name, sdkParams);
  },
  logPurchase(amount, currency, params) {
    AppEventsLogger.logPurchase(amount, currency, params);
  },
  setAdvertiserTrackingEnabled(enabled) {
    // Only iOS has the switch; the SDK answers false elsewhere.
    Settings.setAdvertiserTrackingEnabled(enabled).catch(() => undefined);
  },
};
