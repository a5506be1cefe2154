/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { useFakeClock } from '../../test/fakeClock';
import { sandbox, startApp } from '../../test/renderWithApp';
import { setCaughtErrorReporter } from '../helpers/caughtErrors';
import { TORVI_API } from '../network/graphql/clientDefinitions';
import { clientsManager } from '../network/graphql/clientsManager';
import { setAccountNumber, setHttpAuthToken } from '../network/httpClient';
import { fetchAccountPortfolio } from '../store/accountData/fetchAccountPortfolio';
import { coreActionTypes } from '../store/actionTypes';
import { type TorviStore } from '../store/createStore';
import { useAccountFunds } from './useAccountFunds';
import { PORTFOLIO_ATTEMPTS, usePortfolio } from './usePortfolio';

/**
 * Exercises the portfolio and funds hooks and the portfolio thunk against the sandbox server, with
 * a real app store and a fake clock. Each test starts a fresh app, usually signs in, may plant a
 * fault for one operation, then renders a hook or dispatches the thunk. Results are checked from
 * two sides: what the store or hook holds, and how many requests the sandbox logged. Faults have
 * to be added before the request they should hit, and sign-in has to come before rendering when a
 * query is expected.
 */
const TOKEN = 'sandbox-investor-token';

let app: ReturnType<typeof startApp>;
let store: TorviStore;
const account = () =>
  (store.getState() as { accountPortfolio: { account: Record<string, unknown> } }).accountPortfolio.account;
/**
 * Reads the sandbox's log of requests, so every retry counts as a request of its own.
 */
const sent = (operation: string) => sandbox.requests().filter((r) => r.operationName === operation);

/**
 * The credentials live in three places: the HTTP client, the client manager and the store. The
 * store is told last, so whatever reacts to its token finds the other two already set.
 */
function signIn() {
  setHttpAuthToken(TOKEN);
  setAccountNumber('TRV100001');
  clientsManager.setAuthed(true);
  store.dispatch({ type: coreActionTypes.SET_AUTH_TOKEN, authToken: TOKEN, accountNumber: 'TRV100001' });
}

function renderWithStore<T>(hook: () => T) {
  return app.renderHook(hook);
}

/**
 * Gives unwanted repeats two seconds of fake time to show themselves. A count checked without this
 * pause would only prove that no further request had been sent yet.
 */
const idle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });

let reported: unknown[][];

beforeEach(() => {
  useFakeClock();
  reported = [];
  // Collects reported errors so that tests can assert silence; the teardown puts a reporter that
  // does nothing in its place.
  setCaughtErrorReporter((...args) => reported.push(args));
  app = startApp();
  store = app.store;
});
afterEach(() => {
  jest.useRealTimers();
  setCaughtErrorReporter(() => undefined);
  setHttpAuthToken(undefined);
  setAccountNumber(undefined);
});

describe('usePortfolio', () => {
  it('queries once while signed in and nothing is stored, then keeps the stored account', async () => {
    signIn();
    const { result } = renderWithStore(usePortfolio);
    await waitFor(() => expect(result.current.portfolio).toMatchObject({ cash: 1250.5 }));
    await idle();
    expect(sent('PortfolioQuery')).toHaveLength(1);
  });

  it('never queries while signed out', async () => {
    const { result } = renderWithStore(usePortfolio);
    await idle();
    expect(sent('PortfolioQuery')).toEqual([]);
    // Signed out, the hook yields an empty object rather than undefined.
    expect(result.current.portfolio).toEqual({});
  });

  // The two faults cost different amounts per attempt. A 500 is retried inside the accessor, but a
  // 200 with a null account is a valid answer there, so only the hook's own attempts repeat it and
  // the total is PORTFOLIO_ATTEMPTS.
  it.each([
    // The accessor tries a failing query three times itself, so each attempt costs three requests.
    ['failing', { status: 500 }, PORTFOLIO_ATTEMPTS * 3],
    ['answering without an account', { status: 200, body: { data: { account: null } } }, PORTFOLIO_ATTEMPTS],
  ])('tries a query %s a bounded number of times, quietly', async (_, fault, requests) => {
    signIn();
    sandbox.addFault({ operation: 'PortfolioQuery', ...fault });
    const { result } = renderWithStore(usePortfolio);
    // Reaching the count shows the hook tries often enough; the same check after the idle time
    // shows that it then stops.
    await waitFor(() => expect(sent('PortfolioQuery')).toHaveLength(requests));
    await waitFor(() => expect(result.current.loading).toBe(false));
    await idle();
    expect(sent('PortfolioQuery')).toHaveLength(requests);
    expect(store.getState().dialogs).toMatchObject({ errorDialog: { show: false } });
  });
});

