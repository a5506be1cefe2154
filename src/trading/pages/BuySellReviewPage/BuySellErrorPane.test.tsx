/** @jest-environment node */
import { NavigationContainerRefContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setCaughtErrorReporter } from '../../../../core/helpers/caughtErrors';
import type { TorviStore } from '../../../../core/store/createStore';
import { useFakeClock } from '../../../../test/fakeClock';
import { renderWithApp, sandbox } from '../../../../test/renderWithApp';
import { BuySellErrorPane } from './BuySellErrorPane';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheetMock').bottomSheetMock());

const mockTrack = jest.fn();
jest.mock('../../../../core/telemetry/useTorviAnalytics', () => ({
  useTorviAnalytics: () => ({ track: mockTrack, screen: jest.fn() }),
}));

const DAL = 'US@31C-DAL'; // in its offering at $10, at most 2,100 shares each; the investor holds 30
const BRK = 'US@24D-BRK'; // traded; the investor holds 12
const auth = { authorization: 'Token sandbox-investor-token', 'content-type': 'application/json' };
let store: TorviStore;

const checks = () => sandbox.requests().filter((r) => r.operationName === 'GetConflictingSellOrders');
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function placeSellOrder(ticker: string) {
  const answer = await fetch(`${sandbox.url}/api/orders`, {
    method: 'POST',
    headers: auth,
    body: JSON.stringify({
      data: {
        type: 'orders',
        attributes: { ticker, kind: 'sell', order_type: 'limit', amount: 1, price_per_share: 80 },
      },
    }),
  });
  expect(answer.status).toBe(201);
  sandbox.requests().length = 0;
}

function mount(props: { amount: number; ticker: string; isBuy: boolean }) {
  const containerActions: unknown[] = [];
  const container = {
    isReady: () => false,
    addListener: () => () => undefined,
    dispatch: (action: unknown) => containerActions.push(action),
  };
  const loading: boolean[] = [];
  const setLoading = (flag: boolean) => loading.push(flag);
  // A container not ready yet, apart from the screen's stack: what the pane sends to each is told apart.
  const ui = (p: typeof props) => (
    <NavigationContainerRefContext.Provider value={container as never}>
      <BuySellErrorPane {...p} setLoading={setLoading} />
    </NavigationContainerRefContext.Provider>
  );
  const view = renderWithApp(ui(props), { user: 'investor', route: ['ManualSellPage', 'BuySellReviewPage'] });
  store = view.store;
  const stack = view.navigation;
  return { stack, containerActions, loading, rerender: (p: typeof props) => view.rerender(ui(p)) };
}

