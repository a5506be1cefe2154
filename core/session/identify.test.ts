/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { setupSandboxServer } from '../../sandbox/testServer';
import { setAccountNumber, setHttpAuthToken } from '../network/httpClient';
import { deviceDetailsFake } from '../platform/deviceDetails/deviceDetails.fake';
import { deviceInfoFake } from '../platform/deviceInfo.fake';
import { pushTokenFake } from '../platform/pushToken/pushToken.fake';
import { segmentFake } from '../platform/segment/segment.fake';
import { siftFake } from '../platform/sift/sift.fake';
import { createTorviStore } from '../store/createStore';
import { setMimicMode } from '../store/slices/admin';
import type { LoginState } from '../store/slices/login';
import { resetTelemetryFakes } from '../telemetry/testing/resetTelemetryFakes';
import { appInfoHash, getAppInfo } from './appInfo';
import { fetchUserProfile } from './fetchUserProfile';
import { identify } from './identify';

/**
 * Tests the profile load, the identification that follows sign-in and the device record, using a
 * real store against the sandbox server with fakes for the device, push token and telemetry. A
 * test picks its user by setting a token on the HTTP client, dispatches a thunk, then checks the
 * recorded actions, the login state, the fakes' calls and the writes the sandbox received. Device
 * registration outlives the identify promise, so tests that look at its writes flush first. The
 * token and the fakes are shared by the whole module and are therefore reset around each test.
 */
const sandbox = setupSandboxServer();

const TOKENS = {
  investor: 'sandbox-investor-token',
  newUser: 'sandbox-new-token',
  noBank: 'sandbox-nobank-token',
  frozen: 'sandbox-frozen-token',
};

/**
 * Builds a store with a middleware that notes the order of SET_ actions and keeps the last
 * portfolio summary sent. The state getters read the store at call time, so they can be used
 * before and after a dispatch.
 */
function build() {
  const actions: string[] = [];
  let portfolioSent: Record<string, unknown> = {};
  const { store } = createTorviStore(
    {},
    [
      () => (next) => (action) => {
        const type = (action as { type?: string }).type;
        // Actions without a type are passed over, and so is SET_ON_RESET_USER, which keeps the
        // recorded list to the actions the tests compare.
        if (type?.startsWith('SET_') && type !== 'SET_ON_RESET_USER') actions.push(type);
        if (type === 'SET_PORTFOLIO')
          portfolioSent = (action as { portfolio: typeof portfolioSent }).portfolio;
        return next(action);
      },
    ],
    { persistTimeout: 0 },
  );
  const login = () => (store.getState() as { login: LoginState }).login;
  // The portfolio slice is the app's: the core sends it the summary.
  const portfolio = () => portfolioSent;
  return { store, actions, login, portfolio };
}

const signIn = (token: string) => setHttpAuthToken(token);
/**
 * Matches by the start of the path, so '/api/app_info' finds both the creating POST and the PATCH
 * whose path goes on with the record's id.
 */
const writes = (path: string) =>
  sandbox.requests().filter((r) => r.path.startsWith(path) && r.method !== 'GET' && r.method !== 'OPTIONS');
// Lets the device registration, started but not awaited by identify, reach the sandbox.
const flush = async () => {
  // One turn would not do: registration waits for the device queries, then for the digest with its
  // lazily imported hash library, and only then sends its request.
  for (let n = 0; n < 50; n++) await new Promise((r) => setImmediate(r));
};
/**
 * Returns the sandbox's own user object, so assigning to its fields changes what the server
 * answers next. The token must belong to a known user.
 */
const holder = (token: string) => sandbox.state.users.find((u) => u.token === token)!;

beforeEach(() => {
  resetTelemetryFakes();
  deviceDetailsFake.reset();
  // Set again before each test because one of them raises the version to 1.3.0, which would change
  // the digest for those after it.
  deviceInfoFake.appVersion = '1.2.3';
});
afterEach(() => {
  setHttpAuthToken(undefined);
  setAccountNumber(undefined);
});

