/*
 * Runs `logout` and `resetFlows` against a store from `createTorviStore`, with fakes in place of
 * secure storage, key-value storage and the telemetry services. A test signs in by filling every
 * place a session lives, logs out, and then looks at what is left or at the order of the recorded
 * calls. The fakes and the polling manager are shared by the whole module, so they are reset
 * before each test. Several of logout's steps are not awaited, which is why some tests wait one
 * more turn before they check.
 */
import { getAuthToken, httpClient, setAccountNumber, setHttpAuthToken } from '../network/httpClient';
import { fakeKeyValueStorage } from '../platform/keyValueStorage.fake';
import { pushTokenFake } from '../platform/pushToken/pushToken.fake';
import { fakeSecureStorage } from '../platform/secureStorage.fake';
import { sentryFake } from '../platform/sentry/sentry.fake';
import { siftFake } from '../platform/sift/sift.fake';
import { telemetryCallLog } from '../platform/testing/callRecorder';
import { coreActionTypes } from '../store/actionTypes';
import { createTorviStore } from '../store/createStore';
import { createSetResetUserMiddleware } from '../store/middlewares/setResetUserMiddleware';
import { PollingManager } from '../store/PollingManager';
import { setAppSettings } from '../store/slices/app';
import { resetTelemetryFakes } from '../telemetry/testing/resetTelemetryFakes';
import { logout, resetFlows, SERVICES_CLEARED_AT_LOGOUT } from './logout';
import { PENDING_SIGN_IN_SERVICE } from './pendingSignIn';

/**
 * Used only to fill the storage, so the order here means nothing; the order of removal is checked
 * in a test of its own.
 */
const SESSION_ENTRIES = [
  'TorviAuthFBTokenService',
  'TorviAuthTokenService',
  'TorviPinCodeLatestAuthorization',
  'TorviAuthAccountService',
];

/**
 * Puts a session in the three places logout has to empty: secure storage, the HTTP client and the
 * store. The PIN entry is added as the one that must survive.
 */
const signIn = (store: ReturnType<typeof build>['store']) => {
  for (const service of [...SESSION_ENTRIES, 'TorviPinCodeService']) {
    fakeSecureStorage.entries.set(service, { username: 'u', password: 'secret' });
  }
  setHttpAuthToken('tok');
  setAccountNumber('A1');
  store.dispatch({ type: coreActionTypes.SET_AUTH_TOKEN, authToken: 'tok', accountNumber: 'A1' });
  store.dispatch({ type: coreActionTypes.SET_USER, user: { id: 7 } });
};

// Records what the store holds each time the reset callback runs.
const build = () => {
  const resets: { user: unknown; authToken: unknown }[] = [];
  // The callback below closes over `built`, which has no value until this call returns, so it may
  // run only for actions dispatched later.
  const built = createTorviStore(
    {},
    [
      createSetResetUserMiddleware((dispatch) => {
        void dispatch;
        const login = built.store.getState().login as { user?: unknown; authToken?: unknown };
        // Copies the two fields at the moment of the call; reading the store at the end of the
        // test would not show whether the reset came first.
        resets.push({ user: login.user, authToken: login.authToken });
      }),
    ],
    { persistTimeout: 0 },
  );
  return { ...built, resets };
};

beforeEach(() => {
  fakeSecureStorage.reset();
  fakeKeyValueStorage.reset();
  resetTelemetryFakes();
  // `PollingManager` is one object for all stores, so a run left over from one test would still be
  // going in the next.
  PollingManager.stop();
});

