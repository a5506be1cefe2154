import { getAuthToken, httpClient, setAccountNumber, setHttpAuthToken } from '../network/httpClient';
import { fakeKeyValueStorage } from '../platform/keyValueStorage.fake';
import { fakeSecureStorage } from '../platform/secureStorage.fake';
import { siftFake } from '../platform/sift/sift.fake';
import { coreActionTypes } from '../store/actionTypes';
import { createTorviStore } from '../store/createStore';
import { createSetResetUserMiddleware } from '../store/middlewares/setResetUserMiddleware';
import { PollingManager } from '../store/PollingManager';
import { setAppSettings } from '../store/slices/app';
import { logout } from './logout';

const SESSION_ENTRIES = [
  'TorviAuthFBTokenService',
  'TorviAuthTokenService',
  'TorviPinCodeLatestAuthorization',
  'TorviAuthAccountService',
];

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
  const built = createTorviStore(
    {},
    [
      createSetResetUserMiddleware((dispatch) => {
        void dispatch;
        const login = built.store.getState().login as { user?: unknown; authToken?: unknown };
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
  siftFake.reset();
  PollingManager.stop();
});

describe('logout', () => {
  it('clears the stored session but the PIN, and returns the store to signed out with the app settings', async () => {
    const { store } = build();
    store.dispatch(setAppSettings({ isDuringMaintenance: false }));
    signIn(store);
    // A code asked for earlier on this device, never used.
    fakeSecureStorage.entries.set('TorviPendingSignInService', { username: 'u', password: '{}' });
    const track = jest.fn();
    const callback = jest.fn();

    await store.dispatch(logout({ track }, callback));

    expect([...fakeSecureStorage.entries.keys()]).toEqual(['TorviPinCodeService']);
    const login = store.getState().login as Record<string, unknown>;
    expect([login.user, login.authToken, login.accountNumber]).toEqual([undefined, undefined, undefined]);
    expect((store.getState().app as { appSettings: unknown }).appSettings).toEqual({
      isDuringMaintenance: false,
    });
    expect([getAuthToken(), httpClient.accountNumber]).toEqual([undefined, undefined]);
    expect(siftFake.callsOf('unsetUserId')).toHaveLength(1);
    expect(track).toHaveBeenCalledWith('Logout');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs the reset callback after the reset, at every logout of a run', async () => {
    const { store, resets } = build();
    for (const _ of [1, 2, 3]) {
      signIn(store);
      await store.dispatch(logout());
    }
    expect(resets).toEqual([
      { user: undefined, authToken: undefined },
      { user: undefined, authToken: undefined },
      { user: undefined, authToken: undefined },
    ]);
  });

  it('stops the polling manager', async () => {
    const { store } = build();
    PollingManager.run(store.dispatch, store.getState);
    await store.dispatch(logout());
    expect(PollingManager.isRunning).toBe(false);
  });
});
