// The one product analytics client of the app. Its track and screen send only in production builds,
// each after a Firebase Analytics copy; the other operations act in every build. The network layer
// calls `track` directly for its request events, which carry no platform.
import { facebook } from '../platform/facebook/facebook';
import { firebaseAnalytics } from '../platform/firebaseAnalytics/firebaseAnalytics';
import { segment } from '../platform/segment/segment';
import type { AnalyticsProperties, SegmentLayer } from '../platform/segment/segmentTypes';
import { logForDevTools } from './devAnalyticsLog';
import { isProductionBuild } from './isProductionBuild';
import {
  isValidFirebaseEventName,
  prepareParamsForFirebase,
  toFirebaseEventName,
} from './prepareParamsForFirebase';
import { redactAnalyticsProperties } from './redactAnalyticsProperties';
import { serializeObjectRecursively } from './serializeObjectRecursively';

export type { AnalyticsProperties };

const MAX_NAME_LENGTH = 40;

// The service's own operations, with track and screen behind the production gate.
export type AnalyticsClient = Pick<
  SegmentLayer,
  'track' | 'screen' | 'identify' | 'group' | 'alias' | 'reset' | 'flush'
>;

async function sendInProduction(
  name: string,
  properties: AnalyticsProperties | undefined,
  send: (name: string, properties?: AnalyticsProperties) => Promise<void>,
): Promise<void> {
  if (!isProductionBuild()) return;
  if (name.length > MAX_NAME_LENGTH) {
    console.warn(`Screen name is longer than ${MAX_NAME_LENGTH} chars (${name})`);
  }
  let safe: AnalyticsProperties | undefined;
  try {
    safe = properties ? redactAnalyticsProperties(properties) : undefined;
  } catch {
    // A record that cannot be copied (one that holds itself) is not sent; callers never wait for this.
    return;
  }
  const firebaseName = toFirebaseEventName(name);
  // Firebase refuses long names (and other characters) outright; such an event goes without its copy
  // rather than being lost.
  if (isValidFirebaseEventName(firebaseName)) {
    try {
      const params = prepareParamsForFirebase(serializeObjectRecursively(safe, 1));
      await firebaseAnalytics.logEvent(firebaseName, params);
    } catch {
      // Without its Firebase copy the event is not sent at all; nobody waits for it.
      return;
    }
  }
  try {
    await send(name, safe);
  } catch {
    // The client's own failures stay inside analytics.
  }
}

export const analyticsClient: AnalyticsClient = {
  track: (event, properties) => sendInProduction(event, properties, segment.track),
  screen: (name, properties) => sendInProduction(name, properties, segment.screen),
  identify: (userId, traits) => {
    logForDevTools('identify', userId ?? '', traits);
    return segment.identify(userId, traits);
  },
  group: (groupId, traits) => {
    logForDevTools('group', groupId, traits);
    return segment.group(groupId, traits);
  },
  alias: (newUserId) => {
    logForDevTools('alias', newUserId, undefined);
    return segment.alias(newUserId);
  },
  reset: () => segment.reset(),
  flush: () => segment.flush(),
};

/** The advertising-identifier plugin: the tracking-consent page asks for permission through it. */
export const idfaPlugin = {
  requestTrackingPermission: (): Promise<boolean> => segment.requestTrackingPermission(),
};

facebook.initializeSDK();
