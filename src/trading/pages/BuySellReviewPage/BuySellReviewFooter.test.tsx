/** @jest-environment node */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import React, { useContext, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { appConstants } from '../../../../core/constants/appConstants';
import { AsyncStorageKeys } from '../../../../core/constants/asyncStorageKeys';
import { fakeBiometrics } from '../../../../core/platform/biometrics/biometrics.fake';
import { fakeKeyValueStorage } from '../../../../core/platform/keyValueStorage.fake';
import { coreActionTypes } from '../../../../core/store/actionTypes';
import type { TorviStore } from '../../../../core/store/createStore';
import { setAccountPortfolio } from '../../../../core/store/slices/accountPortfolio';
import type { AppSettings } from '../../../../core/store/slices/app';
import { setUser } from '../../../../core/store/slices/login';
import { colors } from '../../../../core/theme/colors';
import { useFakeClock } from '../../../../test/fakeClock';
import { type AppHost, renderWithApp, sandbox } from '../../../../test/renderWithApp';
import { sendConfirmedOrder } from '../../order/orderConfirmations';
import { BuySellReviewFooter } from './BuySellReviewFooter';
import { BuySellReviewPageProvider, useBuySellReviewPage } from './BuySellReviewPageProvider';

const DAL = 'US@31C-DAL'; // in its offering, $10 a share
const BRK = 'US@24D-BRK'; // traded
const ZERL = appConstants.TORVI_FINANCING_TICKER;
const FLAG_KEY = AsyncStorageKeys.CANCEL_POLICY_DIALOG;
// 2027-01-04 is a Monday; 15:00 UTC is 11:00 at the market's offset.
const TRADING_HOURS = new Date('2027-01-04T15:00:00Z');

const BANK = {
  financial: { default_external_financial_connection: { id: '7001', verification_status: 'verified' } },
};
const RICH = { shares: 3, pendingUnusedFunds: 100_000 };
const POLICY_CONFIRMED = '{"cancelPolicyDialogAppeared":true}';

type Order = { ticker: string; amount: number; isBuy: boolean; limitPrice?: number };
type Setup = {
  portfolio?: Record<string, unknown>;
  userRecord?: Record<string, unknown>;
  settings?: AppSettings;
  loading?: boolean;
  /** The text stored under the cancel-policy key when the page opens. */
  stored?: string;
};

let store: TorviStore;
let nav: AppHost['navigation'];
let focusListeners: Map<string, Set<() => void>>;
let footerText = '';
let mounted = 0;

function LimitPrice({ price }: { price?: number }) {
  const { setLimitPrice, footerText: text } = useBuySellReviewPage();
  footerText = text;
  useEffect(() => {
    if (price) setLimitPrice(price);
  }, [price, setLimitPrice]);
  return null;
}

const settle = (ms = 500) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function mount(order: Order, setup: Setup = {}) {
  if (setup.stored !== undefined) fakeKeyValueStorage.entries.set(FLAG_KEY, setup.stored);
  const routeParams = { ...order, orderType: order.limitPrice ? 'limit' : 'market' };
  focusListeners = new Map([
    ['focus', new Set()],
    ['blur', new Set()],
  ]);
  // The screen's handle tells the page when it is shown and left.
  function Shown({ children }: { children: React.ReactNode }) {
    const host = useContext(NavigationContext);
    const navigation = {
      ...host,
      addListener: (event: string, listener: () => void) => {
        focusListeners.get(event)?.add(listener);
        return () => focusListeners.get(event)?.delete(listener);
      },
    };
    return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
  }
  // Each page its own route, as the navigator gives them.
  mounted += 1;
  const route = { key: `review-${mounted}`, name: 'BuySellReviewPage', params: routeParams };
  const view = renderWithApp(
    <Shown>
      <NavigationRouteContext.Provider value={route as never}>
        <BuySellReviewPageProvider>
          <LimitPrice price={order.limitPrice} />
          <BuySellReviewFooter
            ticker={order.ticker}
            amount={order.amount}
            isBuy={order.isBuy}
            loading={setup.loading ?? false}
          />
        </BuySellReviewPageProvider>
      </NavigationRouteContext.Provider>
    </Shown>,
    {
      user: 'investor',
      settings: setup.settings ?? { primaryHoursCancellationPeriod: 24 },
      actions: [setAccountPortfolio(setup.portfolio ?? RICH), setUser(setup.userRecord ?? BANK)],
      route: { name: 'BuySellReviewPage', params: routeParams },
    },
  );
  store = view.store;
  nav = view.navigation;
  await settle(1500);
  return view;
}

const footerButton = () => within(screen.getByTestId(/^review-footer-/)).getByRole('button');
const footerBackground = () => StyleSheet.flatten(footerButton().props.style).backgroundColor as string;
const captionShown = () => footerButton().props.accessibilityLabel as string;
const press = async (name?: string) => {
  fireEvent.press(name ? screen.getByRole('button', { name }) : footerButton());
  // Past the kit button's press throttle, and past the PIN page's opening.
  await settle(1100);
};
const transactionPages = () => nav.routes().filter((r) => r.name === 'BuySellTransactionPage');
const pinPages = () => nav.routes().filter((r) => r.name === 'PinCodePage');
const fundsDialog = () => store.getState().dialogs;
const storedFlag = () => fakeKeyValueStorage.entries.get(FLAG_KEY);
const emit = (event: 'focus' | 'blur') =>
  act(() => {
    focusListeners.get(event)?.forEach((listener) => listener());
  });

// The debt fund is priced by the book like a property; the sandbox keeps no book for it.
function priceTheDebtFund(avgPricePerShare: number) {
  sandbox.server.use(
    graphql.query('OrderBooksAvgPrice', ({ variables }) =>
      variables.ticker === ZERL
        ? HttpResponse.json({ data: { orderBooksAvgPrice: { availableShares: null, avgPricePerShare } } })
        : undefined,
    ),
  );
}

beforeEach(() => {
  useFakeClock();
  fakeBiometrics.reset();
  fakeBiometrics.script({ sensor: 'Touch ID' });
  footerText = '';
});
afterEach(() => {
  jest.useRealTimers();
});

describe('review footer caption', () => {
  it.each<[string, Order, Setup, string]>([
    ['an offering buy of one share', { ticker: DAL, amount: 1, isBuy: true }, {}, 'Buy 1 share'],
    ['an offering buy of two shares', { ticker: DAL, amount: 2, isBuy: true }, {}, 'Buy 2 shares'],
    ['a traded buy', { ticker: BRK, amount: 2, isBuy: true }, {}, 'Place Order'],
    [
      'a traded sell without a bank or cash',
      { ticker: BRK, amount: 2, isBuy: false },
      { userRecord: {}, portfolio: { shares: 12, pendingUnusedFunds: 0 } },
      'Place Order',
    ],
    [
      'a buy beyond the cash without a bank',
      { ticker: DAL, amount: 2, isBuy: true },
      { userRecord: {}, portfolio: { shares: 3, pendingUnusedFunds: 5 } },
      'Connect Bank Account',
    ],
    [
      'a buy within the cash without a bank',
      { ticker: DAL, amount: 2, isBuy: true },
      { userRecord: {}, portfolio: { shares: 3, pendingUnusedFunds: 20 } },
      'Buy 2 shares',
    ],
  ])('%s', async (_name, order, setup, caption) => {
    await mount(order, setup);
    expect(captionShown()).toBe(caption);
    expect(footerText).toBe(caption);
  });

  it.each<[string, AppSettings, string]>([
    ['without a promotion', {}, 'Invest $1,234.56'],
    // 5% off 1,234.56 is 1,172.832: cut to 1,172.83.
    [
      'with the debt fund promotion',
      {
        isTorviPromotionZerlActive: true,
        torviPromotionStartDate: '2026-12-01 0:0',
        torviPromotionDiscountPercentage: 0.05,
        torviPromotionDiscountThreshold: 500,
      },
      'Invest $1,172.83',
    ],
  ])('the debt fund %s', async (_name, settings, caption) => {
    priceTheDebtFund(123.456);
    await mount({ ticker: ZERL, amount: 10, isBuy: true }, { settings });
    expect(captionShown()).toBe(caption);
    expect(footerText).toBe(caption);
  });

  it('follows the bank once it shows as connected', async () => {
    await mount(
      { ticker: DAL, amount: 2, isBuy: true },
      { userRecord: {}, portfolio: { shares: 3, pendingUnusedFunds: 5 } },
    );
    expect(captionShown()).toBe('Connect Bank Account');
    await act(async () => {
      store.dispatch({ type: coreActionTypes.SET_USER, user: BANK });
    });
    await settle();
    expect(captionShown()).toBe('Buy 2 shares');
    expect(footerText).toBe('Buy 2 shares');
  });
});

describe('review footer look', () => {
  it.each<[string, string, Date | undefined, string]>([
    ['a traded order outside trading hours', BRK, undefined, colors.black],
    ['a traded order in trading hours', BRK, TRADING_HOURS, colors.forest],
    ['an offering order outside trading hours', DAL, undefined, colors.forest],
  ])('%s', async (_name, ticker, now, background) => {
    if (now) useFakeClock(now);
    await mount({ ticker, amount: 2, isBuy: true });
    expect(footerBackground()).toBe(background);
  });

  it('reads the trading clock once: the look stays as it was first drawn', async () => {
    await mount({ ticker: BRK, amount: 2, isBuy: true });
    jest.setSystemTime(TRADING_HOURS);
    await act(async () => {
      store.dispatch({ type: coreActionTypes.SET_USER, user: { ...BANK, first_name: 'Ivy' } });
    });
    await settle();
    expect(footerBackground()).toBe(colors.black);
  });
});

describe('review footer dialogs', () => {
  const NO_SHARES = { shares: 0, pendingUnusedFunds: 100_000 };

  it.each<[string, Order, boolean]>([
    ['an offering buy', { ticker: DAL, amount: 2, isBuy: true }, true],
    ['a traded buy', { ticker: BRK, amount: 2, isBuy: true }, true],
    ['a traded sell', { ticker: BRK, amount: 2, isBuy: false }, false],
  ])('an investor with no shares: %s', async (_name, order, warned) => {
    await mount(order, { portfolio: NO_SHARES });
    await press();
    expect(screen.queryByText('This is really exciting') !== null).toBe(warned);
    if (warned) {
      expect(transactionPages()).toHaveLength(0);
      await press('Confirm order');
      expect(screen.queryByText('This is really exciting')).toBeNull();
    }
    expect(transactionPages()).toHaveLength(1);
  });

  it('asks about the cancellation policy before offering buys until it is confirmed once', async () => {
    const view = await mount({ ticker: DAL, amount: 2, isBuy: true }, { stored: '{"seenBy":"TRV100001"}' });
    await press();
    expect(screen.getByText('We know plans change')).toBeTruthy();
    expect(screen.getByText('You can cancel the order within 24 hours after submission.')).toBeTruthy();
    await press('Confirm order');
    expect(transactionPages()).toHaveLength(1);
    const stored = storedFlag()!;
    expect(JSON.parse(stored)).toEqual({ seenBy: 'TRV100001', cancelPolicyDialogAppeared: true });

    // Back on the same page from the transaction page: straight on.
    await emit('blur');
    await emit('focus');
    await press();
    expect(screen.queryByText('We know plans change')).toBeNull();
    expect(nav.calls.filter((c) => JSON.stringify(c.args).includes('BuySellTransactionPage'))).toHaveLength(
      2,
    );

    // A later review page reads the stored flag.
    view.unmount();
    await mount({ ticker: DAL, amount: 3, isBuy: true }, { stored });
    await press();
    expect(screen.queryByText('We know plans change')).toBeNull();
    expect(transactionPages()).toHaveLength(1);
  });

  it.each<[string, AppSettings, string | null]>([
    [
      'a period of one hour',
      { primaryHoursCancellationPeriod: 1 },
      'You can cancel the order within 1 hour after submission.',
    ],
    [
      'a period of 24 hours',
      { primaryHoursCancellationPeriod: 24 },
      'You can cancel the order within 24 hours after submission.',
    ],
    ['a period of 0', { primaryHoursCancellationPeriod: 0 }, null],
    ['no period', {}, null],
  ])('the cancellation policy with %s', async (_name, settings, text) => {
    await mount({ ticker: DAL, amount: 2, isBuy: true }, { settings });
    await press();
    if (text === null) {
      expect(screen.queryByText('We know plans change')).toBeNull();
      expect(transactionPages()).toHaveLength(1);
    } else {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows the policy again when the stored flag is unreadable', async () => {
    await mount({ ticker: DAL, amount: 2, isBuy: true }, { stored: '{"cancelPolicyDialogAppeared": tru' });
    await press();
    expect(screen.getByText('We know plans change')).toBeTruthy();
  });

  it('closing a dialog by its backdrop places nothing and stores nothing', async () => {
    await mount({ ticker: DAL, amount: 2, isBuy: true });
    await press();
    await press('Close dialog');
    expect(screen.queryByText('We know plans change')).toBeNull();
    expect(fakeBiometrics.state.prompts).toHaveLength(0);
    expect(transactionPages()).toHaveLength(0);
    expect(storedFlag()).toBeUndefined();
  });
});

describe('review footer confirmation', () => {
  it.each<[string, Order, Setup, Record<string, unknown>]>([
    [
      'an offering market buy',
      { ticker: DAL, amount: 2, isBuy: true },
      { stored: POLICY_CONFIRMED },
      { ticker: DAL, amount: 2, isBuy: true, sharePrice: 10 },
    ],
    [
      'a traded market buy',
      { ticker: BRK, amount: 1, isBuy: true },
      {},
      { ticker: BRK, amount: 1, isBuy: true, sharePrice: 'book', type: 'market' },
    ],
    [
      'a traded limit buy',
      { ticker: BRK, amount: 2, isBuy: true, limitPrice: 45.5 },
      {},
      { ticker: BRK, amount: 2, isBuy: true, sharePrice: 45.5, type: 'limit' },
    ],
    [
      'a traded limit sell',
      { ticker: BRK, amount: 4, isBuy: false, limitPrice: 60 },
      { userRecord: {} },
      { ticker: BRK, amount: 4, isBuy: false, sharePrice: 60, type: 'limit' },
    ],
    [
      'a debt fund buy',
      { ticker: ZERL, amount: 10, isBuy: true },
      {},
      { ticker: ZERL, amount: 10, isBuy: true, sharePrice: 10.5 },
    ],
  ])('%s opens the transaction page with its order', async (_name, order, setup, expected) => {
    priceTheDebtFund(10.5);
    await mount(order, setup);
    await press();
    const pages = transactionPages();
    expect(pages).toHaveLength(1);
    const params = pages[0]!.params!;
    const { merge: _merge, confirmation, ...orderParams } = params;
    // The one-time key the transaction page sends the order under.
    expect(typeof confirmation).toBe('string');
    if (expected.sharePrice === 'book') {
      // The traded price is the book's average for the count, whatever the sandbox's book holds.
      expect(typeof orderParams.sharePrice).toBe('number');
      expect(orderParams).toEqual({ ...expected, sharePrice: orderParams.sharePrice });
    } else {
      expect(orderParams).toEqual(expected);
    }
  });

  it('goes through the PIN page when there is no sensor, and opens one transaction page', async () => {
    fakeBiometrics.script({ sensor: null });
    await mount({ ticker: DAL, amount: 2, isBuy: true }, { stored: POLICY_CONFIRMED });
    await press();
    expect(pinPages()).toHaveLength(1);
    const onSuccess = pinPages()[0]!.params!.onSuccess as () => void;
    act(() => {
      onSuccess();
      onSuccess();
    });
    expect(transactionPages()).toHaveLength(1);
    expect(nav.calls.filter((c) => JSON.stringify(c.args).includes('BuySellTransactionPage'))).toHaveLength(
      1,
    );
  });

  it('a second press while the gate is open opens no second gate, until the page is shown again', async () => {
    fakeBiometrics.script({ sensor: null });
    await mount({ ticker: DAL, amount: 2, isBuy: true }, { stored: POLICY_CONFIRMED });
    await press();
    await press();
    await press();
    expect(nav.calls.filter((c) => JSON.stringify(c.args).includes('PinCodePage'))).toHaveLength(1);
    // The investor leaves the PIN page without passing: the review page shows again and takes a press.
    await emit('blur');
    await emit('focus');
    await press();
    expect(nav.calls.filter((c) => JSON.stringify(c.args).includes('PinCodePage'))).toHaveLength(2);
  });

  it('fast presses with biometrics prompt once and open one transaction page', async () => {
    await mount({ ticker: BRK, amount: 2, isBuy: true });
    fireEvent.press(footerButton());
    await settle(1100);
    fireEvent.press(footerButton());
    await settle(1100);
    expect(fakeBiometrics.state.prompts).toHaveLength(1);
    expect(nav.calls.filter((c) => JSON.stringify(c.args).includes('BuySellTransactionPage'))).toHaveLength(
      1,
    );
  });

  it.each<[string, number, boolean]>([
    ['its order went out', 1, true],
    ['the transaction page was left before it sent anything', 2, false],
  ])('shown again after %s, the page opens %s transaction page(s) in all', async (_case, opened, sent) => {
    await mount({ ticker: BRK, amount: 2, isBuy: true });
    await press();
    expect(transactionPages()).toHaveLength(1);
    const confirmation = transactionPages()[0]!.params!.confirmation;
    if (sent) sendConfirmedOrder(confirmation, () => Promise.resolve('placed'));
    // The browser's back from the transaction page.
    act(() => nav.navigation.goBack());
    await emit('blur');
    await emit('focus');
    await press();
    expect(nav.calls.filter((c) => JSON.stringify(c.args).includes('BuySellTransactionPage'))).toHaveLength(
      opened,
    );
    expect(fakeBiometrics.state.prompts).toHaveLength(opened);
  });

  it.each<[string, Setup, number | 'fault' | null]>([
    ['the page is still checking', { loading: true }, null],
    ['the price ask failed', {}, 'fault'],
    ['the book priced the order at 0', {}, 0],
  ])('waits while %s', async (_name, setup, book) => {
    if (book === 'fault') sandbox.addFault({ operation: 'OrderBooksAvgPrice', status: 500 });
    if (typeof book === 'number') {
      sandbox.server.use(
        graphql.query('OrderBooksAvgPrice', () =>
          HttpResponse.json({ data: { orderBooksAvgPrice: { availableShares: 2, avgPricePerShare: book } } }),
        ),
      );
    }
    await mount({ ticker: BRK, amount: 2, isBuy: true }, setup);
    expect(footerButton().props.accessibilityState).toMatchObject({ busy: true });
    await press();
    expect(fakeBiometrics.state.prompts).toHaveLength(0);
    expect(pinPages()).toHaveLength(0);
    expect(transactionPages()).toHaveLength(0);
  });
});

describe('review footer funds', () => {
  it.each<[string, Order, boolean]>([
    ['an offering buy', { ticker: DAL, amount: 2, isBuy: true }, true],
    ['a traded buy', { ticker: BRK, amount: 2, isBuy: true }, true],
    ['a debt fund buy, not checked here', { ticker: ZERL, amount: 2, isBuy: true }, false],
  ])('%s beyond the unused funds, with a bank', async (_name, order, held) => {
    priceTheDebtFund(10);
    await mount(order, { portfolio: { shares: 3, pendingUnusedFunds: 5 }, stored: POLICY_CONFIRMED });
    await press();
    const dialog = fundsDialog().notEnoughFundsDialog;
    expect(dialog.show).toBe(held);
    expect(transactionPages()).toHaveLength(held ? 0 : 1);
  });

  it('brings this review back with its parameters after a deposit', async () => {
    await mount(
      { ticker: BRK, amount: 2, isBuy: true, limitPrice: 45 },
      { portfolio: { shares: 3, pendingUnusedFunds: 5 } },
    );
    await press();
    act(() => {
      nav.navigation.dispatch({ type: 'PUSH', payload: { name: 'ManualCashInputPage' } });
    });
    act(() => fundsDialog().notEnoughFundsDialog.onFinish?.());
    expect(nav.names()).toEqual(['BuySellReviewPage']);
    expect(nav.routes()[0]!.params).toMatchObject({
      ticker: BRK,
      amount: 2,
      isBuy: true,
      limitPrice: 45,
      orderType: 'limit',
    });
  });

  it('a sell is never held to the unused funds', async () => {
    await mount(
      { ticker: BRK, amount: 2, isBuy: false, limitPrice: 60 },
      { portfolio: { shares: 12, pendingUnusedFunds: 0 } },
    );
    await press();
    expect(fundsDialog().notEnoughFundsDialog.show).toBe(false);
    expect(transactionPages()).toHaveLength(1);
  });
});
