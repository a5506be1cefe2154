/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { parseMoney } from '../../../../core/components/generics/money/parseMoney';
import { floorToCents } from '../../../../core/helpers/numbers';
import { orderBooksAvgPrice } from '../../../../sandbox/domains/trading';
import { useFakeClock } from '../../../../test/fakeClock';
import { renderWithApp, sandbox } from '../../../../test/renderWithApp';
import { pickOrderType, previewText, settleFor, typeKeys } from '../../testing/keypadKeys';
import ManualSellPage from './ManualSellPage';
import { sellPresets, sellSelection } from './useManualSellPageProps';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheetMock').bottomSheetMock());
jest.mock('../../../../core/telemetry/useTorviAnalytics', () => ({
  useTorviAnalytics: () => ({ track: jest.fn(), screen: jest.fn() }),
}));

const BRK = 'US@24D-BRK'; // the investor holds 12, all allocated

/**
 * Renders the page and returns the navigation record the tests read routes from. The trading fee
 * is switched on, yet the expected amounts below come from the plain book price, so a fee slipping
 * into the sell label would fail them.
 */
function open(ticker = BRK, user: 'investor' | 'noBank' = 'investor') {
  return renderWithApp(<ManualSellPage ticker={ticker} />, {
    user,
    settings: { tradingFeeActive: true, tradingFeeRate: 0.01 },
    route: 'ManualSellPage',
  }).navigation;
}
/**
 * Matches on the beginning of the name, because the label grows from "Sell" to one with the share
 * count and the total.
 */
const sellButton = () => screen.getByRole('button', { name: /^Sell/ });
/**
 * Asks the sandbox book for the average at this very count, as the page does, since the average
 * can differ from one count to another. The book must have a price for the count.
 */
const worth = (shares: number) =>
  floorToCents(orderBooksAvgPrice(BRK, shares, 'sell')!.avgPricePerShare * shares);

beforeEach(() => useFakeClock());
// Restores the real timers so that the fake clock does not reach past the test that installed it.
afterEach(() => {
  jest.useRealTimers();
});

describe('the sell selection', () => {
  // All rows use a price of 10. In the dollars row 5,000 would buy 500 shares, which is cut to the
  // 12 held, and the price is worked out again as 120 instead of staying at the typed amount. With
  // nothing allocated the cut goes down to 0.
  it.each([
    ['within the holding', '5', 'shares', 5, { shares: 5, price: '50' }],
    ['above the holding in shares', '20', 'shares', 12, { shares: 12, price: '120' }],
    ['above the holding in dollars', '5,000', 'dollars', 12, { shares: 12, price: '120' }],
    ['above the holding at a limit', '30', 'limit', 12, { shares: 12, price: '120' }],
    ['without a holding', '3', 'shares', 0, { shares: 0, price: '0' }],
  ] as const)('%s', (_, typed, mode, allocated, expected) => {
    expect(sellSelection(typed, 10, mode, allocated)).toEqual(expected);
  });

  // Four shares lie just under the smallest holding with presets, and five just on it. Nine checks
  // the rounding: half is 4.5, offered as 4.
  it.each([
    [4, undefined],
    [5, ['1', '2', 'All']],
    [9, ['1', '4', 'All']],
  ])('presets for %s allocated shares', (allocated, captions) => {
    expect(sellPresets(allocated)?.map((p) => p.text)).toEqual(captions);
  });
});

describe('the sell keypad', () => {
  it('names the holding and refuses a digit that passes it', async () => {
    open();
    expect(await screen.findByText('12 Shares')).toBeTruthy();
    // The 1 is taken, but the 3 would make 13 against a holding of 12, so the preview stays at 1.
    // The presets are counted rather than fetched singly, since a digit key can carry the same
    // name as a preset.
    await typeKeys('13');
    expect(previewText()).toBe('1');
    expect(['1', '6', 'All'].every((t) => screen.queryAllByRole('button', { name: t }).length > 0)).toBe(
      true,
    );
  });

  it('sells all allocated shares when more dollars are typed than they are worth', async () => {
    open();
    await settleFor();
    await pickOrderType('Shares', 'Sell in dollars');
    await typeKeys('5000');
    // The label settles after the book has been asked again for the capped count, hence the wait.
    await waitFor(() =>
      expect(sellButton().props.accessibilityLabel).toBe(`Sell 12 shares (${parseMoney(worth(12))})`),
    );
    expect(sellButton()).not.toBeDisabled();
  });

  it('stays capped, and refuses to sell, after a change to shares with more typed than held', async () => {
    const recorded = open();
    await settleFor();
    await pickOrderType('Shares', 'Sell in dollars');
    await typeKeys('5000');
    // The typed text survives the change of mode, so 5,000 dollars now reads as 5,000 shares. The
    // selection is cut to 12, but the button must stay disabled, or a press would sell the whole
    // holding on an entry nobody meant as a count.
    await pickOrderType('Dollars', 'Sell in shares');
    expect(previewText()).toBe('5,000');
    expect(sellButton().props.accessibilityLabel).toBe('Sell');
    expect(sellButton()).toBeDisabled();
    fireEvent.press(sellButton());
    expect(recorded.names()).toEqual(['ManualSellPage']);
  });

  it('goes on to the review with the shares and the order type', async () => {
    const recorded = open();
    await settleFor();
    await typeKeys('5');
    fireEvent.press(sellButton());
    // merge is not among the params the page builds; it is expected on the recorded route all the
    // same.
    expect(recorded.routes().at(-1)).toEqual({
      name: 'BuySellReviewPage',
      params: {
        ticker: BRK,
        isBuy: false,
        amount: 5,
        orderType: 'market',
        limitPrice: undefined,
        merge: true,
      },
    });
  });

  it('shows no holding as 0 shares and takes no digit', async () => {
    open(BRK, 'noBank');
    expect(await screen.findByText('0 Shares')).toBeTruthy();
    // With nothing held the pad's maximum is 0, so even the first digit is refused.
    await typeKeys('1');
    expect(previewText()).toBe('0');
    expect(sellButton()).toBeDisabled();
  });

  it('shows the book price as the minimum in dollars', async () => {
    open();
    await settleFor();
    await pickOrderType('Shares', 'Sell in dollars');
    // Nothing is typed yet, so the page asks the book about one share, and that average is the
    // expected minimum.
    expect(
      await screen.findByText(
        `Min. price ${parseMoney(orderBooksAvgPrice(BRK, 1, 'sell')!.avgPricePerShare)}`,
      ),
    ).toBeTruthy();
    expect(sandbox.requests().some((r) => r.operationName === 'OrderBooksAvgPrice')).toBe(true);
  });
});
