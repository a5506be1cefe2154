/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderHookWithApp } from '../../test/renderWithApp';
import { setBuildConfigForTests } from '../platform/buildConfig.fake';
import { facebookFake } from '../platform/facebook/facebook.fake';
import { firebaseAnalyticsFake } from '../platform/firebaseAnalytics/firebaseAnalytics.fake';
import { segmentFake } from '../platform/segment/segment.fake';
import { singularFake } from '../platform/singular/singular.fake';
import { splitFake } from '../platform/split/split.fake';
import { loggedCallNames, telemetryCallLog } from '../platform/testing/callRecorder';
import { setUser } from '../store/slices/login';
import { analyticsClient } from './analyticsClient';
import { AnalyticsProvider } from './AnalyticsProvider';
import { SplitProvider } from './SplitProvider';
import { resetTelemetryFakes } from './testing/resetTelemetryFakes';
import { breadcrumbsBesideTheStore, callNamesBesideTheStore } from './testing/storeBreadcrumbs';
import { useTorviAnalytics } from './useTorviAnalytics';

/**
 * The undo function handed out by the latest `beforeEach`. The QA test sets a second config
 * without keeping its own undo function, so the call in `afterEach` is the only restore that runs.
 */
let restoreConfig: () => void;
/**
 * Taken while the module loads, before a spy is in place. The mock below calls this one; if it
 * read `analyticsClient.track` at that moment, it would find itself and recurse without end.
 */
const realTrack = analyticsClient.track;

beforeEach(() => {
  resetTelemetryFakes();
  // With `Production`, both the Firebase copy and the Segment call go out; the QA test below
  // changes `ENV_NAME` and expects neither.
  restoreConfig = setBuildConfigForTests({ ENV_NAME: 'Production', SPLIT_IO_API_KEY: 'split-key' });
  // The client's own call, in the shared log, to see where it falls among the sinks.
  jest.spyOn(analyticsClient, 'track').mockImplementation((...args) => {
    // Logged before the real call, because the client starts its Firebase copy inside that call.
    // The other way round, `firebase.logEvent` would stand ahead of the client in the log.
    telemetryCallLog.push({ service: 'analyticsClient', method: 'track', args });
    return realTrack(...args);
  });
});

// The spies sit on objects shared by the whole file, so a stub left in place, such as a silenced
// `console.log`, would carry over into the next test.
afterEach(() => {
  restoreConfig();
  jest.restoreAllMocks();
});

/**
 * Awaiting an async `act` lets queued promise callbacks run. The Segment call waits behind such
 * callbacks, so a test has to await this before it checks that the call came, or that it did not.
 */
const flush = () => act(async () => undefined);

// Signed in as a user with an e-mail, so Split keys a client by it.
const withSplit = () =>
  renderHookWithApp(() => useTorviAnalytics(), {
    actions: [setUser({ email: 'ann@example.com' })],
    wrapper: SplitProvider,
  });

/**
 * Unlike `withSplit`, this marks the newest Split client ready, inside `act` because readiness can
 * change what the provider renders.
 */
function withReadySplit() {
  const hook = withSplit();
  act(() => splitFake.latestClient()?.ready());
  // Emptied in place, since the array is an import shared with the code that writes to it. This
  // drops what mounting and readiness logged, so the expected lists start at the tested call.
  telemetryCallLog.length = 0;
  return hook;
}

