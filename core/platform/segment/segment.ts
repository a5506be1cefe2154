// Product analytics on the phone: one client for the whole process, created when this module loads.
import {
  AnalyticsProvider as SdkAnalyticsProvider,
  createClient,
  type JsonMap,
  type SegmentClient,
} from '@segment/analytics-react-native';
import { IdfaPlugin } from '@segment/analytics-react-native-plugin-idfa';
import { MixpanelPlugin } from '@segment/analytics-react-native-plugin-mixpanel';
import { createElement, Fragment } from 'react';
import { Platform } from 'react-native';

import { getConfig } from '../buildConfig';
import { noteServiceOff } from '../serviceOff';
import { CustomerIOPlugin } from './CustomerIOPlugin';
import type { AnalyticsProperties, SegmentLayer, SegmentProviderHostProps } from './segmentTypes';

const writeKey = getConfig(Platform.OS === 'ios' ? 'SEGMENT_IOS_WRITE_KEY' : 'SEGMENT_ANDROID_WRITE_KEY');

// The consent page asks for tracking permission through this plugin, so it never asks on its own.
const idfaPlugin = Platform.OS === 'ios' ? new IdfaPlugin(false) : undefined;

function buildClient(key: string): SegmentClient {
  const client = createClient({ writeKey: key, trackAppLifecycleEvents: true, debug: false });
  client.add({ plugin: new MixpanelPlugin() });
  client.add({ plugin: new CustomerIOPlugin() });
  if (idfaPlugin) client.add({ plugin: idfaPlugin });
  return client;
}

const client = writeKey ? buildClient(writeKey) : undefined;
if (!client) noteServiceOff('Segment', 'no write key in this build');

const json = (properties?: AnalyticsProperties) => properties as JsonMap | undefined;

export const segment: SegmentLayer = {
  isEnabled: Boolean(client),
  track: async (event, properties) => client?.track(event, json(properties)),
  screen: async (name, properties) => client?.screen(name, json(properties)),
  identify: async (userId, traits) => client?.identify(userId, json(traits)),
  group: async (groupId, traits) => client?.group(groupId, json(traits)),
  alias: async (newUserId) => client?.alias(newUserId),
  reset: async () => client?.reset(),
  flush: async () => client?.flush(),
  requestTrackingPermission: async () =>
    client && idfaPlugin ? idfaPlugin.requestTrackingPermission() : false,
};

/** Mounts the SDK's own provider around the app when the client exists. */
export function SegmentProviderHost({ children }: SegmentProviderHostProps) {
  return client
    ? createElement(SdkAnalyticsProvider, { client }, children)
    : createElement(Fragment, null, children);
}
