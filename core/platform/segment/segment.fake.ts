// Recording stand-in for Jest: the real client keeps an open handle and talks to the network.
import { createElement, Fragment } from 'react';

import { createCallRecorder } from '../testing/callRecorder';
import type { SegmentLayer, SegmentProviderHostProps } from './segmentTypes';

/**
 * The permission flag sits on the recorder itself, so a test can set the answer and inspect the
 * calls through one object.
 */
export const segmentFake = Object.assign(createCallRecorder('segment'), { trackingPermission: false });

export const segment: SegmentLayer = {
  isEnabled: true,
  // Being async, these methods return promises as the real layer's do, and the arguments are
  // recorded just as passed.
  track: async (...args) => segmentFake.record('track', ...args),
  screen: async (...args) => segmentFake.record('screen', ...args),
  identify: async (...args) => segmentFake.record('identify', ...args),
  group: async (...args) => segmentFake.record('group', ...args),
  alias: async (...args) => segmentFake.record('alias', ...args),
  reset: async () => segmentFake.record('reset'),
  flush: async () => segmentFake.record('flush'),
  requestTrackingPermission: async () => {
    segmentFake.record('requestTrackingPermission');
    // Read at call time, so a test may change the flag after this module has loaded.
    return segmentFake.trackingPermission;
  },
};

export function SegmentProviderHost({ children }: SegmentProviderHostProps) {
  // A fragment adds no element of its own to the rendered tree.
  return createElement(Fragment, null, children);
}
