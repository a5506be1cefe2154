// Singular install attribution on the phone.
import { Singular, SingularConfig } from 'singular-react-native';

import type { SingularLayer } from './singularTypes';

/**
 * The SDK's own argument type, taken from its signature. The layer's looser record is cast to it,
 * which converts and checks nothing at run time.
 */
type SerializableArgs = Parameters<typeof Singular.eventWithArgs>[1];

export const singular: SingularLayer = {
  init({ apiKey, secret, skAdNetworkEnabled, waitForTrackingAuthorizationSeconds }) {
    // A missing key or secret is passed as an empty string, and init is called either way.
    const config = new SingularConfig(apiKey ?? '', secret ?? '')
      .withSkAdNetworkEnabled(skAdNetworkEnabled)
      .withWaitForTrackingAuthorizationWithTimeoutInterval(waitForTrackingAuthorizationSeconds);
    Singular.init(config);
  },
  setCustomUserId: (userId) => Singular.setCustomUserId(userId),
  setUninstallToken: (token) => Singular.setUninstallToken(token),
  eventWithArgs: (event, args) => Singular.eventWithArgs(event, args as SerializableArgs),
  customRevenueWithArgs: (event, currency, amount, args) =>
    Singular.customRevenueWithArgs(event, currency, amount, args as SerializableArgs),
};
