/*
 * Drives the web Sentry layer against a recording SDK to check when the SDK is loaded, what it is
 * handed and in which order. A test makes its calls, fires the first-page signal, runs the fake
 * timers and then reads the recorder. The layer with a DSN is shared by the first three tests and
 * stays loaded once the first has run, so the queueing test has to come first.
 */
import { createCallRecorder } from '../testing/callRecorder';
import type { SentryInitOptions } from './sentryTypes';

// A recording stand-in for the browser SDK, which the web layer loads when the page is idle.
const mockSdk = createCallRecorder('sentry-browser');
let mockRefuseInit = false;
/**
 * Counts evaluations of the SDK module, which is how a build without a DSN is shown not to fetch
 * it.
 */
let mockLoads = 0;
// Jest hoists this call above the imports, but the factory runs only when the layer first imports
// the module, by which time `mockSentryBrowser` has its value.
jest.mock('./sentryBrowser', () => {
  mockLoads++;
  return { sentryBrowser: mockSentryBrowser };
});
const mockSentryBrowser = {
  init: (options: unknown) => {
    mockSdk.record('init', options);
    // Thrown after recording, so a refused init still shows among the calls.
    if (mockRefuseInit) throw new Error('bad DSN');
  },
  setUser: (user: unknown) => mockSdk.record('setUser', user),
  addBreadcrumb: (breadcrumb: unknown) => mockSdk.record('addBreadcrumb', breadcrumb),
  captureException: (error: unknown, hint: unknown) => mockSdk.record('captureException', error, hint),
  rewriteFramesIntegration: () => ({ name: 'RewriteFrames' }),
  withoutRequestQuery: jest.requireActual('./requestBreadcrumb').withoutRequestQuery,
};

import { setBuildConfigForTests } from '../buildConfig.fake';
import { FIRST_PAGE_LATEST_MS } from '../deferredSdk';
import type { firstPage as FirstPage } from '../firstPage';
import type { SentryLayer } from './sentryTypes';

// The layer reads the DSN when it loads: each build's layer, with the first-page signal it waits for.
function loadLayer(dsn: string | undefined) {
  // The DSN must be in place while the modules are evaluated, because the layer decides at load
  // whether it has an SDK at all.
  const restore = setBuildConfigForTests({ SENTRY_DSN: dsn });
  let layer!: { sentry: SentryLayer; firstPage: typeof FirstPage };
  // Both modules come from one isolated registry, so the signal the test fires is the one this
  // layer waits for; a copy from another registry would not reach it.
  jest.isolateModules(() => {
    layer = {
      sentry: (require('./sentry.web') as { sentry: SentryLayer }).sentry,
      firstPage: (require('../firstPage') as { firstPage: typeof FirstPage }).firstPage,
    };
  });
  restore();
  return layer;
}

const DSN = 'https://key@sentry.example/1';
const { sentry, firstPage } = loadLayer(DSN);

const options: SentryInitOptions = {
  dsn: DSN,
  environment: 'qa',
  enableAppHangTracking: false,
  rewriteFrame: (frame) => frame,
  isSilenced: () => false,
};

// The SDK loads once the first page is up and the page idle (a timer here); its chunk arrives a few promise
// turns after that.
const idleAndLoaded = () => {
  firstPage.shown();
  // The async form lets promise callbacks run between timers, which the dynamic import and the
  // queued calls depend on.
  return jest.runAllTimersAsync();
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the record only; the shared layer and its loaded SDK carry over to the next test.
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
    // Two, because the 'opened' breadcrumb from the queue is still in the record.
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
    // The hook asks `isSilenced` afresh for each breadcrumb, so the change takes effect without
    // another init.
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
    // The failed init rejects only its own promise; the call queued behind it still runs.
    expect(mockSdk.callsOf('captureException')).toHaveLength(1);
    mockRefuseInit = false;
    log.mockRestore();
  });

  it('is never fetched by a build without a DSN, however often it is called', async () => {
    // Compared with the count so far rather than zero, since the layer with a DSN has already
    // loaded the module.
    const loadsBefore = mockLoads;
    // The notice is written while the layer loads, so the spy has to be in place before
    // `loadLayer`.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const off = loadLayer(undefined);
    expect(info).toHaveBeenCalledWith('Sentry is off: no DSN in this build.');
    info.mockRestore();
    off.sentry.init(options);
    off.sentry.addBreadcrumb({ message: 'opened', level: 'info' });
    off.sentry.setUser({ email: 'a@b.c', id: '1' });
    off.sentry.captureException(new Error('boom'));
    // Gives a pending load its chance to happen, so the unchanged count means something.
    off.firstPage.shown();
    await jest.runAllTimersAsync();
    expect(mockLoads).toBe(loadsBefore);
    expect(mockSdk.calls).toEqual([]);
  });
});
