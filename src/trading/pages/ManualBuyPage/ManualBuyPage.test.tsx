/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { floorToCents } from '../../../../core/helpers/numbers';
import type { TorviStore } from '../../../../core/store/createStore';
import { propertyActionTypes } from '../../../../core/store/propertyActionTypes';
import type { AppSettings } from '../../../../core/store/slices/app';
import { setUser } from '../../../../core/store/slices/login';
import { orderBooksAvgPrice } from '../../../../sandbox/domains/trading';
import { useFakeClock } from '../../../../test/fakeClock';
import { renderWithApp, sandbox } from '../../../../test/renderWithApp';
import { pickOrderType, previewText, settleFor, typeKeys } from '../../testing/keypadKeys';
import ManualBuyPage from './ManualBuyPage';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`; an
// imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheetMock').bottomSheetMock());
/**
 * The `mock` prefix is what lets a lifted factory refer to this variable. It is read only when the
 * hook is called, by which time it has been assigned.
 */
const mockTrack = jest.fn();
jest.mock('../../../../core/telemetry/useTorviAnalytics', () => ({
  useTorviAnalytics: () => ({ track: mockTrack, screen: jest.fn() }),
}));

const DAL = 'US@31C-DAL'; // in its offering
const ATL = 'US@19A-ATL'; // in trading
/**
 * A 1% trading fee, and a promotion that is fully set up (5% off from $500) but switched off.
 */
const SETTINGS: AppSettings = {
  tradingFeeActive: true,
  tradingFeeRate: 0.01,
  isTorviPromotionActive: false,
  torviPromotionDiscountPercentage: 0.05,
  torviPromotionDiscountThreshold: 500,
  torviPromotionStartDate: '2020-01-01 00:00',
  torviPromotionUseCountdown: false,
};
/**
 * Differs from `SETTINGS` in the switch alone, so a different result between the two comes from
 * the promotion.
 */
const PROMOTION: AppSettings = { ...SETTINGS, isTorviPromotionActive: true };
/**
 * The store of the last `open`, kept for `fundsDialogShown`.
 */
let store: TorviStore;

/**
 * Renders the page for a ticker and returns the recorded navigation. A given price is put in the
 * store as the ticker's value before the page is used, which keeps the sums in the tests fixed;
 * without one the page works with the sandbox's own prices. Leaving out `startSelectedType` opens
 * the keypad in shares.
 */
function open(
  ticker: string,
  options: { user?: string; settings?: AppSettings; userRecord?: Record<string, unknown> } = {},
  price?: number,
  startSelectedType?: 'dollars',
) {
  // The user record is taken out because it reaches the app as a store action, while the rest are
  // render options. Options given by a test win over the defaults.
  const { userRecord, ...app } = { user: 'investor', settings: SETTINGS, ...options };
  const actions = [
    ...(userRecord ? [setUser(userRecord)] : []),
    ...(price
      ? [{ type: propertyActionTypes.SET_TICKERS_STOCK_VALUE, tickersValues: { [ticker]: price } }]
      : []),
  ];
  const view = renderWithApp(
    <ManualBuyPage ticker={ticker} isShares startSelectedType={startSelectedType} />,
    {
      ...app,
      actions,
      route: 'ManualBuyPage',
    },
  );
  store = view.store;
  return view.navigation;
}
/**
 * Matched by its beginning, since the caption goes on to name the shares and the total once there
 * are any.
 */
const continueButton = () => screen.getByRole('button', { name: /^Continue/ });
/**
 * Undefined when the review page was not reached, which a test can expect as well.
 */
const reviewParams = (recorded: ReturnType<typeof open>) =>
  recorded.routes().find((r) => r.name === 'BuySellReviewPage')?.params;
const fundsDialogShown = () =>
  (store.getState() as unknown as { dialogs: { notEnoughFundsDialog: { show: boolean } } }).dialogs
    .notEnoughFundsDialog.show;

beforeEach(() => {
  useFakeClock();
  // Calls from an earlier test would otherwise be found by the search for the tracked event below.
  mockTrack.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the buy keypad in dollars', () => {
  // 1,000 / 30.50 is 32.79 shares. Rounded down that is 32 shares for $976, and rounded up, as the
  // promotion does, 33 shares for $1,006.50, a little more than was typed.
  it.each([
    ['without the promotion', SETTINGS, 'Continue with 32 shares ($976)'],
    ['with the promotion, rounding up', PROMOTION, 'Continue with 33 shares ($1,006.50)'],
  ])('turns 1,000 at $30.50 into shares %s', async (_, settings, caption) => {
    open(DAL, { settings }, 30.5, 'dollars');
    await settleFor();
    await typeKeys('1000');
    expect(previewText()).toBe('$1,000');
    expect(continueButton().props.accessibilityLabel).toBe(caption);
  });

  // 20 / 30.50 is 0.66 of a share: one share when rounding up, none when rounding down. With no
  // share to buy the caption has no figures and the button is disabled.
  it.each([
    ['rounds up to one share with the promotion', PROMOTION, 'Continue with 1 shares ($30.50)', false],
    ['gives no share without it', SETTINGS, 'Continue', true],
  ])('an amount below one share %s', async (_, settings, caption, disabled) => {
    open(DAL, { settings }, 30.5, 'dollars');
    await settleFor();
    await typeKeys('20');
    expect(continueButton().props.accessibilityLabel).toBe(caption);
    // The disabled state may be absent on an enabled button, so a missing value counts as enabled.
    expect(continueButton().props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  // The presets are one, two and three times the $500 threshold.
  it('offers the promotion presets from the threshold', async () => {
    open(DAL, { settings: PROMOTION }, 30.5, 'dollars');
    await settleFor();
    expect(
      ['$500', '$1,000', '$1,500'].map((t) => screen.queryByRole('button', { name: t }) !== null),
    ).toEqual([true, true, true]);
  });

  // The same threshold expressed in shares: 17 shares cost $518.50 where 16 would cost $488, and
  // the other two presets are multiples of 17.
  it('offers share presets that reach the threshold in shares mode', async () => {
    open(DAL, { settings: PROMOTION }, 30.5);
    await settleFor();
    // 500 / 30.50 rounds up to 17 shares.
    expect(['17', '34', '51'].map((t) => screen.queryByRole('button', { name: t }) !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('the buy keypad limits', () => {
  // At $10 a share the 10-share minimum is the $100 named in the line. The second key is added to
  // the first, so the amount goes from 5 to 50, not to 0.
  it('holds a debt fund order below its minimum, with the minimum named', async () => {
    open(
      'TORVI_FINANCING',
      { settings: { ...SETTINGS, minimumDebtShareAmount: 10, minimumDebtPrice: 100 } },
      10,
    );
    await settleFor();
    await typeKeys('5');
    expect(screen.getByText('10 shares minimum ($100)')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    await typeKeys('0');
    expect(screen.queryByText('10 shares minimum ($100)')).toBeNull();
    expect(continueButton()).not.toBeDisabled();
  });

  it('offers no promotion presets on a traded property', async () => {
    open(ATL, { settings: PROMOTION });
    await settleFor();
    expect(screen.queryByRole('button', { name: /Gift|^\$500$/ })).toBeNull();
    expect(screen.getByRole('button', { name: '2' })).toBeTruthy();
    // Ten is the number of digit keys, 0 to 9. A share preset is labelled with a plain number too,
    // so one more of them would break the count.
    expect(
      screen.getAllByRole('button').filter((b) => /^\d+$/.test(b.props.accessibilityLabel ?? '')),
    ).toHaveLength(10);
  });

  // The last key would make 84,001, and the preview has to stay at the 8,400 shares on offer.
  it('caps the pad at the shares left in an offering', async () => {
    open(DAL, {}, 10);
    await settleFor();
    // 8,400 shares are left.
    await typeKeys('84001');
    expect(previewText()).toBe('8,400');
  });
});

describe('the buy keypad funds check', () => {
  // Both rows buy 33 shares for $1,006.50 with $1,000 in cash. With 5% off the total is about
  // $956.18 and the review opens; with no discount it is $6.50 too much and the dialog opens
  // instead.
  it.each([
    ['compares the discounted total with the buying power', 0.05, 'review'],
    ['opens the not-enough-funds dialog when even that is short', 0, 'dialog'],
  ])('%s', async (_, percentage, outcome) => {
    // Set before the page opens, so that the buying power it loads is already the lowered one.
    sandbox.state.users.find((u) => u.key === 'investor')!.cash = 1000;
    const recorded = open(
      DAL,
      { settings: { ...PROMOTION, torviPromotionDiscountPercentage: percentage } },
      30.5,
      'dollars',
    );
    await settleFor();
    await typeKeys('1000');
    fireEvent.press(continueButton());
    await settleFor();
    expect(fundsDialogShown()).toBe(outcome === 'dialog');
    expect(reviewParams(recorded)).toEqual(
      outcome === 'review'
        ? { ticker: DAL, isBuy: true, amount: 33, orderType: 'market', limitPrice: undefined, merge: true }
        : undefined,
    );
  });
});

describe('the buy keypad on a traded property', () => {
  // Worked out by the sandbox's own order book, so the expected price follows the book's data and
  // is not written out here. It depends on the number of shares.
  const average = (shares: number) => orderBooksAvgPrice(ATL, shares, 'buy')!.avgPricePerShare;

  // The factor is what the fee does to the total: a rate of 0.01 gives 1.01. Either the setting or
  // the user's own waiver brings it back to 1.
  it.each([
    ['with the fee charged', SETTINGS, {}, 1.01],
    ['with the fee off', { ...SETTINGS, tradingFeeActive: false }, {}, 1],
    ['with the fee waived for the user', SETTINGS, { features_settings: { waive_trading_fees: true } }, 1],
  ])('prices shares at the book average %s', async (_, settings, features, factor) => {
    open(ATL, { settings, userRecord: { id: 101, ...features } });
    await settleFor();
    await typeKeys('10');
    // The average for 10 shares may arrive after the keys were typed, so the caption is waited
    // for.
    await waitFor(() =>
      expect(continueButton().props.accessibilityLabel).toMatch(/^Continue with 10 shares/),
    );
    // The caption shows the plain average; the total (funds and limit checks) carries the fee when charged.
    expect(continueButton().props.accessibilityLabel).toBe(
      `Continue with 10 shares ($${floorToCents(average(10) * 10)
        .toFixed(2)
        .replace(/\.00$/, '')})`,
    );
    fireEvent.press(continueButton());
    const sent = mockTrack.mock.calls.find((c) => c[0] === 'Manual Buy Shares Confirm Pressed')?.[1];
    // The event carries the total as text with thousands separators, which are removed before
    // comparing. The fee is applied before rounding down to cents, not after.
    expect(Number(sent.selectedValues.price.replace(/,/g, ''))).toBe(floorToCents(average(10) * factor * 10));
  });

  // The amount is typed while the property record is still 3 seconds away, so the page has to work
  // out the shares again once it arrives. Eight whole shares for $100, rounded down, mean a price
  // above $11.11 and at most $12.50.
  it('prices dollars by the book even when the property record comes after the page opened', async () => {
    sandbox.addFault({ operation: 'getProperties', latencyMs: 3000, times: 1 });
    open(ATL, {}, undefined, 'dollars');
    await typeKeys('100');
    await settleFor(3000);
    await waitFor(() => expect(continueButton().props.accessibilityLabel).toMatch(/^Continue with 8 shares/));
  });

  // Twenty shares exceed the limit and 13 still fit, which is why the dialog offers to buy 13. The
  // limit line takes the place of the price per share, and leaving for the account page closes the
  // dialog.
  it('shows the limit line and refuses a total above the investment limit', async () => {
    const recorded = open(ATL, { user: 'staff' });
    await settleFor();
    await typeKeys('20');
    expect(await screen.findByText('This exceeds your 10% limit.')).toBeTruthy();
    expect(screen.queryByText(/\/share$/)).toBeNull();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    expect(screen.getByText('Why do I have an investing limit?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Buy 13 shares' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update my net worth' }));
    expect(screen.queryByText('Why do I have an investing limit?')).toBeNull();
    // Only the last navigation call is checked, the one made by the button just pressed.
    expect(recorded.calls.at(-1)?.args[0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'AccountPage' },
    });
  });

  // The keypad is used twice: first for the limit price, then, after "Set Limit", for the shares.
  // 80 shares at 11.50 make the $920 in the caption, so the total follows the limit price and not
  // the book.
  it('reaches the review with a limit order chosen through the sheets', async () => {
    const recorded = open(ATL);
    await settleFor();
    await pickOrderType('Shares', 'Limit order');
    await typeKeys('11.5');
    fireEvent.press(screen.getByRole('button', { name: 'Set Limit' }));
    // Gives the sheet time to close, so that the next keys are taken as shares and not as part of
    // the price.
    await settleFor(300);
    expect(screen.getByRole('button', { name: 'Order type Limit' })).toBeTruthy();
    await typeKeys('80');
    expect(continueButton().props.accessibilityLabel).toBe('Continue with 80 shares ($920)');
    fireEvent.press(continueButton());
    expect(reviewParams(recorded)).toEqual({
      ticker: ATL,
      isBuy: true,
      amount: 80,
      orderType: 'limit',
      limitPrice: 11.5,
      merge: true,
    });
  });
});
