/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { TorviStore } from '../../../../core/store/createStore';
import type { AppSettings } from '../../../../core/store/slices/app';
import { setUser } from '../../../../core/store/slices/login';
import { useFakeClock } from '../../../../test/fakeClock';
import { type AppHost, renderWithApp, sandbox } from '../../../../test/renderWithApp';
import { BuySellReviewPageProvider } from './BuySellReviewPageProvider';
import { PRICE_UNKNOWN_TEXT } from './OrderPriceSummery';
import {
  PrimaryHeaderSection,
  SecondaryHeaderSection,
  SellerMatchNoticeSection,
  TorviFinancialHeader,
} from './ReviewHeaders';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name, which would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheetMock').bottomSheetMock());

const DAL = 'US@31C-DAL'; // in its offering at $10
const BRK = 'US@24D-BRK'; // traded at $52.37
/**
 * Both are filled by `mount` and replaced at each call, so a test may read them only after
 * mounting.
 */
let store: TorviStore;
let nav: AppHost['navigation'];

/**
 * The threshold of 500 lies between the order values used below: 10 shares at $10 make $100, 100
 * shares make $1,000. A discount taken from the 0.1 here would be $100, so the expected $50 tells
 * the fixed five percent apart from it.
 */
const PROMOTION: AppSettings = {
  isTorviPromotionActive: true,
  torviPromotionStartDate: '2026-12-01 9:30',
  torviPromotionDiscountThreshold: 500,
  // Headers take five percent whatever this says.
  torviPromotionDiscountPercentage: 0.1,
};
const FEE: AppSettings = { tradingFeeActive: true, tradingFeeRate: 0.02 };

/**
 * Renders a header inside the review provider, whose context the summary reads, and returns once
 * the first requests have had time to finish. The user record is dispatched only when given, for
 * cases that depend on the investor's own features.
 */
async function mount(
  ui: React.ReactElement,
  settings: AppSettings = {},
  userRecord?: Record<string, unknown>,
) {
  const app = renderWithApp(<BuySellReviewPageProvider>{ui}</BuySellReviewPageProvider>, {
    user: 'investor',
    settings,
    actions: userRecord ? [setUser(userRecord)] : [],
    route: 'Review',
  });
  store = app.store;
  nav = app.navigation;
  // Moves the fake clock three seconds so that requests and timers settle, inside `act` so that
  // the resulting state updates are drawn before the test looks. It relies on the fake clock set
  // up in `beforeEach`.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
}

beforeEach(() => useFakeClock());
// Puts real timers back so that the fake clock does not leak past a test.
afterEach(() => {
  jest.useRealTimers();
});

describe('PrimaryHeaderSection', () => {
  it.each([
    ['at the threshold, a fixed five percent off', 100, PROMOTION, ['Promotion', '-$50', 'Total', '$950']],
    ['under the threshold, no promotion rows', 10, PROMOTION, []],
    [
      'on Black Friday',
      100,
      { ...PROMOTION, torviPromotionBlackFriday: true },
      ['Black Friday Promotion', '-$50', 'Total', '$950'],
    ],
    ['without a promotion', 100, {}, []],
  ])('%s', async (_case, amount, settings, promotionTexts) => {
    // 100 shares at $10 are $1,000; five percent off is $50, which leaves $950.
    await mount(<PrimaryHeaderSection ticker={DAL} amount={amount} />, settings);
    const header = within(screen.getByTestId('primary-header'));
    expect(header.getByText(`$10/share × ${amount}`)).toBeTruthy();
    for (const text of promotionTexts) expect(header.getByText(text)).toBeTruthy();
    // Ties the Total row to the list: a case with no expected texts thereby also proves that the
    // row is absent.
    expect(header.queryByText('Total') !== null).toBe(promotionTexts.length > 0);
  });
});

// The first case turns the property promotion off and the fund's on, the second has only the
// property's. Together they show that the fund header follows its own flag.
describe('TorviFinancialHeader', () => {
  it.each([
    [
      'with the fund promotion',
      { ...PROMOTION, isTorviPromotionActive: false, isTorviPromotionZerlActive: true },
      true,
    ],
    ['with the property promotion only', PROMOTION, false],
  ])('%s', async (_case, settings, promoted) => {
    await mount(<TorviFinancialHeader ticker="TORVI_FINANCING" amount={1000} />, settings);
    // The fund's price comes from the store; the sandbox's stocks service does not list it.
    act(() => {
      // Sent after mounting, once the first requests have settled. At a price of 1, 1,000 shares
      // make $1,000, and five percent of that is the expected $50.
      store.dispatch({ type: 'SET_TICKERS_STOCK_VALUE', tickersValues: { TORVI_FINANCING: 1 } });
    });
    const header = within(screen.getByTestId('zerl-header'));
    expect(header.getByText('Zerl')).toBeTruthy();
    expect(header.getByText('$1/share x 1,000')).toBeTruthy();
    expect(header.queryByText('Total') !== null).toBe(promoted);
    if (promoted) expect(header.getByText('-$50')).toBeTruthy();
  });
});

