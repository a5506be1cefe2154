// The fan-out behind `useTorviAnalytics`: one tracked event goes to Facebook (mapped events only), then
// the analytics client, Singular, a Sentry breadcrumb and Split. Properties pass the redaction step
// first, so no sink receives a credential.
import { Platform } from 'react-native';

import { singular } from '../platform/singular/singular';
import { addBreadcrumb } from './addBreadcrumb';
import type { AnalyticsClient, AnalyticsProperties } from './analyticsClient';
import { facebookEntryFor } from './appEventsToFacebookEvents';
import { logForDevTools } from './devAnalyticsLog';
import { finiteNumber } from './finiteNumber';
import { redactAnalyticsProperties } from './redactAnalyticsProperties';
import { serializeObjectRecursively } from './serializeObjectRecursively';
import type { SplitState } from './useSplit';

export type TorviAnalytics = {
  track(event: string, properties?: AnalyticsProperties): void;
  screen(name: string, properties?: AnalyticsProperties): void;
  identify: AnalyticsClient['identify'];
  group: AnalyticsClient['group'];
  alias: AnalyticsClient['alias'];
  reset: AnalyticsClient['reset'];
  flush: AnalyticsClient['flush'];
};

const PLATFORM_NAMES: Record<string, string> = { ios: 'iOS App', android: 'Android App', web: 'Web App' };
const platformName = () => PLATFORM_NAMES[Platform.OS] ?? 'Android App';

const REVENUE_CURRENCY = 'USD';
const SPLIT_TRAFFIC_TYPE = 'user';

const quietly = (sent: unknown) => {
  void Promise.resolve(sent).catch(() => undefined);
};

export function createTorviAnalytics(client: AnalyticsClient, getSplit: () => SplitState): TorviAnalytics {
  return {
    track(event, properties = {}) {
      // The redaction makes the deep copy: callers' records are never changed. A record it cannot copy
      // (one that holds itself) is only logged, like any other failure of the fan-out.
      let params: AnalyticsProperties;
      try {
        params = { ...redactAnalyticsProperties(properties), platform: platformName() };
      } catch (error) {
        console.log('Failed to track analytics event', error, event);
        return;
      }
      logForDevTools('track', event, params);
      try {
        facebookEntryFor(event)?.({ params });
      } catch (error) {
        // A Facebook failure keeps the other sinks going.
        console.log('Failed to send analytics event to Facebook', event, error);
      }
      try {
        quietly(client.track(event, serializeObjectRecursively(params)));
        singular.eventWithArgs(event, params);
        addBreadcrumb(event);
        const hasValue = Object.prototype.hasOwnProperty.call(params, 'value');
        const value = hasValue ? finiteNumber(params.value) : undefined;
        if (value !== undefined) singular.customRevenueWithArgs(event, REVENUE_CURRENCY, value, params);
        const { splitReady, splitClient } = getSplit();
        if (splitReady && splitClient) splitClient.track(SPLIT_TRAFFIC_TYPE, event, value, params);
      } catch (error) {
        console.log('Failed to track analytics event', error, params, event);
      }
    },
    screen(name, properties = {}) {
      try {
        const safe = serializeObjectRecursively(redactAnalyticsProperties(properties));
        logForDevTools('screen', name, safe);
        quietly(client.screen(name, safe));
        addBreadcrumb(`Navigate ${name}`);
      } catch (error) {
        console.log('Failed to send screen view', error, name);
      }
    },
    identify: (userId, traits) => client.identify(userId, traits),
    group: (groupId, traits) => client.group(groupId, traits),
    alias: (newUserId) => client.alias(newUserId),
    reset: () => client.reset(),
    flush: () => client.flush(),
  };
}