describe('fetchUserProfile', () => {
  it('stores user, portfolio, financial and KYC identity in that order and maps total_properties', async () => {
    signIn(TOKENS.investor);
    // Holding A has no cost, which the summary must turn into 0: 3 shares with a null cost become
    // { amount: 3, cost: 0 }, while B keeps its 150.
    holder(TOKENS.investor).holdings = [
      { ticker: 'A', shares: 3, cost: null as unknown as number },
      { ticker: 'B', shares: 2, cost: 150 },
    ];
    const { store, actions, login, portfolio } = build();
    const onSuccess = jest.fn();
    await store.dispatch(fetchUserProfile(onSuccess));

    expect(actions).toEqual(['SET_USER', 'SET_PORTFOLIO', 'SET_FINANCIALS', 'SET_KYC_IDENTITY']);
    expect(portfolio().total_properties).toEqual({ A: { amount: 3, cost: 0 }, B: { amount: 2, cost: 150 } });
    const user = login().user!;
    expect(user).toMatchObject({ id: '101', account_number: 'TRV100001', user_stage: expect.any(String) });
    expect(user.financial?.default_external_financial_connection).toMatchObject({
      id: expect.any(String),
      bank_name: expect.any(String),
    });
    expect(user.financial?.relationships).toBeDefined();
    expect(user.kyc_identity).toMatchObject({
      verification_status: 'verified',
      phone_number: { id: expect.any(String) },
      address: { street: '100 Sandbox Way' },
    });
    // The phone number is cut down to its id; an extra attribute in the stored record would fail
    // here.
    expect(Object.keys(user.kyc_identity!.phone_number as object)).toEqual(['id']);
    const [first, financial, kyc] = onSuccess.mock.calls[0];
    // The callback receives the user as built from the answer, before the financial identity was
    // merged into the store's copy, so this field is missing here though the stored user has it.
    expect(first.financial).toBeUndefined();
    expect(financial.default_external_financial_connection).toBeDefined();
    expect(kyc).toEqual(user.kyc_identity);
  });

  it('a user without a bank connection has no default connection; the rest loads', async () => {
    signIn(TOKENS.noBank);
    const { store, login } = build();
    const onSuccess = jest.fn();
    await store.dispatch(fetchUserProfile(onSuccess));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(login().user?.financial).toBeDefined();
    // Tests for the key itself, since a key present with the value undefined would pass a plain
    // undefined check.
    expect('default_external_financial_connection' in login().user!.financial!).toBe(false);
  });

  it('an answer without its portfolio fails after storing the user, and stores nothing more', async () => {
    signIn(TOKENS.investor);
    // Both identities can be found under ids 9 and 8, but there is no portfolio. All three lookups
    // are checked after the user is stored and before the next store action, so SET_USER is the
    // only one recorded.
    sandbox.server.use(
      http.get(`${sandbox.url}/api/user_profile`, () =>
        HttpResponse.json({
          data: [
            { id: '1', type: 'user_profiles', attributes: { financial_identity: '9', kyc_identity: '8' } },
          ],
          included: [
            { id: '9', type: 'financial_identities', attributes: {} },
            { id: '8', type: 'kyc_identities', attributes: {} },
          ],
        }),
      ),
    );
    const { store, actions } = build();
    const onError = jest.fn();
    await store.dispatch(fetchUserProfile(undefined, onError));
    expect(actions).toEqual(['SET_USER']);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
  });

  it('hands a 401 to the failure callback with its status, quietly when silent', async () => {
    signIn('not-a-token');
    const { store } = build();
    const onError = jest.fn();
    await store.dispatch(fetchUserProfile(undefined, onError, true));
    expect(onError.mock.calls[0][0]).toMatchObject({ status: 401 });
    // The silent flag is the third argument; with it, the 401 reaches the callback but leaves no
    // tracking event.
    expect(segmentFake.callsOf('track')).toEqual([]);
  });
});

