/** @jest-environment node */
import { setCaughtErrorReporter } from '../../core/helpers/caughtErrors';
import { provideNetworkServices } from '../../core/network/networkServices';
import type { TorviStore } from '../../core/store/createStore';
import { settle, useFakeClock } from '../../test/fakeClock';
import { sandbox, startApp } from '../../test/renderWithApp';
import { getFreeShareTicker, type RedeemFailure, redeemFreeShare } from './freeShareActions';

let store: TorviStore;
/**
 * Filled by the reporter set in beforeEach, so a test can see which errors were reported and with
 * what extra data.
 */
let reports: { error: unknown; extra?: Record<string, unknown> }[];

const portfolio = () => (store.getState() as unknown as { portfolio: Record<string, unknown> }).portfolio;
const redeem = async () => {
  const onSuccess = jest.fn();
  // Starting from 'none' tells two outcomes apart: 'none' means onFailure never ran, while
  // undefined means it ran and was given nothing.
  let failure: RedeemFailure | 'none' = 'none';
  await settle(store.dispatch(redeemFreeShare(onSuccess, (f) => (failure = f))));
  return { onSuccess, failure };
};

beforeEach(() => {
  useFakeClock();
  // The actions need the app running, not a screen.
  store = startApp({ user: 'freeShare' }).store;
  // The reporter pushes to whatever array this variable holds, so a new one per test keeps reports
  // from carrying over.
  reports = [];
  setCaughtErrorReporter((error, extra) => reports.push({ error, extra }));
});
afterEach(() => {
  // The mimic switch is set for the whole module, so it is turned off again here and the next
  // test's calls are sent.
  provideNetworkServices({ isMimicModeOn: () => false });
  jest.useRealTimers();
});

describe('getFreeShareTicker', () => {
  it('hands over the offered ticker', async () => {
    const onSuccess = jest.fn();
    await settle(store.dispatch(getFreeShareTicker(onSuccess)));
    expect(onSuccess).toHaveBeenCalledWith('US@31C-DAL');
  });

  it('reports a failure with its message and hands the message over', async () => {
    // The fault applies to this path and makes the sandbox answer 500, whose message must reach
    // both the callback and the report.
    sandbox.addFault({ path: '/api/get_free_share_ticker', status: 500 });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await settle(store.dispatch(getFreeShareTicker(onSuccess, onFailure)));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith('The sandbox server failed (status 500).');
    expect(reports.map((r) => r.extra)).toEqual([{ message: 'The sandbox server failed (status 500).' }]);
  });
});

describe('redeemFreeShare', () => {
  it('marks the portfolio as holding the free share before it calls back', async () => {
    let seen: unknown;
    // The callback reads the store at the moment it runs. Were the portfolio updated after the
    // callback, seen would be undefined, although the final state would look right.
    await settle(store.dispatch(redeemFreeShare(() => (seen = portfolio().has_free_share))));
    expect(seen).toBe(true);
    expect(sandbox.requests().filter((r) => r.path === '/api/redeem_free_share')).toHaveLength(1);
  });

  it('hands a refusal over with its status and body, and reports it', async () => {
    sandbox.addFault({ path: '/api/redeem_free_share', status: 422 });
    const { onSuccess, failure } = await redeem();
    expect(onSuccess).not.toHaveBeenCalled();
    // The failure is the caught error itself, so the caller can tell a 422 from other statuses and
    // read the server's detail from the body.
    expect(failure).toMatchObject({
      status: 422,
      body: { errors: { detail: 'The sandbox refused the request (status 422).' } },
    });
    // A refused redeem must leave the flag unset, because the portfolio update is dispatched only
    // after the call has succeeded.
    expect(portfolio().has_free_share).toBeUndefined();
    expect(reports.map((r) => r.extra)).toEqual([
      { message: 'The sandbox refused the request (status 422).' },
    ]);
  });

  it('sends nothing in mimic mode and fails without a status', async () => {
    provideNetworkServices({ isMimicModeOn: () => true });
    const { onSuccess, failure } = await redeem();
    expect(onSuccess).not.toHaveBeenCalled();
    // Being undefined and not 'none', this proves onFailure was called, with nothing in hand
    // because no server answered.
    expect(failure).toBeUndefined();
    expect(sandbox.requests().filter((r) => r.path === '/api/redeem_free_share')).toHaveLength(0);
    expect(portfolio().has_free_share).toBeUndefined();
  });
});