describe('SecondaryHeaderSection', () => {
  it('labels the limit price and prices the summary with it, the fee row first among the rest', async () => {
    // The limit price arrives as a prop, while the summary reads it from the context, so the
    // header has to pass it on. Ten shares at $12.50 make $125, and 2% of that is $2.50.
    await mount(<SecondaryHeaderSection ticker={BRK} amount={10} isBuy limitPrice={12.5} />, FEE);
    expect(screen.getByText('$12.50 Limit')).toBeTruthy();
    expect(screen.getByText('$12.50/share x 10')).toBeTruthy();
    expect(screen.getByText('$125')).toBeTruthy();
    expect(screen.getByText('2% Trading Fee')).toBeTruthy();
    expect(screen.getByText('$2.50')).toBeTruthy();
    // Proceeds belong to sells, and this order is a buy.
    expect(screen.queryByText('Estimated proceeds')).toBeNull();
  });

  it('without a limit price shows no limit button and prices at the book average', async () => {
    await mount(<SecondaryHeaderSection ticker={BRK} amount={10} isBuy={false} />, FEE);
    expect(screen.queryByTestId('limit-price-button')).toBeNull();
    // The average depends on the sandbox's book, so the pattern checks only the form of the price
    // and the amount.
    expect(screen.getByText(/^\$[\d.]+\/share x 10$/)).toBeTruthy();
    expect(screen.getByText('Estimated proceeds')).toBeTruthy();
  });

  it.each([
    ['a server fault', { status: 500 }],
    ['a body cut off mid-answer', { malformed: true }],
    ['a dropped connection', { drop: true }],
  ])(
    'after %s from the book the summary tells the price as unknown, never $0, and asks again on "Try again"',
    async (_case, fault) => {
      // Has to be in place before mounting, because the first request for the average goes out
      // during the mount.
      sandbox.addFault({ operation: 'OrderBooksAvgPrice', ...fault });
      await mount(<SecondaryHeaderSection ticker={BRK} amount={10} isBuy={false} />, FEE);
      const summary = within(screen.getByTestId('order-price-summary'));
      expect(summary.getByText(PRICE_UNKNOWN_TEXT)).toBeTruthy();
      expect(summary.queryByText(/\$0/)).toBeNull();
      // Cleared before the press, so that the second request can succeed.
      sandbox.clearFaults();
      // The press raises `priceAttempt` in the context, which makes the price hook ask again; the
      // clock then has to move for the answer to arrive.
      fireEvent.press(summary.getByLabelText('Try again'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      expect(screen.queryByText(PRICE_UNKNOWN_TEXT)).toBeNull();
      // The first digit must be 1 to 9, so a price of $0 would fail here even though the message
      // is gone.
      expect(screen.getByText(/^\$[1-9][\d.]*\/share x 10$/)).toBeTruthy();
    },
  );

  it('the fee dialog without a waiver offers Dismiss, which opens the properties without fee', async () => {
    // With a limit price set, the rows do not depend on the book's answer.
    await mount(<SecondaryHeaderSection ticker={BRK} amount={10} isBuy limitPrice={12.5} />, FEE);
    fireEvent.press(screen.getByLabelText('About the trading fee'));
    const dialog = within(screen.getByTestId('trading-fee-dialog'));
    expect(dialog.getByText('What is this?')).toBeTruthy();
    fireEvent.press(dialog.getByText('Dismiss'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The new page lies on top of the review instead of replacing it, so going back returns to the
    // order.
    expect(nav.names()).toEqual(['Review', 'FeedPrimaryPage']);
  });

  // The waiver comes from the user's record; the fee settings are the same as in the other cases.
  it('with the fees waived the fee row is struck through, the dialog explains the waiver and has no button', async () => {
    await mount(<SecondaryHeaderSection ticker={BRK} amount={10} isBuy limitPrice={12.5} />, FEE, {
      features_settings: { waive_trading_fees: true },
    });
    // A text match is case-sensitive: the waived row says "fee" where the charged row says "Fee",
    // so this finds only the waived one.
    expect(screen.getByText('2% Trading fee')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('About the trading fee'));
    const dialog = within(screen.getByTestId('trading-fee-dialog'));
    expect(dialog.getByText('Trading fee waiver')).toBeTruthy();
    expect(dialog.getByText('About Trading Fee')).toBeTruthy();
    expect(dialog.queryByText('Dismiss')).toBeNull();
  });
});

describe('SellerMatchNoticeSection', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('for isBuy %s shows the notice %i times', async (isBuy, count) => {
    await mount(<SellerMatchNoticeSection isBuy={isBuy} />);
    // `queryAllByText` gives an empty list when nothing matches instead of throwing, so one
    // assertion covers both the sell with one notice and the buy with none.
    expect(screen.queryAllByText('Seller Match Notice')).toHaveLength(count);
  });
});
