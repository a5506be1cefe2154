/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import type { TorviStore } from '../../core/store/createStore';
import { setAccountPortfolio } from '../../core/store/slices/accountPortfolio';
import { setUser } from '../../core/store/slices/login';
import { useFakeClock } from '../../test/fakeClock';
import { type AppOptions, renderHookWithApp, sandbox } from '../../test/renderWithApp';
import { useFetchPropertyMarketPrice } from './useFetchPropertyMarketPrice';
import { useTorviPromotion } from './useTorviPromotion';
import { useTradingFee } from './useTradingFee';
import { useUserInvestmentLimit } from './useUserInvestmentLimit';

const ATL = 'US@19A-ATL';
/**
 * Set by `mount` and read by `errorDialog`, so a test must mount a hook before it looks at the
 * dialog.
 */
let store: TorviStore;

/**
 * Counts requests as the sandbox received them, so repeated tries of one failing ask appear as
 * separate entries.
 */
const sent = (operation: string) => sandbox.requests().filter((r) => r.operationName === operation);
const errorDialog = () =>
  (store.getState() as { dialogs: { errorDialog: { show: boolean } } }).dialogs.errorDialog;

/**
 * `NoInfer` makes TypeScript take P from the hook alone; a wrong `initialProps` is then a type
 * error instead of widening P.
 */
