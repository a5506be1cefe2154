// Product analytics in the browser: the service's web SDK, loaded only when the build has a write key, and
// then once the app's first page is drawn and the page is idle; calls made before it is in wait for it, in
// order.
import { createElement, Fragment } from 'react';

import { getConfig } from '../buildConfig';
import { createDeferredSdk } from '../deferredSdk';
import { noteServiceOff } from '../serviceOff';
import type { SegmentLayer, SegmentProviderHostProps } from './segmentTypes';

// The web build has no platform key of its own; it shares the Android one.
const writeKey = getConfig('SEGMENT_ANDROID_WRITE_KEY');
const browser = writeKey
  ? createDeferredSdk(() => import('./segmentBrowser').then((module) => module.loadSegment(writeKey)))
  : undefined;
if (!browser) noteServiceOff('Segment', 'no write key in this build');

const quietly = async (send: () => Promise<unknown> | undefined) => {
  try {
    await send();
  } catch {
    // A blocked or failed analytics request never reaches the app.
  }
};

export const segment: SegmentLayer = {
  isEnabled: Boolean(browser),
  track: (event, properties) => quietly(() => browser?.run((s) => s.browser.track(event, properties))),
  screen: (name, properties) =>
    quietly(() => browser?.run((s) => s.browser.page(undefined, name, properties))),
  identify: (userId, traits) => quietly(() => browser?.run((s) => s.browser.identify(userId, traits))),
  group: (groupId, traits) => quietly(() => browser?.run((s) => s.browser.group(groupId, traits))),
  alias: (newUserId) => quietly(() => browser?.run((s) => s.browser.alias(newUserId))),
  reset: () => quietly(() => browser?.run((s) => s.browser.reset())),
  flush: async () => undefined,
  // The browser has no ad-tracking permission to ask for.
  requestTrackingPermission: async () => false,
};

export function SegmentProviderHost({ children }: SegmentProviderHostProps) {
  return createElement(Fragment, null, children);
}