describe('logout', () => {
  it('clears the stored session but the PIN, and returns the store to signed out with the app settings', async () => {
    const { store } = build();
    // Set before the logout to show that the reset spares the app settings while it clears the
    // login slice.
    store.dispatch(setAppSettings({ isDuringMaintenance: false }));
    signIn(store);
    // A code asked for earlier on this device, never used.
    fakeSecureStorage.entries.set('TorviPendingSignInService', { username: 'u', password: '{}' });
    const track = jest.fn();
    const callback = jest.fn();

    await store.dispatch(logout({ track }, callback));

    // Compares all the keys, so the pending sign-in must be gone as well. Logout does not wait for
    // the removals; the fake has finished them by the time the dispatch resolves.
    expect([...fakeSecureStorage.entries.keys()]).toEqual(['TorviPinCodeService']);
    const login = store.getState().login as Record<string, unknown>;
    expect([login.user, login.authToken, login.accountNumber]).toEqual([undefined, undefined, undefined]);
    expect((store.getState().app as { appSettings: unknown }).appSettings).toEqual({
      isDuringMaintenance: false,
    });
    // The HTTP client keeps its own copy of the token and account number, so an emptied store
    // alone would not prove that requests go out signed out.
    expect([getAuthToken(), httpClient.accountNumber]).toEqual([undefined, undefined]);
    expect(siftFake.callsOf('unsetUserId')).toHaveLength(1);
    expect(track).toHaveBeenCalledWith('Logout');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs the reset callback after the reset, at every logout of a run', async () => {
    const { store, resets } = build();
    // Logout takes the reset routine out of the login slice, which it then resets. Repeating the
    // round shows that the routine is in place again for each later session.
    for (const _ of [1, 2, 3]) {
      signIn(store);
      await store.dispatch(logout());
    }
    // Had the callback run before the reset, each entry would hold `{ id: 7 }` and `tok` instead.
    expect(resets).toEqual([
      { user: undefined, authToken: undefined },
      { user: undefined, authToken: undefined },
      { user: undefined, authToken: undefined },
    ]);
  });

  it('removes the session entries in their fixed order, then forgets the fraud-signal user and the push token', async () => {
    const { store } = build();
    signIn(store);
    // Emptied in place, because the fakes go on writing to these same arrays. Whatever signing in
    // recorded is dropped, leaving only logout's calls.
    fakeSecureStorage.calls.length = 0;
    telemetryCallLog.length = 0;
    await store.dispatch(logout());
    // The session's four first, in their fixed order; the PIN step's own entries may follow.
    expect(SERVICES_CLEARED_AT_LOGOUT.slice(0, 4)).toEqual([
      'TorviAuthTokenService',
      'TorviAuthFBTokenService',
      'TorviPinCodeLatestAuthorization',
      'TorviAuthAccountService',
    ]);
    // The next sign-in on the device asks for the PIN again, so its entry must never join this
    // list.
    expect(SERVICES_CLEARED_AT_LOGOUT).not.toContain('TorviPinCodeService');
    // Then the sign-in that was under way, if any.
    expect(fakeSecureStorage.calls).toEqual([
      ...SERVICES_CLEARED_AT_LOGOUT.map((service) => ({ op: 'resetEntry', service })),
      { op: 'resetEntry', service: PENDING_SIGN_IN_SERVICE },
    ]);
    expect(telemetryCallLog.map((c) => `${c.service}.${c.method}`)).toEqual([
      'sift.unsetUserId',
      'pushToken.deletePushToken',
    ]);
  });

  it('without an analytics accessor tracks nothing; failed removals are reported by entry, never by value', async () => {
    const { store } = build();
    signIn(store);
    // The error's text plays the part of a stored value: a report that quoted the original error
    // would contain `secret` and fail the last check.
    jest.spyOn(fakeSecureStorage.storage, 'resetEntry').mockRejectedValue(new Error('secret'));
    pushTokenFake.deleteFails = true;
    const callback = jest.fn();
    await store.dispatch(logout(undefined, callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect((store.getState().login as { authToken?: unknown }).authToken).toBeUndefined();
    // The rejections are handled after logout has resolved. `setImmediate` lets the waiting
    // promise callbacks finish, so that the reports exist.
    await new Promise((r) => setImmediate(r));
    // An `Error` turns into `{}` in JSON because its message is not enumerable; the replacer puts
    // the message in, without which the checks below would see no text.
    const sent = JSON.stringify(sentryFake.callsOf('captureException'), (_k, v) =>
      v instanceof Error ? v.message : v,
    );
    // One report for each entry in the list. The pending sign-in fails too, but under a message of
    // its own, so it does not add to this count.
    expect(sent.match(/Secure storage removal failed/g)).toHaveLength(SERVICES_CLEARED_AT_LOGOUT.length);
    expect(sent).toContain('Push token deletion failed');
    expect(sent).not.toContain('secret');
    // The spy and the flag sit on shared fakes and would make removals fail in later tests.
    jest.restoreAllMocks();
    pushTokenFake.deleteFails = false;
  });

  it('resetFlows removes the stored progress of each named flow', async () => {
    fakeKeyValueStorage.entries.set('@Torvi:NavigationFlow:KYCFlow', '{}');
    fakeKeyValueStorage.entries.set('@Torvi:NavigationFlow:OnBoardingFlow', '{}');
    fakeKeyValueStorage.entries.set('@Torvi:NavigationFlow:RetryFlow', '{}');
    resetFlows('KYCFlow', 'OnBoardingFlow');
    // `resetFlows` returns before its removals are done and gives nothing to await, so the test
    // waits one turn.
    await new Promise((r) => setImmediate(r));
    expect([...fakeKeyValueStorage.entries.keys()].filter((k) => k.includes('NavigationFlow'))).toEqual([
      '@Torvi:NavigationFlow:RetryFlow',
    ]);
  });

  it('stops the polling manager', async () => {
    const { store } = build();
    PollingManager.run(store.dispatch, store.getState);
    await store.dispatch(logout());
    expect(PollingManager.isRunning).toBe(false);
  });
});
