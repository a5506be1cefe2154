/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { useFakeClock } from '../../test/fakeClock';
import { forgetReinstallCheck } from '../../test/moduleState';
import { renderHookWithApp, renderWithApp } from '../../test/renderWithApp';
import { SharedAccessorsHost } from '../components/TorviMaster/SharedAccessorsHost';
import { getAuthToken, httpClient, setAccountNumber, setHttpAuthToken } from '../network/httpClient';
import { setBuildConfigForTests } from '../platform/buildConfig.fake';
import { fakeIosSettings } from '../platform/iosSettings.fake';
import { fakeKeyValueStorage } from '../platform/keyValueStorage.fake';
import { fakeSecureStorage } from '../platform/secureStorage.fake';
import { segmentFake } from '../platform/segment/segment.fake';
import { sentryFake } from '../platform/sentry/sentry.fake';
import { setAuthToken } from '../store/slices/login';
import { resetTelemetryFakes } from '../telemetry/testing/resetTelemetryFakes';
import { useAuth, useIsAuthed } from './useAuth';

/**
 * Defined as configurable because the property is redefined before each test and once more at the
 * end; a fixed property would make the second definition throw.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
const originalOS = Platform.OS;

/**
 * Folds the hook's state into one string, so a test can wait for the read to end and check both
 * values at once. Only null and undefined show as 'none'; an empty string would show as nothing
 * after the equals sign.
 */
function Session() {
  const { loading, authToken, accountNumber } = useAuth();
  return (
    <Text>{loading ? 'reading' : `token=${authToken ?? 'none'} account=${accountNumber ?? 'none'}`}</Text>
  );
}

/**
 * `useAuth` is a shared accessor with a signed-out fallback, so the host is mounted next to the
 * component that reads it.
 */
const start = () =>
  renderWithApp(
    <>
      <SharedAccessorsHost />
      <Session />
    </>,
  ).store;

const tracked = () => segmentFake.callsOf('track').map(([event]) => event);
const entry = (service: string) => fakeSecureStorage.entries.get(service)?.password;
/**
 * Writes straight into the map behind the fake, so seeding leaves no trace in its recorded calls
 * and tests can still expect that list to be empty.
 */
const store = (service: string, username: string, password: string) =>
  fakeSecureStorage.entries.set(service, { username, password });
/**
 * An Error's message is not enumerable and would be lost in JSON, so the replacer puts the message
 * in its place. Without it the checks for leaked secrets would pass whatever the message said.
 */
const reports = () =>
  JSON.stringify(sentryFake.callsOf('captureException'), (_k, v) => (v instanceof Error ? v.message : v));

