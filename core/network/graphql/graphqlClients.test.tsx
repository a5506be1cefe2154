/** @jest-environment node */
import { gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { print } from 'graphql';
import { http, HttpResponse } from 'msw';

import { setupSandboxServer } from '../../../sandbox/testServer';
import { settle, useFakeClock } from '../../../test/fakeClock';
import { setBuildConfigForTests } from '../../platform/buildConfig.fake';
import { createTorviStore } from '../../store/createStore';
import { setMimicModeGetter } from '../../store/mimicMode';
import { analyticsClient } from '../../telemetry/analyticsClient';
import { setEndpointsEnv } from '../endpoints';
import { DEFAULT_ERROR_MESSAGE, NETWORK_ERROR_MESSAGE } from '../extractError';
import { NETWORK_EVERY_TIME } from '../freshness';
import { setAccountNumber, setHttpAuthToken } from '../httpClient';
import { MAINTENANCE_MESSAGE } from '../networkFailure';
import {
  useAppSettingsLazyQuery,
  useAuthMutation,
  useOperationLazyQuery,
  useOperationMutation,
  useRealEstateLazyQuery,
  useTorviApiLazyQuery,
  useTorviApiMutation,
  useTorviApiQuery,
} from './apolloHooks';
import { VERIFY_2FA_OPERATION } from './authMutations';
import { APP_SETTINGS_API, clientUrls, REAL_ESTATE_API } from './clientDefinitions';
import { clientsManager } from './clientsManager';
import { graphqlQuery } from './graphqlOperation';
import { SEND_TWO_FACTOR_AUTH_OPERATION } from './legacySignInMutations';
import { useServerQuery } from './useTorviQuery';

/**
 * Records the requests that reach it, and answers with a failure where a test has added a fault.
 */
const sandbox = setupSandboxServer();
/**
 * One store serves the whole file. The shared error dialog opens in it, and `errorDialog` below
 * reads it back.
 */
const { store } = createTorviStore({}, [], { persistTimeout: 0 });
const TOKEN = 'sandbox-investor-token';

const APP_SETTINGS = gql`
  query MyQuery($id: String!) {
    getAppSettings(id: $id) {
      isDuringMaintenance
      tradingFeeRate
    }
  }
`;
const PROPERTIES = gql`
  query getProperties($tickers: [String]!) {
    properties(tickers: $tickers) {
      ticker
      ownershipStatus
    }
  }
`;
const FUNDS = gql`
  query AccountTypeQuery {
    pendingUnusedFunds
    currentBalance
  }
`;
const VERIFY = gql`
  mutation Verify2FA($identifier: String!, $otp: String) {
    verify2FA(auth_method_identifier: $identifier, otp: $otp) {
      success
      data {
        token
        account_number
      }
    }
  }
`;

let track: jest.SpyInstance;
// Mimic mode, the signed-in flag, the clients and the dialog are all shared state that outlives a
// test, so each one is put back before the next.
beforeEach(() => {
  useFakeClock();
  setMimicModeGetter(() => false);
  clientsManager.setAuthed(false);
  // Dropping the pairs gives every service an empty cache on its next use, so no test is answered
  // from what an earlier one fetched.
  clientsManager.initializeClients();
  // A dialog left open by an earlier test would break the checks that expect `show` to be false.
  store.dispatch({ type: 'SET_ERROR_DIALOG', show: false });
  // Records the tracked events for the tests to inspect and keeps them from being sent.
  track = jest.spyOn(analyticsClient, 'track').mockImplementation(() => Promise.resolve());
});
// The token and account number are module state of the HTTP client; left set, they would go out
// with the requests of the next test.
afterEach(() => {
  jest.useRealTimers();
  setHttpAuthToken(undefined);
  setAccountNumber(undefined);
  jest.restoreAllMocks();
});

const errorDialog = () =>
  (store.getState().dialogs as { errorDialog: { show: boolean; message?: string } }).errorDialog;
const graphqlPaths = () => sandbox.requests().map((r) => r.path);

/**
 * Signing in takes separate steps: the token and account number fill the session headers, while
 * `setAuthed` chooses which client of the pair is handed out.
 */
function signIn() {
  setHttpAuthToken(TOKEN);
  setAccountNumber('TRV100001');
  clientsManager.setAuthed(true);
}

describe('client addresses', () => {
  it.each([
    [{ ENDPOINT: 'http://h/api', HEADERS: {} }, 'http://h/api/graphql', 'http://h/api/public_graphql'],
    [{ ENDPOINT: 'http://h/api/', HEADERS: {} }, 'http://h/api/graphql', 'http://h/api/public_graphql'],
    [{ ENDPOINT: 'http://h/auth/graphql', HEADERS: {} }, 'http://h/auth/graphql', 'http://h/auth/graphql'],
    [
      { ENDPOINT: 'http://h/auth/graphql/', HEADERS: {} },
      'http://h/auth/graphql/graphql',
      'http://h/auth/graphql/public_graphql',
    ],
    [
      { ENDPOINT: 'http://h/api', URL_SUFFIX: '/supergraph', HEADERS: {} },
      'http://h/api/supergraph',
      'http://h/api/supergraph',
    ],
  ])('%j gives %s and %s', (definition, authed, publicUrl) => {
    expect(clientUrls(definition)).toEqual({ authed, public: publicUrl });
  });

  it('hands out the public TorviApi client signed out and the signed-in one after sign-in', async () => {
    const { result, rerender } = renderHook(() => useTorviApiLazyQuery(PROPERTIES));
    await act(() => settle(result.current[0]({ variables: { tickers: ['US@24D-BRK'] } })));
    signIn();
    // The hook picks its client while rendering, so signing in has no effect on it until this
    // render.
    rerender({});
    await act(() => settle(result.current[0]({ variables: { tickers: ['US@24D-BRK'] } })));
    expect(graphqlPaths()).toEqual(['/api/public_graphql', '/api/graphql']);
  });

  // Identity is compared, not addresses. A service without `AUTH_REQUIRED` shares one client, and
  // so one cache, between both states. AppSettings has two clients even though its suffix gives
  // both the same address.
  it('uses one address for RealEstate and SuperGraph in both states, and two AppSettings clients', () => {
    const pair = (name: Parameters<typeof clientsManager.getPair>[0]) => clientsManager.getPair(name);
    expect(pair('RealEstate').authed).toBe(pair('RealEstate').public);
    expect(pair('SuperGraph').authed).toBe(pair('SuperGraph').public);
    expect(pair('AppSettings').authed).not.toBe(pair('AppSettings').public);
  });

  it('builds new clients when the environment changes', () => {
    const before = clientsManager.getClient('TorviApi');
    const restore = setBuildConfigForTests({});
    // Changing the environment runs the listener registered beside the shared manager, which drops
    // its clients; the next use builds a new one.
    setEndpointsEnv('qa');
    expect(clientsManager.getClient('TorviApi')).not.toBe(before);
    restore();
  });
});

describe('headers', () => {
  it('sends empty session values signed out and the service key where the service wants one', async () => {
    // Each header given here is also set by the client itself, so the answer shows which side
    // wins: `X-TRV-OS` must arrive as `ios`, not `x`, and `Authorization` as an empty string.
    const { result } = renderHook(() =>
      useAppSettingsLazyQuery(APP_SETTINGS, {
        context: { headers: { 'X-TRV-OS': 'x', Authorization: 'Token mine', 'x-api-key': 'other' } },
      }),
    );
    const data = await act(() => settle(result.current[0]({ variables: { id: 'QA' } })));
    expect(data).toMatchObject({ getAppSettings: { isDuringMaintenance: false, tradingFeeRate: 0.01 } });
    const headers = sandbox.lastRequest()!.headers;
    // The operation's own headers are the weakest: session values and static headers win.
    expect(headers).toMatchObject({
      authorization: '',
      resident: 'false',
      'x-trv-accountnumber': '',
      'x-api-key': 'sandbox-settings-key',
      'x-trv-appversion': '1.2.3',
      'x-trv-origin': 'App',
      'x-trv-environment': 'QA',
      'x-trv-os': 'ios',
      'x-trv-timezoneoffset': '300',
    });
    expect(headers).not.toHaveProperty('x-trv-source');
    expect(headers).not.toHaveProperty('x-trv-fingerprint');
    // The environment travels as a variable, not inside the query text.
    expect(sandbox.lastRequest()!.body).toMatchObject({ operationName: 'MyQuery', variables: { id: 'QA' } });
  });

  it('sends the session signed in, and no key to the main service', async () => {
    signIn();
    const { result } = renderHook(() => useTorviApiLazyQuery(FUNDS));
    expect(await act(() => settle(result.current[0]()))).toMatchObject({
      pendingUnusedFunds: 1250.5,
      currentBalance: 1250.5,
    });
    expect(sandbox.lastRequest()!.headers).toMatchObject({
      authorization: `Token ${TOKEN}`,
      'x-trv-accountnumber': 'TRV100001',
    });
    // Only the Auth and AppSettings definitions carry an `x-api-key`; this guards against a key
    // being put among the headers shared by every service.
    expect(sandbox.lastRequest()!.headers).not.toHaveProperty('x-api-key');
  });
});

describe('query retries and the error path', () => {
  it('calls onCompleted once after two failed attempts and shows no error', async () => {
    // Attempts one and two meet the fault and the third gets through, which makes three requests
    // for one `onCompleted` call.
    sandbox.addFault({ operation: 'getProperties', status: 500, times: 2 });
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useRealEstateLazyQuery(PROPERTIES, { onCompleted }));
    await act(() => settle(result.current[0]({ variables: { tickers: ['US@31C-DAL'] } })));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted.mock.calls[0][0]).toMatchObject({
      properties: [{ ticker: 'US@31C-DAL', ownershipStatus: 'primary' }],
    });
    expect(errorDialog().show).toBe(false);
    expect(graphqlPaths()).toHaveLength(3);
  });

  it('shows one error after three failed attempts about 100 ms apart, and a new run gets three again', async () => {
    // Without `times` the fault stays in place, so every attempt of both runs fails.
    sandbox.addFault({ operation: 'getProperties', status: 500 });
    const { result } = renderHook(() => useRealEstateLazyQuery(PROPERTIES));
    const started = Date.now();
    await act(() => settle(result.current[0]({ variables: { tickers: ['US@31C-DAL'] } })));
    // Three attempts have two pauses between them, about 200 ms in all. Reaching 300 ms would mean
    // another pause after the last attempt.
    expect(Date.now() - started).toBeGreaterThanOrEqual(200);
    expect(Date.now() - started).toBeLessThan(300);
    expect(errorDialog()).toMatchObject({ show: true, message: 'The sandbox server failed (status 500).' });
    expect(result.current[1].loading).toBe(false);
    await act(() => settle(result.current[0]({ variables: { tickers: ['US@31C-DAL'] } })));
    // Two runs of three attempts each: the attempt count starts again with every run instead of
    // carrying on from the failed one.
    expect(graphqlPaths()).toHaveLength(6);
  });

  // The handler receives the finished message, not the error object. Each kind of failure has its
  // own source: a fixed text for a lost connection, an unreadable body or maintenance, and the
  // server's own words when it gives some.
  it.each([
    ['a dropped connection', { drop: true }, NETWORK_ERROR_MESSAGE],
    ['a malformed body', { malformed: true }, DEFAULT_ERROR_MESSAGE],
    ['a 503 without a message', { status: 503, body: {} }, MAINTENANCE_MESSAGE],
    ['a 400 with a GraphQL error', { status: 400 }, 'The sandbox refused the request (status 400).'],
  ])('gives %s its own message', async (_, fault, message) => {
    sandbox.addFault({ operation: 'getProperties', ...fault });
    const onError = jest.fn();
    const { result } = renderHook(() =>
      useRealEstateLazyQuery(PROPERTIES, { onError, delayBetweenRetries: 1 }),
    );
    await act(() => settle(result.current[0]({ variables: { tickers: ['US@31C-DAL'] } })));
    expect(onError).toHaveBeenCalledWith(message);
    // Passing `onError` takes over the reporting, so the shared dialog must stay closed.
    expect(errorDialog().show).toBe(false);
  });

  // The faults are wrapped in functions because the table is built while the tests are being
  // collected, and each must be set up inside the test it belongs to. The second case arrives with
  // a successful HTTP status and fails only through its `errors` list.
  it.each([
    ['a 500 answer', () => sandbox.addFault({ operation: 'getProperties', status: 500 }), 500, undefined],
    [
      'an answer with GraphQL errors',
      () =>
        sandbox.server.use(
          http.post('*/api/graphql', () => HttpResponse.json({ data: null, errors: [{ message: 'No.' }] })),
        ),
      undefined,
      'GRAPHQL',
    ],
  ])('track %s as one start and one failure, never as a success', async (_, arrange, status, errorCode) => {
    arrange();
    // `numOfRetries` counts the attempts, first one included, so 1 means a single request and a
    // single pair of events.
    const { result } = renderHook(() =>
      useRealEstateLazyQuery(PROPERTIES, { numOfRetries: 1, onError: () => undefined }),
    );
    await act(() => settle(result.current[0]({ variables: { tickers: ['US@31C-DAL'] } })));
    expect(track.mock.calls.map((c) => c[0])).toEqual(['API Request', 'API Request Fail']);
    const fail = track.mock.calls[1][1];
    expect(fail).toMatchObject({ kind: 'graphql', method: 'query', graphqlName: 'getProperties' });
    expect(fail).not.toHaveProperty('name');
    // The status is compared even when it is undefined: a failure reported inside a successful
    // response has no failing HTTP status to record and is marked by its `errorCode` instead.
    expect([fail.status, fail.duration]).toEqual([status, expect.any(Number)]);
    if (errorCode) expect(fail.errorCode).toBe(errorCode);
  });

  it('gives a GraphQL error of the answer its message', async () => {
    // Only the flag is set, without a token, so the request goes to the signed-in address with
    // empty credentials and the server answers with a GraphQL error.
    clientsManager.setAuthed(true);
    const { result } = renderHook(() => useTorviApiQuery(FUNDS, { numOfRetries: 1 }));
    // This hook asks on mount and hands back no promise to wait for, so the clock is moved on by
    // hand until the answer is in.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(result.current.loading).toBe(false);
    expect(errorDialog()).toMatchObject({
      show: true,
      message: 'Authentication credentials were not provided.',
    });
  });
});

