// A plugin of the analytics client on the phone.
import { Plugin, PluginType, type SegmentClient, type SegmentEvent } from '@segment/analytics-react-native';

import { getDevicePushToken } from '../pushToken/pushToken';

/** Sees every event first; puts the device's push token into the client's context once it is known. */
export class CustomerIOPlugin extends Plugin {
  override type = PluginType.before;

  override configure(analytics: SegmentClient): void {
    super.configure(analytics);
    void (async () => {
      try {
        await analytics.context.get(true);
        const token = await getDevicePushToken();
        if (!token) return;
        await analytics.context.set((context) => ({ ...context, device: { ...context?.device, token } }));
      } catch {
        // No token (no permission, no push service): events go without it.
      }
    })();
  }

  override execute(event: SegmentEvent): SegmentEvent {
    return event;
  }
}