// The HTTP client's token and account number and the once-per-run reinstall check live outside the
// store, so a new store does not clear them. `hasOpened` must be set after the settings are reset,
// as it marks the start as not being a reinstall.
beforeEach(() => {
  useFakeClock();
  fakeSecureStorage.reset();
  fakeIosSettings.reset();
  fakeKeyValueStorage.reset();
  resetTelemetryFakes();
  forgetReinstallCheck();
  fakeIosSettings.values.set('hasOpened', true);
  setOS('ios');
  setHttpAuthToken(undefined);
  setAccountNumber(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => setOS(originalOS));

describe('the start-up read', () => {
  // Its events are sent as a production build sends them; the sandbox's configuration names a QA build.
  let restoreConfig: () => void;
  beforeEach(() => {
    restoreConfig = setBuildConfigForTests({ ENV_NAME: 'Production' });
  });
  afterEach(() => restoreConfig());

  it('restores a stored session into the store and the HTTP client', async () => {
    store('TorviAuthFBTokenService', 'MagicLink', 'k1');
    store('TorviAuthAccountService', 'AccountNumber', 'A9');
    const s = start();
    expect(await screen.findByText('token=k1 account=A9')).toBeTruthy();
    expect(s.getState().login).toMatchObject({ authToken: 'k1', accountNumber: 'A9' });
    // The resumed token passes through `setAuthToken`, which is why the client holds it with the
    // prefix while the store keeps the bare k1.
    expect([getAuthToken(), httpClient.accountNumber]).toEqual(['Token k1', 'A9']);
    expect(tracked()).toEqual(['AuthToken Storage Read Start', 'AuthToken Setup Finish']);
  });

  it('with nothing stored ends signed out, writing nothing', async () => {
    start();
    expect(await screen.findByText('token=none account=none')).toBeTruthy();
    expect(tracked()).toEqual(['AuthToken Storage Read Start', 'AuthToken Storage Not Found']);
    // Anything but a read counts as a failure here, removals included.
    expect(fakeSecureStorage.calls.filter((c) => c.op !== 'getEntry')).toEqual([]);
    expect(getAuthToken()).toBeUndefined();
  });

  // The lookup finds nothing under the current service, falls back to the older one and copies the
  // value across under the MagicLink username. The single finish event shows that the session is
  // resumed once despite the copy.
  it('moves a token found only under the older service to the current one and keeps the old entry', async () => {
    store('TorviAuthTokenService', 'MagicLink', 'old');
    store('TorviAuthAccountService', 'AccountNumber', 'A1');
    start();
    expect(await screen.findByText('token=old account=A1')).toBeTruthy();
    expect(fakeSecureStorage.entries.get('TorviAuthFBTokenService')).toEqual({
      username: 'MagicLink',
      password: 'old',
    });
    expect(entry('TorviAuthTokenService')).toBe('old');
    expect(tracked().filter((e) => e === 'AuthToken Setup Finish')).toHaveLength(1);
  });

  // The start-up read needs only a token to resume a session. `useIsAuthed` would still answer
  // false for this one, since it needs the account number too.
  it('a stored token without an account number signs in with no account number', async () => {
    store('TorviAuthFBTokenService', 'MagicLink', 'staff-token');
    start();
    expect(await screen.findByText('token=staff-token account=none')).toBeTruthy();
    expect(httpClient.accountNumber).toBeUndefined();
  });

  it('after a read error drops the session but the older token and the PIN, and reports no secret', async () => {
    store('TorviAuthFBTokenService', 'MagicLink', 'secret-token');
    store('TorviAuthTokenService', 'MagicLink', 'older-token');
    store('TorviPinCodeLatestAuthorization', 'u', 'time');
    store('TorviAuthAccountService', 'AccountNumber', 'A1');
    store('TorviPinCodeService', 'u', '1234');
    // Only the first read fails, which is enough to abandon the whole session. The error's text
    // holds the token on purpose: passing the caught error on to the report would break the last
    // expectation.
    jest
      .spyOn(fakeSecureStorage.storage, 'getEntry')
      .mockRejectedValueOnce(new Error('secret-token unreadable'));
    start();
    expect(await screen.findByText('token=none account=none')).toBeTruthy();
    // Of the five entries, the three in SERVICES_CLEARED_ON_FAILED_READ are dropped and two stay.
    // The keys are sorted because a map lists them in order of insertion.
    expect([...fakeSecureStorage.entries.keys()].sort()).toEqual([
      'TorviAuthTokenService',
      'TorviPinCodeService',
    ]);
    expect(reports()).toContain('Stored session could not be read');
    expect(reports()).not.toMatch(/secret-token|older-token|A1/);
  });

  it('after a reinstall on iOS clears the old session before reading it', async () => {
    // Takes away the `hasOpened` mark set before each test, so this start counts as the first
    // after a reinstall. The older token has to go as well, or the fallback lookup would sign the
    // previous user back in.
    fakeIosSettings.reset();
    store('TorviAuthFBTokenService', 'MagicLink', 'previous');
    store('TorviAuthTokenService', 'MagicLink', 'older');
    store('TorviAuthAccountService', 'AccountNumber', 'A1');
    start();
    expect(await screen.findByText('token=none account=none')).toBeTruthy();
    expect(fakeSecureStorage.entries.size).toBe(0);
  });
});

describe('setAuthToken', () => {
  // Only the header is normalised: 'Token Token k1' is sent as 'Token k1' but is stored and
  // dispatched with both prefixes.
  it.each([
    ['a bare key', 'k1', 'Token k1'],
    ['a key already prefixed', 'Token k1', 'Token k1'],
    ['a key prefixed twice', 'Token Token k1', 'Token k1'],
  ])('with %s sends one prefix and stores the token as passed', (_, token, header) => {
    const action = setAuthToken(undefined, token, 'A1');
    expect(action).toEqual({ type: 'SET_AUTH_TOKEN', authToken: token, accountNumber: 'A1' });
    expect(getAuthToken()).toBe(header);
    // Read without awaiting, so the write must already have been handed to storage when
    // `setAuthToken` returns.
    expect(entry('TorviAuthFBTokenService')).toBe(token);
    expect(entry('TorviAuthAccountService')).toBe('A1');
  });

  it.each([
    ['absent values', undefined, undefined],
    ['an empty account number and no token', undefined, ''],
  ])('with %s clears the client and writes or removes nothing', (_, token, account) => {
    // The seeded entry and the earlier client values show the two effects apart: the client is
    // emptied, with '' ending as undefined, while the stored token survives. This call alone
    // therefore does not erase a stored session.
    store('TorviAuthFBTokenService', 'MagicLink', 'kept');
    setHttpAuthToken('k0');
    setAccountNumber('A0');
    setAuthToken(undefined, token, account);
    expect([getAuthToken(), httpClient.accountNumber]).toEqual([undefined, undefined]);
    expect(fakeSecureStorage.calls).toEqual([]);
    expect(entry('TorviAuthFBTokenService')).toBe('kept');
  });

  it('tracks only when given an analytics accessor', () => {
    const track = jest.fn();
    setAuthToken({ track }, 'k', 'A');
    setAuthToken(undefined, 'k', 'A');
    expect(track.mock.calls).toEqual([['AuthToken Setup Finish']]);
  });

  it('reports a failed write without the secret and still sets the client', async () => {
    jest.spyOn(fakeSecureStorage.storage, 'setEntry').mockRejectedValue(new Error('keychain locked'));
    setAuthToken(undefined, 'secret-k', 'A77');
    expect(getAuthToken()).toBe('Token secret-k');
    // The token and the account number are written separately, so two failures are reported. They
    // arrive after the call has returned, hence the wait, whereas the header is already set.
    await waitFor(() => expect(sentryFake.callsOf('captureException')).toHaveLength(2));
    expect(reports()).toContain('Secure storage write failed');
    expect(reports()).not.toMatch(/secret-k|A77/);
  });
});

describe('useIsAuthed', () => {
  it.each([
    ['a token and an account number', 't', 'A1', true],
    ['an empty account number', 't', '', false],
    ['no account number', 't', undefined, false],
    ['no token', undefined, 'A1', false],
  ])('with %s', (_, token, account, isAuthed) => {
    // The action is dispatched directly, so the result depends on the store alone. With 't' and ''
    // the flag is false, yet the empty account number is still returned as it is.
    const { result, store: s } = renderHookWithApp(useIsAuthed);
    act(() => {
      s.dispatch({ type: 'SET_AUTH_TOKEN', authToken: token, accountNumber: account });
    });
    expect(result.current).toEqual({ isAuthed, authToken: token, accountNumber: account });
  });
});
