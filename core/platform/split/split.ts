// Split feature flags and experiments on the phone.
import { SplitFactory } from '@splitsoftware/splitio-react-native';

import type { SplitClientHandle, SplitLayer } from './splitTypes';

/**
 * The type of the fourth parameter of the SDK client's `track`, derived from the factory's
 * signature.
 */
type SdkProperties = Parameters<ReturnType<ReturnType<typeof SplitFactory>['client']>['track']>[3];

export const split: SplitLayer = {
  createClient(authorizationKey, key): SplitClientHandle {
    // Each call builds its own factory for the given key, so a handle stays tied to one user.
    const client = SplitFactory({ core: { authorizationKey, key } }).client();
    return {
      onReady(listener) {
        client.on(client.Event.SDK_READY, listener);
        return () => {
          // Must be given the same function and event as `on`, or the listener would stay
          // subscribed.
          client.off(client.Event.SDK_READY, listener);
        };
      },
      getTreatment: (name, attributes) => client.getTreatment(name, attributes),
      getTreatmentWithConfig: (name, attributes) => client.getTreatmentWithConfig(name, attributes),
      track: (trafficType, event, value, properties) =>
        client.track(trafficType, event, value, properties as SdkProperties),
      destroy: () => client.destroy(),
    };
  },
};