describe('identify', () => {
  it('registers the device once, sends nothing while unchanged, and one update after an app update', async () => {
    signIn(TOKENS.investor);
    const { store } = build();
    // The user starts without a digest, so the record is created. The second call finds an equal
    // digest and sends nothing. Raising the version from 1.2.3 to 1.3.0 changes one field and with
    // it the digest, so the third call updates.
    await store.dispatch(identify(undefined));
    await flush();
    expect(writes('/api/app_info').map((r) => r.method)).toEqual(['POST']);

    await store.dispatch(identify(undefined));
    await flush();
    expect(writes('/api/app_info')).toHaveLength(1);

    deviceInfoFake.appVersion = '1.3.0';
    await store.dispatch(identify(undefined));
    await flush();
    const [, update] = writes('/api/app_info');
    expect(update?.method).toBe('PATCH');
    const created = (writes('/api/app_info')[0]!.body as { data: { attributes: Record<string, unknown> } })
      .data.attributes;
    // The update addresses the existing record, so its path must end in an id.
    expect(update?.path).toMatch(/^\/api\/app_info\/\w+\/$/);
    expect(created).toMatchObject({
      operating_system: 'ios',
      environment: 'QA',
      fcm_token: 'test-fcm-token-1',
    });
  });

  // A frozen user is still identified and registered, whereas mimic mode does neither, so that
  // acting as a user leaves no trace in that user's telemetry or devices. Success is reported in
  // both cases.
  it.each([
    ['a frozen account', TOKENS.frozen, false, { frozen: true, identified: true, registered: true }],
    ['mimic mode', TOKENS.investor, true, { frozen: false, identified: false, registered: false }],
  ])('with %s', async (_, token, mimic, expected) => {
    signIn(token);
    const { store, login } = build();
    if (mimic) store.dispatch(setMimicMode(true));
    const onSuccess = jest.fn();
    await store.dispatch(
      identify({ identify: (...a: unknown[]) => segmentFake.record('identify', ...a) }, onSuccess),
    );
    // Needed for the mimic case as well: without the wait, an empty list of writes could just mean
    // that registration had not got that far.
    await flush();
    expect(onSuccess).toHaveBeenCalledWith(login().user);
    expect(login().isUserFrozen).toBe(expected.frozen);
    expect(segmentFake.callsOf('identify').length > 0).toBe(expected.identified);
    expect(siftFake.callsOf('setUserId').length > 0).toBe(expected.identified);
    expect(writes('/api/app_info').length > 0).toBe(expected.registered);
  });

  it('identifies the user to analytics by account number with the KYC traits', async () => {
    signIn(TOKENS.investor);
    const { store } = build();
    const analytics = { identify: jest.fn() };
    await store.dispatch(identify(analytics));
    expect(analytics.identify).toHaveBeenCalledWith('TRV100001', {
      name: 'Ivy ' + holder(TOKENS.investor).lastName,
      email: 'investor@sandbox.example.com',
      firstName: 'Ivy',
      lastName: holder(TOKENS.investor).lastName,
      OS: 'iOS',
      referralCode: expect.anything(),
      context: {},
    });
  });

  it('a user without a username is not identified to analytics but still registers the device', async () => {
    signIn(TOKENS.newUser);
    const { store } = build();
    const analytics = { identify: jest.fn() };
    await store.dispatch(identify(analytics));
    await flush();
    expect(analytics.identify).not.toHaveBeenCalled();
    // Only analytics depends on the username; Sift still receives its user id.
    expect(siftFake.callsOf('setUserId')).toHaveLength(1);
    expect(writes('/api/app_info')).toHaveLength(1);
  });

  it('without a push token sends no device record and still succeeds', async () => {
    signIn(TOKENS.investor);
    // A failing token query rejects the whole device record, and the registration step swallows
    // that and sends nothing. Identification does not depend on it, so success is still reported.
    pushTokenFake.fcmTokenFails = true;
    const { store } = build();
    const onSuccess = jest.fn();
    await store.dispatch(identify(undefined, onSuccess));
    await flush();
    // Cleared before the assertions, so a failing one cannot leave the flag set for later tests.
    pushTokenFake.fcmTokenFails = false;
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(writes('/api/app_info')).toEqual([]);
  });
});

describe('the device record', () => {
  it('carries its fields in order and a digest that changes with any field', async () => {
    const record = await getAppInfo();
    // The update label is absent because no update is running and undefined answers are not copied
    // into the record. The digest comes last, as it is computed from the finished fields.
    expect(Object.keys(record)).toEqual([
      'operating_system',
      'environment',
      'latest_app_version',
      'latest_build_number',
      'device_id',
      'device_brand',
      'os_version',
      'has_notch',
      'unique_device_id',
      'carrier',
      'mac_address',
      'has_lockscreen_security',
      'fcm_token',
      'app_instance_id',
      'app_info_hash',
    ]);
    // The copy already contains its digest, which the hash function leaves out, so hashing it
    // again gives the same value.
    await expect(appInfoHash({ ...record })).resolves.toBe(record.app_info_hash);
    deviceDetailsFake.values.runningUpdateLabel = 'update-7';
    const updated = await getAppInfo();
    expect(updated.codepush_version).toBe('update-7');
    expect(updated.app_info_hash).not.toBe(record.app_info_hash);
  });
});