function mount<P, T>(
  hook: (p: P) => T,
  initialProps: NoInfer<P>,
  options: AppOptions = { user: 'investor' },
) {
  const app = renderHookWithApp(hook, { ...options, initialProps });
  store = app.store;
  return app;
}
/**
 * The async timer call also lets promises settle between timers, and `act` applies the state
 * updates they cause. It needs the fake clock that `beforeEach` installs.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => useFakeClock());
afterEach(() => {
  jest.useRealTimers();
});

describe('useFetchPropertyMarketPrice', () => {
  type P = { ticker?: string; amount?: number; isBuy: boolean; enabled?: boolean; attempt?: number };
  // Maps named props to the hook's positional arguments, so that a `rerender` can change one of
  // them and leave the rest alone.
  const useHook = (p: P) => useFetchPropertyMarketPrice(p.ticker, p.amount, p.isBuy, p.enabled, p.attempt);

  it('asks the book for the share count and side, and holds the answer', async () => {
    const { result } = mount(useHook, { ticker: ATL, amount: 10, isBuy: true });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.orderAvgPrice.avgPricePerShare).toEqual(expect.any(Number));
    expect(sent('OrderBooksAvgPrice').map((r) => (r.body as { variables: unknown }).variables)).toEqual([
      { ticker: ATL, amount: 10, kind: 'buy' },
    ]);
  });

  // The first drawing matters because a screen would otherwise show one frame as settled before
  // the ask starts. Only a hook that has an amount and is switched on may begin as loading.
  it.each([
    ['will ask', true, { ticker: ATL, amount: 2, isBuy: true }],
    ['has no amount', false, { ticker: ATL, amount: undefined, isBuy: true }],
    ['is switched off', false, { ticker: ATL, amount: 2, isBuy: true, enabled: false }],
  ])('on its first drawing, when it %s, counts as loading: %s', async (_case, loading, props) => {
    // Records `loading` on every render, since `result.current` shows only the latest one and the
    // first would be lost.
    const drawn: boolean[] = [];
    mount((p: P) => {
      const answer = useHook(p);
      drawn.push(answer.loading);
      return answer;
    }, props);
    expect(drawn[0]).toBe(loading);
    // Lets a started request finish inside `act`, before the test ends.
    await pass(500);
  });

  // Zero is a real amount and undefined is none, so the hook cannot decide by truthiness: 0 must
  // send a request and undefined must not.
  it('sends nothing without an amount, and asks for 0 shares', async () => {
    const { result, rerender } = mount(useHook, { ticker: ATL, amount: undefined, isBuy: false });
    await pass(500);
    expect(sent('OrderBooksAvgPrice')).toEqual([]);
    expect(result.current).toEqual({ orderAvgPrice: {}, loading: false, failed: false });
    rerender({ ticker: ATL, amount: 0, isBuy: false });
    await waitFor(() => expect(sent('OrderBooksAvgPrice')).toHaveLength(1));
    expect((sent('OrderBooksAvgPrice')[0]!.body as { variables: unknown }).variables).toMatchObject({
      amount: 0,
      kind: 'sell',
    });
  });

  // Only the amount changes what is asked here. Going from 3 shares to buy to 3 to sell keeps the
  // count at one request, 4 shares while switched off adds none, and 5 shares while switched on
  // makes it two.
  it('asks again for a new amount, but not for a change of side or switch alone', async () => {
    const { result, rerender } = mount(useHook, { ticker: ATL, amount: 3, isBuy: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    rerender({ ticker: ATL, amount: 3, isBuy: false });
    rerender({ ticker: ATL, amount: 3, isBuy: false, enabled: false });
    await pass(500);
    expect(sent('OrderBooksAvgPrice')).toHaveLength(1);
    rerender({ ticker: ATL, amount: 4, isBuy: true, enabled: false });
    await pass(500);
    expect(sent('OrderBooksAvgPrice')).toHaveLength(1);
    rerender({ ticker: ATL, amount: 5, isBuy: true });
    await waitFor(() => expect(sent('OrderBooksAvgPrice')).toHaveLength(2));
  });

  // The first count succeeds so that there is an old price to lose; without it, an empty result
  // after the failure would prove nothing.
  it("leaves no price after a failure (never the last count's), ends loading and shows the error once", async () => {
    const { result, rerender } = mount(useHook, { ticker: ATL, amount: 2, isBuy: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.orderAvgPrice.avgPricePerShare).toEqual(expect.any(Number));
    // Set without `times`, so the fault also meets the repeated tries of the same ask.
    sandbox.addFault({ operation: 'OrderBooksAvgPrice', status: 500 });
    rerender({ ticker: ATL, amount: 7, isBuy: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.orderAvgPrice).toEqual({});
    // One request for 2 shares, then three tries for 7 shares: 1 + 3 = 4.
    expect(sent('OrderBooksAvgPrice')).toHaveLength(4);
    expect(errorDialog().show).toBe(true);
  });

  it('tells a failed ask, and a new attempt asks again for the same order', async () => {
    sandbox.addFault({ operation: 'OrderBooksAvgPrice', status: 500 });
    const { result, rerender } = mount(useHook, { ticker: ATL, amount: 2, isBuy: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ orderAvgPrice: {}, failed: true });
    sandbox.clearFaults();
    // Same ticker, amount and side as before; only `attempt` differs, so it alone must trigger the
    // new ask.
    rerender({ ticker: ATL, amount: 2, isBuy: true, attempt: 1 });
    // Checked right after the rerender, with no waiting: the old failure must be gone while the
    // new ask is still running.
    expect(result.current.failed).toBe(false);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.orderAvgPrice.avgPricePerShare).toEqual(expect.any(Number));
    expect(result.current.failed).toBe(false);
  });

  it('keeps only the answer of the latest amount when an earlier one arrives late', async () => {
    const { result, rerender } = mount(useHook, { ticker: ATL, amount: 1, isBuy: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // `times: 1` slows only the next request, the one for 200 shares. The following request for 1
    // share is answered first, and the slow answer comes in after it.
    sandbox.addFault({ operation: 'OrderBooksAvgPrice', latencyMs: 3000, times: 1 });
    rerender({ ticker: ATL, amount: 200, isBuy: true });
    rerender({ ticker: ATL, amount: 1, isBuy: true });
    const quick = await waitFor(() => {
      expect(sent('OrderBooksAvgPrice')).toHaveLength(3);
      expect(result.current.loading).toBe(false);
      return result.current.orderAvgPrice;
    });
    // Goes past the 3000 ms delay, so the late answer for 200 shares has had its chance to
    // overwrite the newer one.
    await pass(4000);
    expect(result.current.orderAvgPrice).toEqual(quick);
  });
});

describe('useUserInvestmentLimit', () => {
  it.each([
    ['the investor', 'investor', 5000],
    ['an account without a limit', 'noBank', undefined],
  ] as const)('gives the limit of %s', async (_, user, limit) => {
    const { result } = mount(() => useUserInvestmentLimit({ ticker: ATL }), undefined, { user });
    await waitFor(() => expect(sent('getAccountLimits')).toHaveLength(1));
    // The request being sent does not mean it was answered; for the account without a limit,
    // undefined would pass even before the answer arrived.
    await pass(200);
    expect(result.current).toBe(limit);
    expect((sent('getAccountLimits')[0]!.body as { variables: unknown }).variables).toEqual({ ticker: ATL });
  });

  it('asks once per screen and gives nothing after a failure', async () => {
    sandbox.addFault({ operation: 'getAccountLimits', status: 500 });
    const { result, rerender } = mount(() => useUserInvestmentLimit({ ticker: ATL }), undefined);
    await pass(1000);
    rerender(undefined);
    await pass(1000);
    expect(result.current).toBeUndefined();
    // All three are tries of a single failing ask; the rerender adds none.
    expect(sent('getAccountLimits')).toHaveLength(3);
  });
});

describe('useTorviPromotion and useTradingFee from the store', () => {
  it('opens the window for an account with a personal discount date even after the campaign', async () => {
    // The campaign closed in 2020, so only the account's own date can open the window. The order
    // of 500 equals the threshold, which is enough because the comparison is inclusive.
    const settings = {
      isTorviPromotionActive: true,
      torviPromotionDiscountThreshold: 500,
      torviPromotionStartDate: '2020-01-01 00:00',
      torviPromotionEndDate: '2020-02-01 00:00',
      torviPromotionUseCountdown: true,
    };
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString();
    const { result } = mount(() => useTorviPromotion(500), undefined, {
      settings,
      actions: [setAccountPortfolio({ cash: 1, discountPromotionEndDate: tomorrow })],
    });
    expect(result.current).toMatchObject({ isTorviPromotionActive: true, isDiscountNeeded: true });
    // The later end wins: tomorrow against the campaign's 2020-02-01.
    expect(result.current.promotionEndDate.toISOString()).toBe(tomorrow);
  });

  // The rate and the switch are the same in both rows, so the user record alone decides whether
  // the fee is charged.
  it.each([
    ['a user whose fees are waived', { id: 1, features_settings: { waive_trading_fees: true } }, false],
    ['any other user', { id: 1, features_settings: {} }, true],
  ])('charges the fee to %s', (_, userRecord, charged) => {
    const { result } = mount(() => useTradingFee(100, true, false), undefined, {
      settings: { tradingFeeActive: true, tradingFeeRate: 0.01 },
      actions: [setUser(userRecord)],
    });
    expect(result.current.isFeeCharged).toBe(charged);
    expect(result.current.waiveTradingFees).toBe(!charged);
  });
});