describe('useTorviAnalytics track', () => {
  // The client's production gate starts its Firebase copy at once; the service itself gets the event
  // only after that copy is logged, so after every other sink.
  it('fans one event out in order: Facebook, the client (its Firebase copy), Singular, breadcrumb, revenue, Split; the service last', async () => {
    const { result } = withReadySplit();
    // `amount` and `ticker` feed the Facebook call, `value` feeds Singular's revenue and Split's
    // number, and the boolean `is_gift` tells the full record from the one the client passes on.
    const properties = { amount: 100, ticker: 'ABC', is_gift: true, value: 100 };

    result.current.track('Buy Order Placed', properties);
    // Compared with no await after `track`, so these seven calls must be made before it returns.
    expect(callNamesBesideTheStore()).toEqual([
      'facebook.logStandardEvent',
      'analyticsClient.track',
      'firebase.logEvent',
      'singular.eventWithArgs',
      'sentry.addBreadcrumb',
      'singular.customRevenueWithArgs',
      'split.track',
    ]);
    await flush();
    // Skips the seven entries already checked, so a sink called a second time during the flush
    // would also fail here.
    expect(callNamesBesideTheStore().slice(7)).toEqual(['segment.track']);

    // `params` is the full record, as Singular and Split get it; `sent` is the same without the
    // boolean, as Firebase and Segment get it. Both carry the added `platform`.
    const params = { ...properties, platform: 'iOS App' };
    const sent = { amount: 100, ticker: 'ABC', value: 100, platform: 'iOS App' };
    expect(facebookFake.callsOf('logStandardEvent')).toEqual([['SpentCredits', 100, { Content: 'ABC' }]]);
    expect(singularFake.callsOf('eventWithArgs')).toEqual([['Buy Order Placed', params]]);
    expect(breadcrumbsBesideTheStore()).toEqual([[{ message: 'Buy Order Placed', level: 'log' }]]);
    expect(singularFake.callsOf('customRevenueWithArgs')).toEqual([['Buy Order Placed', 'USD', 100, params]]);
    expect(splitFake.callsOf('track')).toEqual([['user', 'Buy Order Placed', 100, params]]);
    // Only the Firebase name has underscores for spaces; the other sinks that take the event name
    // keep it as written.
    expect(firebaseAnalyticsFake.callsOf('logEvent')).toEqual([['Buy_Order_Placed', sent]]);
    expect(segmentFake.callsOf('track')).toEqual([['Buy Order Placed', sent]]);
  });

  it('sends the client booleans-free properties and Firebase a flat copy: nested records as "{}", long texts cut', async () => {
    const { result } = withReadySplit();
    // 120 characters, over the length Firebase is sent: its copy keeps the first 100, while
    // Segment gets the whole text and the nested `order` intact.
    const note = 'n'.repeat(120);
    result.current.track('Gift Order Placed', { ticker: 'ABC', is_gift: true, order: { id: 7 }, note });
    await flush();
    expect(segmentFake.callsOf('track')).toEqual([
      ['Gift Order Placed', { ticker: 'ABC', order: { id: 7 }, note, platform: 'iOS App' }],
    ]);
    expect(firebaseAnalyticsFake.callsOf('logEvent')).toEqual([
      ['Gift_Order_Placed', { ticker: 'ABC', order: '{}', note: 'n'.repeat(100), platform: 'iOS App' }],
    ]);
  });

  it('gives Split an absent value and Singular no revenue for an event without `value`', () => {
    const { result } = withReadySplit();
    result.current.track('Order Pane Open', { ticker: 'ABC' });
    expect(singularFake.callsOf('customRevenueWithArgs')).toEqual([]);
    expect(splitFake.callsOf('track')).toEqual([
      ['user', 'Order Pane Open', undefined, { ticker: 'ABC', platform: 'iOS App' }],
    ]);
  });

  it('overwrites a caller’s own platform and never changes the caller’s record', () => {
    const { result } = renderHook(() => useTorviAnalytics());
    const properties = { platform: 'mine', order: { id: 7 } };
    result.current.track('Thing Done', properties);
    expect(singularFake.callsOf('eventWithArgs')[0]?.[1]).toEqual({ platform: 'iOS App', order: { id: 7 } });
    // The nested `order` is compared as well, so a write into an inner record would show just as a
    // changed `platform` would.
    expect(properties).toEqual({ platform: 'mine', order: { id: 7 } });
  });

  it('works outside every provider: the Split step never runs', () => {
    const { result } = renderHook(() => useTorviAnalytics());
    result.current.track('Logout Press');
    // 'Logout Press' has no Facebook counterpart and carries no `value`, so neither a Facebook nor
    // a revenue call belongs in this list.
    expect(loggedCallNames()).toEqual([
      'analyticsClient.track',
      'firebase.logEvent',
      'singular.eventWithArgs',
      'sentry.addBreadcrumb',
    ]);
  });

  it('skips Split while its client is not ready', () => {
    const { result } = withSplit();
    // The provider is mounted but `ready()` is never called on its client. The log still holds the
    // entries from mounting, so only the `track` calls are looked at.
    result.current.track('Logout Press');
    expect(splitFake.callsOf('track')).toEqual([]);
  });

  it('in a QA build still reaches Facebook, Singular, the breadcrumb trail and Split, but not Firebase or the service', async () => {
    setBuildConfigForTests({ ENV_NAME: 'QA' });
    const { result } = withReadySplit();
    result.current.track('Bank Connect Success', {});
    // Needed although Segment is expected to stay silent: before the flush its call would be
    // missing in a production build too.
    await flush();
    expect(callNamesBesideTheStore()).toEqual([
      'facebook.logStandardEvent',
      'analyticsClient.track',
      'singular.eventWithArgs',
      'sentry.addBreadcrumb',
      'split.track',
    ]);
  });

  it('catches a failing sink: the rest of that step is skipped and the caller sees nothing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    singularFake.failWith = new Error('singular down');
    const { result } = withReadySplit();
    expect(() => result.current.track('Bank Connect Success', { value: 3 })).not.toThrow();
    // The failing Singular call is itself in the log, since the fake records it before throwing.
    // The breadcrumb, the revenue call due for `value: 3` and the Split call are what gets
    // skipped.
    expect(callNamesBesideTheStore()).toEqual([
      'facebook.logStandardEvent',
      'analyticsClient.track',
      'firebase.logEvent',
      'singular.eventWithArgs',
    ]);
    expect(log).toHaveBeenCalledWith(
      'Failed to track analytics event',
      singularFake.failWith,
      expect.objectContaining({ value: 3 }),
      'Bank Connect Success',
    );
  });

  it('only logs a property record it cannot copy (one that holds itself); the caller sees nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => useTorviAnalytics());
    const looped: Record<string, unknown> = { ticker: 'ABC' };
    // The record now contains itself, so a copy that follows nested records would never reach an
    // end.
    looped.self = looped;
    expect(() => result.current.track('Buy Order Placed', looped)).not.toThrow();
    expect(() => result.current.screen('Page Home', looped)).not.toThrow();
    // The client is also called directly. Its failure could only show as a rejected promise, which
    // the synchronous `not.toThrow` checks above would not notice.
    await expect(analyticsClient.track('API Request', looped)).resolves.toBeUndefined();
    await flush();
    expect(log).toHaveBeenCalled();
  });

  it('keeps going when Facebook fails', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const original = facebookFake.record;
    // Makes the fake throw in place of recording, so the failure comes from inside the Facebook
    // call.
    jest.spyOn(facebookFake, 'record').mockImplementation(() => {
      throw new Error('facebook down');
    });
    const { result } = renderHook(() => useTorviAnalytics());
    expect(() => result.current.track('SignUp Process Complete')).not.toThrow();
    // A Facebook failure is contained in its own step: the event still reaches Singular, whereas a
    // Singular failure stops the sinks behind it.
    expect(singularFake.callsOf('eventWithArgs')).toHaveLength(1);
    facebookFake.record = original;
  });

  it('never hands a credential to any sink', async () => {
    const { result } = withReadySplit();
    // The secrets sit in different places: under top-level keys, in a nested record, and in the
    // query of a link whose key gives no hint. `value` is there so the revenue call goes out and
    // is searched too.
    result.current.track('MagicLink Opened', {
      token: 'tok-1',
      magicLinkId: 'ml-2',
      code: '654321',
      ssn: '123-45-6789',
      bank: { public_token: 'public-sandbox-3' },
      document: 'https://docs.example.com/a.pdf?X-Amz-Signature=sig-4',
      value: 1,
    });
    await flush();
    // The log also holds the arguments the client was called with, so a secret has to be gone
    // before the client is reached, not just at the sinks behind it.
    const everything = JSON.stringify(telemetryCallLog);
    for (const secret of ['tok-1', 'ml-2', '654321', '123-45-6789', 'public-sandbox-3', 'sig-4']) {
      expect(everything).not.toContain(secret);
    }
  });
});

