/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { TorviStore } from '../../../core/store/createStore';
import { setTickersStocksHistory, setTickersValues } from '../../../core/store/properties/propertyActions';
import { colors } from '../../../core/theme/colors';
import { startApp } from '../../../test/renderWithApp';
import { FeedPropertySharesSold, FeedPropertyTradeInformation, SmallFeedChart } from './FeedCharts';
import { GRAPH_END_DATE } from './feedChartWindow';

const T = 'US@24D-BRK';
/**
 * History points carry their time in whole seconds, while getTime gives milliseconds.
 */
const end = Math.floor(GRAPH_END_DATE.getTime() / 1000);
let app: ReturnType<typeof startApp>;
let store: TorviStore;
// A new app and store for each test, so a price or history stored by one cannot reach the next.
beforeEach(() => {
  app = startApp();
  store = app.store;
});
/**
 * Stores a price of 50 inside act, so the mounted component has re-rendered before the next check.
 * The void drops the dispatch result, and act's callback returns nothing.
 */
const storePrice = () => act(() => void store.dispatch(setTickersValues({ [T]: 50 })));
/**
 * Stores two [price, seconds] points exactly a week apart, 7 * 86,400 = 604,800 seconds, the later
 * one on the end date of the chart window. The trend shown is therefore the change between the two
 * arguments.
 */
const storeHistory = (from: number, to: number) =>
  act(
    () =>
      void store.dispatch(
        setTickersStocksHistory({
          [T]: [
            [from, end - 7 * 86_400],
            [to, end],
          ],
        }),
      ),
  );

// These cases need no app or store, because the component works from its props alone. Percentages
// are cut, not rounded: 1 left of 1000 is 99.9% sold and reads 99%, and 995 left is 0.5% and still
// reads NEW.
describe('shares sold', () => {
  it.each([
    ['nothing sold', 1000, 1000, 'NEW', undefined],
    ['under one per cent sold', 1000, 995, 'NEW', undefined],
    ['just one per cent', 1000, 990, '1% SOLD', '1%'],
    ['99.9 per cent, cut to 99', 1000, 1, '99% SOLD', '99%'],
    ['everything sold', 1000, 0, '100% SOLD', '100%'],
    ['more left than offered', 1000, 1200, 'NEW', undefined],
    ['no shares offered', 0, 0, 'NEW', undefined],
    ['no quantity known', undefined, 40, 'NEW', undefined],
  ])('%s: %p', (_name, initial, remaining, text, bar) => {
    render(<FeedPropertySharesSold initialSharesQuantity={initial} remainingShares={remaining} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
    // A missing fill gives undefined, which is what the rows without a bar expect.
    const fill = screen.queryByTestId('progress-bar-fill');
    expect(fill ? StyleSheet.flatten(fill.props.style).width : undefined).toBe(bar);
  });
});

describe('the default card price column', () => {
  it('with only the price stored shows it over "OPEN FOR TRADING", then the trend once the history comes', async () => {
    app.render(<FeedPropertyTradeInformation ticker={T} isTrading />);
    expect(screen.getByTestId('feed-trade-placeholder')).toBeTruthy();
    await storePrice();
    expect(screen.getByText('$50.00')).toBeTruthy();
    expect(screen.getByText('OPEN FOR TRADING')).toBeTruthy();
    // From 50 to 49 is 1/50, a 2% fall. The text has no sign, so the red colour and the 90 degree
    // arrow are what show the direction.
    await storeHistory(50, 49);
    expect(screen.queryByText('OPEN FOR TRADING')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('2%').props.style).color).toBe(colors.red);
    expect(StyleSheet.flatten(screen.getByTestId('feed-price-arrow').props.style).transform).toEqual([
      { rotate: '90deg' },
    ]);
  });

  // The reverse order of arrival: a history alone does not end the loading state, because the
  // placeholder waits for the price.
  it('with only the history stored keeps its placeholder until the price comes', async () => {
    app.render(<FeedPropertyTradeInformation ticker={T} isTrading />);
    await storeHistory(50, 51);
    expect(screen.getByTestId('feed-trade-placeholder')).toBeTruthy();
    await storePrice();
    expect(screen.getByText('$50.00')).toBeTruthy();
    expect(screen.getByText('2%')).toBeTruthy();
  });

  // The stored price stays 50 in each row, so the percentage comes from the history: 40 to 41 is
  // 1/40, or 2.5%.
  it.each([
    [50, 50, '0%', colors.gray, '45deg'],
    [50, 51, '2%', colors.basil, '0deg'],
    [40, 41, '2.5%', colors.basil, '0deg'],
  ])('a week from %s to %s shows %s', async (from, to, text, color, rotate) => {
    app.render(<FeedPropertyTradeInformation ticker={T} isTrading />);
    await storePrice();
    await storeHistory(from, to);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
    expect(StyleSheet.flatten(screen.getByTestId('feed-price-arrow').props.style).transform).toEqual([
      { rotate },
    ]);
  });

  // Both price and history are stored, so only isTrading can keep the chart away. With 55 of 100
  // shares left, 45% are sold.
  it('shows shares sold instead of a chart for a property not trading', async () => {
    app.render(
      <FeedPropertyTradeInformation
        ticker={T}
        isTrading={false}
        initialSharesQuantity={100}
        remainingShares={55}
      />,
    );
    await storePrice();
    await storeHistory(50, 51);
    expect(screen.getByText('45% SOLD')).toBeTruthy();
    expect(screen.queryByTestId('feed-line-chart')).toBeNull();
  });
});

describe('SmallFeedChart', () => {
  it('draws nothing without a stored history and a line once it is stored', async () => {
    app.render(<SmallFeedChart ticker={T} />);
    expect(screen.queryByTestId('feed-line-chart')).toBeNull();
    await storeHistory(50, 51);
    expect(screen.getByTestId('feed-line-chart').props).toMatchObject({ width: 40, height: 10 });
  });
});