beforeEach(() => {
  useFakeClock();
  mockTrack.mockClear();
  setCaughtErrorReporter(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('BuySellErrorPane against the sandbox', () => {
  it.each([
    ['a buy within both limits', null, { ticker: DAL, amount: 500, isBuy: true }],
    [
      'a buy one share past the 10% limit ($5,000 at $10)',
      "You're over your 10% limit",
      { ticker: DAL, amount: 501, isBuy: true },
    ],
    [
      'a buy past the shares limit with the 30 held',
      'Hey Mogul,',
      { ticker: DAL, amount: 2071, isBuy: true },
    ],
    ['a sell of more than both limits', null, { ticker: DAL, amount: 2071, isBuy: false }],
  ])('%s shows %s', async (_case, title, props) => {
    mount(props);
    await pass(3000);
    if (title === null) expect(screen.queryByTestId(/^error-buy-sell-pane-/)).toBeNull();
    else expect(screen.getByText(title)).toBeTruthy();
    if (title === 'Hey Mogul,') expect(screen.getByText(/up to 2,100 shares in this property/)).toBeTruthy();
  });

  it('blocks a sell while a sell order stands on the ticker, and "Go back" leaves the review', async () => {
    await placeSellOrder(BRK);
    const { stack, loading } = mount({ ticker: BRK, amount: 2, isBuy: false });
    await pass(3000);
    expect(screen.getByText('Existing sell orders')).toBeTruthy();
    expect(mockTrack).toHaveBeenCalledWith('conflicting_orders Open', {
      conflictOrders: true,
      offeringLimitAmount: 5000,
      tickerValue: expect.any(Number),
      amount: 2,
      amountSharesUserHas: 12,
      sharesLimit: expect.any(Number),
      isBuy: false,
    });
    expect(loading.at(-1)).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(stack.names()).toEqual(['ManualSellPage']);
    expect(screen.queryByText('Existing sell orders')).toBeNull();
    // The sheet reports the close it was hidden by, once: one event, one step back.
    const closes = mockTrack.mock.calls.filter(([name]) => name === 'conflicting_orders Close');
    expect(closes).toEqual([['conflicting_orders Close', mockTrack.mock.calls[0]![1]]]);
    expect(stack.calls.filter((c) => c.method === 'goBack')).toHaveLength(1);
  });

  it('"View in Activity Page" leaves the review, then opens the Activity tab 300 ms later', async () => {
    await placeSellOrder(BRK);
    const { stack, containerActions } = mount({ ticker: BRK, amount: 2, isBuy: false });
    await pass(3000);
    fireEvent.press(screen.getByRole('button', { name: 'View in Activity Page' }));
    expect(stack.names()).toEqual(['ManualSellPage']);
    await pass(299);
    expect(containerActions).toEqual([]);
    await pass(1);
    expect(containerActions).toMatchObject([
      { type: 'NAVIGATE', payload: { name: 'BottomTabs', params: { screen: 'tab-MyActivityPage' } } },
    ]);
  });

  it('closing the sheet by hand leaves the review once', async () => {
    await placeSellOrder(BRK);
    const { stack } = mount({ ticker: BRK, amount: 2, isBuy: false });
    await pass(3000);
    const { mockSheet } =
      require('../../../../test/bottomSheetMock') as typeof import('../../../../test/bottomSheetMock');
    act(() => (mockSheet.props!.onDismiss as () => void)());
    expect(mockTrack.mock.calls.filter(([name]) => name === 'conflicting_orders Close')).toHaveLength(1);
    act(() => (mockSheet.props?.onDismiss as (() => void) | undefined)?.());
    expect(stack.calls.filter((c) => c.method === 'goBack')).toHaveLength(1);
  });

  it('never blocks a buy on the conflict check, whatever the server says', async () => {
    await placeSellOrder(BRK);
    mount({ ticker: BRK, amount: 2, isBuy: true });
    await pass(3000);
    expect(checks()).toHaveLength(1);
    expect(screen.queryByText('Existing sell orders')).toBeNull();
  });

  it.each([
    [
      'an answer without its object counts as conflicting',
      { status: 200, body: { data: { getConflictingSellOrdersMutation: null } } },
      true,
    ],
    ['a failed check counts as none', { status: 500 }, false],
    ['a dropped connection counts as none', { drop: true }, false],
  ])('%s', async (_case, fault, blocked) => {
    sandbox.addFault({ operation: 'GetConflictingSellOrders', ...fault });
    const { loading } = mount({ ticker: BRK, amount: 2, isBuy: false });
    await pass(3000);
    expect(screen.queryByText('Existing sell orders') !== null).toBe(blocked);
    expect(loading[0]).toBe(true);
    expect(loading.at(-1)).toBe(false);
    // The check is quiet: no error dialog over the review.
    expect(
      (store.getState() as { dialogs: { errorDialog: { show: boolean } } }).dialogs.errorDialog.show,
    ).toBe(false);
  });

  it('sends the check once, on opening, with the shares as a number, however often it is drawn', async () => {
    const { rerender } = mount({ ticker: BRK, amount: 2, isBuy: false });
    await pass(100);
    rerender({ ticker: BRK, amount: 3, isBuy: false });
    rerender({ ticker: BRK, amount: 3, isBuy: true });
    await pass(3000);
    expect(checks().map((r) => (r.body as { variables: unknown }).variables)).toEqual([
      { amount: 2, ticker: BRK },
    ]);
  });
});