describe('the Facebook map', () => {
  // All rows are tracked with the same amount and ticker, so an `undefined` in the value's place
  // means that the mapping leaves the amount out, not that none was given.
  it.each([
    ['Buy Order Placed', 'logStandardEvent', ['SpentCredits', 25, { Content: 'XYZ' }]],
    ['Big Buy Order Placed', 'logStandardEvent', ['SpentCredits', 25, { Content: 'XYZ' }]],
    ['Bank Connect Success', 'logStandardEvent', ['AddedPaymentInfo', undefined, { Success: 'True' }]],
    ['SignUp Process Complete', 'logStandardEvent', ['CompletedRegistration']],
    ['Page KYC_Flow', 'logStandardEvent', ['AchievedLevel', undefined, { Level: 'KYC Flow' }]],
    ['SignUp KYCProcess Complete', 'logStandardEvent', ['Subscribe']],
    ['Did First Deposit', 'logPurchase', [25, 'USD', { param: 'value' }]],
    ['Did First Big Deposit', 'logPurchase', [25, 'USD', { param: 'value' }]],
    [
      'Deposit Create Success',
      'logStandardEvent',
      ['UnlockedAchievement', undefined, { Description: 'Deposit Create Success' }],
    ],
    ['Did first Order', 'logStandardEvent', ['ViewedContent', undefined, { Content: 'Did first Order' }]],
  ])('%p becomes %p %p', (event, method, args) => {
    const { result } = renderHook(() => useTorviAnalytics());
    result.current.track(event, { amount: 25, ticker: 'XYZ' });
    // Comparing the whole call list also proves that one event makes exactly one Facebook call.
    expect(facebookFake.calls.map((c) => [c.method, c.args])).toEqual([[method, args]]);
  });

  // Near misses of mapped names: other letter case ('Did first Order' is the mapped spelling), a
  // trailing space, and 'toString', which a plain object inherits, so a bare key lookup would find
  // a function there.
  it.each(['buy order placed', 'Did First Order', 'Buy Order Placed ', 'toString'])(
    'matches only the exact name: %p goes nowhere',
    (event) => {
      const { result } = renderHook(() => useTorviAnalytics());
      result.current.track(event, { amount: 25 });
      expect(facebookFake.calls).toEqual([]);
    },
  );

  // `Number('')` and `Number(' ')` are both 0, so a plain conversion would report a purchase of
  // zero; 'n/a' would become NaN.
  it.each([
    ['Did First Deposit', ''],
    ['Did First Deposit', 'n/a'],
    ['Buy Order Placed', ' '],
  ])('sends %p with the amount %p without a value', (event, amount) => {
    const { result } = renderHook(() => useTorviAnalytics());
    result.current.track(event, { amount, ticker: 'XYZ' });
    // The amount is the first argument of `logPurchase` but the second of `logStandardEvent`,
    // after the event name.
    const values = facebookFake.calls.map((c) => c.args[c.method === 'logPurchase' ? 0 : 1]);
    expect(values).not.toContain(0);
    // `every` is true of an empty list, so an event that makes no call passes as well; the next
    // test expects just that for a purchase with no amount.
    expect(values.every((v) => v === undefined)).toBe(true);
  });

  it('logs no purchase without an amount', () => {
    const { result } = renderHook(() => useTorviAnalytics());
    result.current.track('Did First Deposit', {});
    expect(facebookFake.calls).toEqual([]);
  });
});