describe('fetchAccountPortfolio', () => {
  it('sends nothing without a client, and stores a fresh answer from the network each time', async () => {
    // Runs before sign-in and with no client, so the later total of two requests belongs to the
    // two dispatches below.
    await store.dispatch(fetchAccountPortfolio(undefined));
    expect(sent('PortfolioQuery')).toEqual([]);

    signIn();
    const client = clientsManager.getClient(TORVI_API);
    await act(() => store.dispatch(fetchAccountPortfolio(client)));
    // Changes the balance on the server between two identical queries. An answer served from a
    // cache would still show 1250.5, so 99 proves the second one came over the network.
    sandbox.state.users.find((u) => u.token === TOKEN)!.cash = 99;
    await act(() => store.dispatch(fetchAccountPortfolio(client)));
    expect(account()).toMatchObject({ cash: 99 });
    expect(sent('PortfolioQuery')).toHaveLength(2);
  });

  it('hands a failure to onError and keeps the stored account', async () => {
    signIn();
    const client = clientsManager.getClient(TORVI_API);
    await act(() => store.dispatch(fetchAccountPortfolio(client)));
    // Added after the first load, so there is a stored account of 1250.5 for the failure to leave
    // untouched.
    sandbox.addFault({ operation: 'PortfolioQuery', status: 500 });
    const onError = jest.fn();
    await act(() => store.dispatch(fetchAccountPortfolio(client, onError)));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(account()).toMatchObject({ cash: 1250.5 });
  });
});

describe('the portfolio answer', () => {
  // Nothing reads the client's cache; writing the daily history there and reading it back cost most of
  // the query's time on the main thread.
  it.each([
    [
      'usePortfolio',
      async () => {
        const { result } = renderWithStore(usePortfolio);
        await waitFor(() => expect(result.current.portfolio).toMatchObject({ cash: 1250.5 }));
      },
    ],
    [
      'fetchAccountPortfolio',
      () => act(() => store.dispatch(fetchAccountPortfolio(clientsManager.getClient(TORVI_API)))),
    ],
  ])('that %s asks for is stored, and left out of the client cache', async (_, ask) => {
    signIn();
    await ask();
    // Shows first that the history did arrive and was stored; without this, its absence from the
    // cache would prove nothing.
    expect(account()).toMatchObject({ history: { accountValue: expect.any(Array) } });
    expect(JSON.stringify(clientsManager.getClient(TORVI_API).cache.extract())).not.toContain('accountValue');
  });
});

describe('useAccountFunds', () => {
  it('holds the buying power and balance once the answer arrives', async () => {
    signIn();
    const { result } = renderWithStore(useAccountFunds);
    expect(result.current.pendingUnusedFunds).toBeUndefined();
    await waitFor(() =>
      expect(result.current).toMatchObject({ pendingUnusedFunds: 1250.5, currentBalance: 1250.5 }),
    );
  });

  it.each([
    ['a 500 answer', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])(
    'after %s stays without values, opens no dialog, reports nothing and exposes the failure',
    async (_, fault) => {
      signIn();
      sandbox.addFault({ operation: 'AccountTypeQuery', ...fault });
      const { result } = renderWithStore(useAccountFunds);
      // One load costs three requests here, and the failure is exposed once loading has ended.
      await waitFor(() => expect(sent('AccountTypeQuery')).toHaveLength(3));
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.pendingUnusedFunds).toBeUndefined();
      expect(result.current.currentBalance).toBeUndefined();
      expect(result.current.error).toBeTruthy();
      expect(store.getState().dialogs).toMatchObject({ errorDialog: { show: false } });
      expect(reported).toEqual([]);
    },
  );

  it('reports nothing and exposes no failure when the query answers', async () => {
    signIn();
    const { result } = renderWithStore(useAccountFunds);
    await waitFor(() => expect(result.current.pendingUnusedFunds).toBe(1250.5));
    expect(result.current.error).toBeUndefined();
    expect(store.getState().dialogs).toMatchObject({ errorDialog: { show: false } });
    expect(reported).toEqual([]);
  });
});