describe('one result shape', () => {
  it('a failed query holds its error; refetch asks again and clears it', async () => {
    // The fault lasts for one request and the hook makes one attempt per run, so `run` fails and
    // the later `refetch` succeeds.
    sandbox.addFault({ operation: 'getProperties', status: 500, times: 1 });
    const { result } = renderHook(() =>
      useServerQuery(clientsManager.getClient(REAL_ESTATE_API), PROPERTIES, {
        numOfRetries: 1,
        // Takes the failure, which would otherwise open the shared dialog.
        onError: () => undefined,
        variables: { tickers: ['US@31C-DAL'] },
      }),
    );
    // Nothing is sent on mount here; the two requests counted at the end are this run and the
    // refetch.
    await act(() => settle(result.current.run()));
    expect(result.current).toMatchObject({ data: undefined, loading: false, called: true });
    expect(result.current.error).toBeDefined();
    await act(() => settle(result.current.refetch()));
    expect(result.current).toMatchObject({
      data: { properties: [{ ticker: 'US@31C-DAL' }] },
      error: undefined,
    });
    expect(graphqlPaths()).toHaveLength(2);
  });

  it("useTorviQuery's refetch runs the query again", async () => {
    const { result } = renderHook(() =>
      useTorviApiQuery(PROPERTIES, { variables: { tickers: ['US@31C-DAL'] } }),
    );
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(result.current.data).toBeDefined();
    await act(() => settle(result.current.refetch()));
    // One request from the mount and one from `refetch`, although an answer was already held.
    expect(graphqlPaths()).toHaveLength(2);
  });

  it('sends a declared operation on the client its module names', async () => {
    // `graphqlQuery` takes text, so the parsed document is printed back to it first.
    const declared = graphqlQuery(APP_SETTINGS_API, print(APP_SETTINGS), NETWORK_EVERY_TIME);
    const named = renderHook(() => useAppSettingsLazyQuery(APP_SETTINGS));
    await act(() => settle(named.result.current[0]({ variables: { id: 'qa' } })));
    const { result } = renderHook(() => useOperationLazyQuery(declared));
    await act(() => settle(result.current[0]({ variables: { id: 'qa' } })));
    // The first path comes from the accessor named after the service, the second from the declared
    // operation.
    const [expected, sent] = graphqlPaths();
    expect(sent).toBe(expected);
    // Equality alone would also hold if both requests had gone to the same wrong service, so the
    // path itself is checked too.
    expect(sent).toMatch(/app.?settings/i);
  });
});