describe('useTorviAnalytics screen', () => {
  it('sends a screen view without platform and a "Navigate" breadcrumb, and nothing to the other sinks', async () => {
    const { result } = withReadySplit();
    result.current.screen('Page Home', { tab: 'feed', shown: true });
    await flush();
    // The boolean `shown` is dropped as it is for events, but no `platform` is added.
    expect(segmentFake.callsOf('screen')).toEqual([['Page Home', { tab: 'feed' }]]);
    expect(breadcrumbsBesideTheStore()).toEqual([[{ message: 'Navigate Page Home', level: 'log' }]]);
    expect([...facebookFake.calls, ...singularFake.calls, ...splitFake.callsOf('track')]).toEqual([]);
  });

  it('redacts screen params', async () => {
    const { result } = renderHook(() => useTorviAnalytics());
    result.current.screen('Page LoginFlow', { token: 'tok', cameAt: 'email' });
    await flush();
    expect(segmentFake.callsOf('screen')).toEqual([['Page LoginFlow', { cameAt: 'email' }]]);
  });

  it('hands identify to the client', async () => {
    const { result } = renderHook(() => useTorviAnalytics());
    // `identify` returns a promise that can be awaited directly, so no flush is needed. The traits
    // arrive unchanged, e-mail included.
    await result.current.identify('A1', { email: 'a@b.c' });
    expect(segmentFake.callsOf('identify')).toEqual([['A1', { email: 'a@b.c' }]]);
  });
});

describe('AnalyticsProvider', () => {
  it('hands its client to the accessor', () => {
    // A copy with its own `track`, so the shared client stays as it is and a call that went there
    // would leave this stub uncalled.
    const client = { ...analyticsClient, track: jest.fn(async () => undefined) };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AnalyticsProvider client={client}>{children}</AnalyticsProvider>
    );
    const { result } = renderHook(() => useTorviAnalytics(), { wrapper });
    result.current.track('Settings Press', { from: 'profile' });
    // `platform` is already in the record when the client receives it, so the accessor adds it and
    // a replacement client need not.
    expect(client.track).toHaveBeenCalledWith('Settings Press', { from: 'profile', platform: 'iOS App' });
  });
});
