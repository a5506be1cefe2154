/*
 * Loads the web layer once with a write key and a recorded SDK, then drives its deferred start
 * with fake timers. Calls go through the layer into `mockSdk`, while `mockLoads` notes the key of
 * each SDK load, so the test can tell waiting, sending and loading apart.
 */
import { createCallRecorder } from '../testing/callRecorder';

// A recording stand-in for the web SDK, which the layer loads when the page is idle.
const mockSdk = createCallRecorder('segment-browser');
const mockLoads: string[] = [];
jest.mock('./segmentBrowser', () => {
  // Builds one SDK method that records its arguments under the given name.
  const recorded =
    (method: string) =>
    async (...args: unknown[]) =>
      mockSdk.record(method, ...args);
  return {
    loadSegment: (writeKey: string) => {
      mockLoads.push(writeKey);
      return {
        browser: {
          track: recorded('track'),
          page: recorded('page'),
          identify: recorded('identify'),
          group: recorded('group'),
          alias: recorded('alias'),
          reset: recorded('reset'),
        },
      };
    },
  };
});
import { setBuildConfigForTests } from '../buildConfig.fake';
import type { SegmentLayer } from './segmentTypes';

// The layer reads the write key when it loads.
let segment: SegmentLayer;
let restoreConfig: () => void;
beforeAll(() => {
  // Must come before the `require` below, because the layer decides at load whether it has a key;
  // without one it would be disabled and send nothing.
  restoreConfig = setBuildConfigForTests({ SEGMENT_ANDROID_WRITE_KEY: 'web-key' });
  jest.isolateModules(() => {
    segment = (require('./segment.web') as { segment: SegmentLayer }).segment;
  });
});
afterAll(() => restoreConfig());

// Holds back the idle wait until the test runs the timers itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web Segment layer', () => {
  it('queues the calls made before the SDK is in and sends them in order once it is, none dropped', async () => {
    expect(segment.isEnabled).toBe(true);
    // The promises are collected, not awaited: they settle only after the SDK loads, which needs
    // the timers run below.
    const sent = [
      segment.identify('user-1', { plan: 'basic' }),
      segment.track('App Opened', { cold: true }),
      segment.screen('Feed', { tab: 1 }),
      segment.group('team'),
      segment.alias('user-2'),
    ];
    expect(mockSdk.calls).toEqual([]);
    expect(mockLoads).toEqual([]);

    await jest.runAllTimersAsync();
    await Promise.all(sent);
    expect(mockLoads).toEqual(['web-key']);
    // A screen becomes a page call with an undefined category, so "Feed" lands in the second
    // place. The group call passes its missing traits on as undefined.
    expect(mockSdk.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['identify', 'user-1', { plan: 'basic' }],
      ['track', 'App Opened', { cold: true }],
      ['page', undefined, 'Feed', { tab: 1 }],
      ['group', 'team', undefined],
      ['alias', 'user-2'],
    ]);

    await segment.reset();
    expect(mockSdk.callsOf('reset')).toHaveLength(1);
    // Still one load: the late reset used the SDK already in.
    expect(mockLoads).toHaveLength(1);
  });
});
