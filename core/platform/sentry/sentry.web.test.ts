import { createCallRecorder } from '../testing/callRecorder';
import type { SentryInitOptions } from './sentryTypes';

// A recording stand-in for the browser SDK, which the web layer loads when the page is idle.
const mockSdk = createCallRecorder('sentry-browser');
let mockRefuseInit = false;
jest.mock('./sentryBrowser', () => ({
  sentryBrowser: {
    init: (options: unknown) => {
      mockSdk.record('init', options);
      if (mockRefuseInit) throw new Error('bad DSN');
    },
    setUser: (user: unknown) => mockSdk.record('setUser', user),
    addBreadcrumb: (breadcrumb: unknown) => mockSdk.record('addBreadcrumb', breadcrumb),
    captureException: (error: unknown, hint: unknown) => mockSdk.record('captureException', error, hint),
    rewriteFramesIntegration: () => ({ name: 'RewriteFrames' }),
    withoutRequestQuery: jest.requireActual('./requestBreadcrumb').withoutRequestQuery,
  },
}));

import { FIRST_PAGE_LATEST_MS } from '../deferredSdk';
import { firstPage } from '../firstPage';
import { sentry } from './sentry.web';

const options: SentryInitOptions = {
  dsn: 'https://key@sentry.example/1',
  environment: 'qa',
  enableAppHangTracking: false,
  rewriteFrame: (frame) => frame,
  isSilenced: () => false,
};

// The SDK loads once the first page is up and the page idle (a timer here); its chunk arrives a few promise
// turns after that.
const idleAndLoaded = () => {
  firstPage.shown();
  return jest.runAllTimersAsync();
};

beforeEach(() => {
  jest.useFakeTimers();
  mockSdk.reset();
});
afterEach(() => jest.useRealTimers());

describe('the web Sentry layer', () => {
  it('queues the calls made before the first page and the SDK are in and hands them over in order, none dropped', async () => {
    sentry.init(options);
    sentry.addBreadcrumb({ message: 'opened', level: 'info' });
    sentry.setUser({ email: 'a@b.c', id: '1' });
    const error = new Error('boom');
    sentry.captureException(error, { screen: 'Feed' });
    expect(mockSdk.calls).toEqual([]);
    // Nothing loads while the launcher runs, idle or not: the SDK would take the link from the first page.
    await jest.advanceTimersByTimeAsync(FIRST_PAGE_LATEST_MS / 2);
    expect(mockSdk.calls).toEqual([]);

    await idleAndLoaded();
    expect(mockSdk.calls.map((c) => c.method)).toEqual([
      'init',
      'addBreadcrumb',
      'setUser',
      'captureException',
    ]);
    expect(mockSdk.callsOf('init')[0]![0]).toMatchObject({
      dsn: options.dsn,
      environment: 'qa',
      tracesSampleRate: 0,
    });
    expect(mockSdk.callsOf('captureException')[0]).toEqual([error, { extra: { screen: 'Feed' } }]);

    // Once it is in, calls go straight through.
    sentry.addBreadcrumb({ message: 'later', level: 'debug' });
    await Promise.resolve();
    expect(mockSdk.callsOf('addBreadcrumb')).toHaveLength(2);
  });

  it('hands request breadcrumbs on without their query, and none while silenced', async () => {
    let silenced = false;
    sentry.init({ ...options, isSilenced: () => silenced });
    await idleAndLoaded();
    const { beforeBreadcrumb } = mockSdk.callsOf('init')[0]![0] as {
      beforeBreadcrumb: (b: object) => object | null;
    };
    const fetched = { category: 'fetch', data: { url: 'https://maps.example/staticmap?center=1,2&key=K' } };
    expect(beforeBreadcrumb(fetched)).toEqual({
      category: 'fetch',
      data: { url: 'https://maps.example/staticmap' },
    });
    silenced = true;
    expect(beforeBreadcrumb(fetched)).toBeNull();
  });

  it('a refused init is logged, and the reports after it still reach the SDK', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockRefuseInit = true;
    sentry.init(options);
    sentry.captureException(new Error('after'));
    await idleAndLoaded();
    expect(log).toHaveBeenCalledWith('Failed to initiate Sentry', expect.any(Error));
    expect(mockSdk.callsOf('captureException')).toHaveLength(1);
    mockRefuseInit = false;
    log.mockRestore();
  });
});