describe('mutations', () => {
  const vars = { variables: { identifier: 'investor@sandbox.example.com', otp: '123456' } };

  it('run once; a failure goes to onError and no dialog opens', async () => {
    sandbox.addFault({ operation: 'Verify2FA', status: 500 });
    const onError = jest.fn();
    const { result } = renderHook(() => useAuthMutation(VERIFY, { onError }));
    const answer = await act(() => settle(result.current[0](vars)));
    // A failed mutation still resolves, with `data` undefined; a caller that awaits it must look
    // at the answer and not rely on a rejection.
    expect(answer.data).toBeUndefined();
    expect(onError).toHaveBeenCalledWith('The sandbox server failed (status 500).');
    expect(errorDialog().show).toBe(false);
    // One path means one attempt: a mutation is not repeated after a failure as a query is, since
    // the server may already have acted on it.
    expect(graphqlPaths()).toEqual(['/auth/graphql']);
  });

  // Each case runs the same document through the accessor named after the service and through the
  // declared operation, then compares where the two requests went.
  it.each([
    ['Auth', VERIFY_2FA_OPERATION, useAuthMutation, 'Verify2FA'],
    ['TorviApi', SEND_TWO_FACTOR_AUTH_OPERATION, useTorviApiMutation, 'Send2FA'],
  ] as const)(
    'a declared mutation goes on the client its module names (%s), once per call, never retried',
    async (_, operation, useNamed, name) => {
      sandbox.addFault({ operation: name, status: 500 });
      const onError = jest.fn();
      const named = renderHook(() => useNamed(operation.document, { onError }));
      await act(() => settle(named.result.current[0](vars)));
      const declared = renderHook(() => useOperationMutation(operation, { onError }));
      await act(() => settle(declared.result.current[0](vars)));
      // Both calls fail, so any retry would turn up in `more`.
      const [expected, sent, ...more] = graphqlPaths();
      expect(sent).toBe(expected);
      expect(more).toEqual([]);
      expect(onError).toHaveBeenCalledTimes(2);
    },
  );

  // The counterpart of the first mutation test: a wrong code is refused, and with no handler to
  // take the message it goes to the dialog.
  it('without onError open the shared error dialog', async () => {
    const { result } = renderHook(() => useAuthMutation(VERIFY));
    await act(() =>
      settle(result.current[0]({ variables: { identifier: 'investor@sandbox.example.com', otp: '000000' } })),
    );
    expect(errorDialog()).toMatchObject({ show: true, message: 'Invalid code.' });
  });

  it('are refused in mimic mode without a request or an empty dialog, while queries go on', async () => {
    setMimicModeGetter(() => true);
    const onError = jest.fn();
    const { result } = renderHook(() => useAuthMutation(VERIFY, { onError }));
    await act(() => settle(result.current[0](vars)));
    // The refusal carries no message, so the handler is called with undefined; a caller that shows
    // the text must allow for that.
    expect(onError).toHaveBeenCalledWith(undefined);
    // With no handler the failure would normally open the dialog, but without a message there is
    // nothing to show and it stays closed.
    const silent = renderHook(() => useAuthMutation(VERIFY));
    await act(() => settle(silent.result.current[0](vars)));
    expect(errorDialog().show).toBe(false);
    // The mimic link comes first in the chain, so a refused mutation does not get as far as the
    // HTTP link.
    expect(sandbox.requests()).toHaveLength(0);

    const query = renderHook(() => useAppSettingsLazyQuery(APP_SETTINGS));
    await act(() => settle(query.result.current[0]({ variables: { id: 'QA' } })));
    expect(sandbox.requests()).toHaveLength(1);
  });

  it('track graphqlName, type and duration only: no token, code or header in any event', async () => {
    // Signing in puts the token and account number into the request headers, so there are real
    // values that a careless event could carry.
    signIn();
    const { result } = renderHook(() => useAuthMutation(VERIFY));
    const answer = await act(() => settle(result.current[0](vars)));
    // The answer holds the token as well, so the response is covered along with the request.
    expect(answer.data).toMatchObject({ verify2FA: { data: { token: TOKEN } } });
    expect(track.mock.calls.map((c) => c[0])).toEqual(['API Request', 'API Request Success']);
    // Compared with `toEqual` and not `toMatchObject`, so one more property with a value in the
    // event makes the test fail.
    expect(track.mock.calls[1][1]).toEqual({
      kind: 'graphql',
      method: 'mutation',
      graphqlName: 'Verify2FA',
      duration: expect.any(Number),
    });
    // Serialises every call with its arguments, so the start event is searched as well as the
    // success event, at any depth.
    const sent = JSON.stringify(track.mock.calls);
    for (const secret of [TOKEN, '123456', 'sandbox-auth-key', 'TRV100001'])
      expect(sent).not.toContain(secret);
  });
});
