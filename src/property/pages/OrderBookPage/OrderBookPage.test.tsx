/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setCaughtErrorReporter } from '../../../../core/helpers/caughtErrors';
import { setHttpAuthToken } from '../../../../core/network/httpClient';
import { fakeKeyValueStorage } from '../../../../core/platform/keyValueStorage.fake';
import { colors } from '../../../../core/theme/colors';
import { useFakeClock } from '../../../../test/fakeClock';
import { sandbox, startApp } from '../../../../test/renderWithApp';
import { OrderBookView } from '../../orderBook/OrderBookView';
import type { OrderBookPair } from '../../orderBook/pairBuySellOrders';
import { ORDER_BOOK_FALLBACK_TEXT } from '../../orderBook/usePropertyPendingOrdersPagination';
import OrderBookPage from './OrderBookPage';

let app: ReturnType<typeof startApp>;
/**
 * Errors handed to the caught-error reporter, emptied before each test.
 */
const reports: unknown[] = [];

/**
 * The async form lets promise callbacks run between timers, so answers that arrive meanwhile are
 * drawn before act returns.
 */
const pass = (ms = 1000) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function mount(ticker: string) {
  app.render(<OrderBookPage ticker={ticker} />);
  await pass(2000);
}

const list = () => screen.getByTestId('order-book-list');
/**
 * Reads the list's data instead of the drawn rows, so the count does not depend on how many rows
 * the list chooses to render.
 */
const rows = () => list().props.data as OrderBookPair[];
/**
 * Calls the handler directly, as no real scrolling takes place here.
 */
const endReached = () => act(() => list().props.onEndReached());
/**
 * The page numbers asked for, in order and as strings, which shows both repeated and surplus
 * requests.
 */
const bookPages = () =>
  sandbox
    .requests()
    .filter((r) => r.path.endsWith('/property_order_book'))
    .map((r) => r.query.page_number);

beforeEach(() => {
  useFakeClock();
  fakeKeyValueStorage.reset();
  setHttpAuthToken('sandbox-investor-token');
  reports.length = 0;
  setCaughtErrorReporter((e) => reports.push(e));
  // Started last, with the clock, storage, token and reporter already in place.
  app = startApp();
});
afterEach(() => {
  // The reporter outlives a test, so it is replaced by one that does nothing.
  setCaughtErrorReporter(() => undefined);
  jest.useRealTimers();
});

describe('OrderBookPage against the sandbox', () => {
  it('shows the best prices and the first page of pairs, then appends the next page on its own rows', async () => {
    await mount('US@24D-BRK');
    expect(screen.getByText('Order Book')).toBeTruthy();
    // 2% under and over the price of 52.37.
    const match = within(screen.getByTestId('match-box'));
    // 52.37 × 0.98 = 51.3226 and 52.37 × 1.02 = 53.4174, each shown to the cent.
    expect(match.getByText('$51.32')).toBeTruthy();
    expect(match.getByText('$53.42')).toBeTruthy();
    expect(screen.queryByTestId('match-box-divider')).toBeNull();
    expect(rows()).toHaveLength(10);
    expect(rows()[0]).toEqual({
      buy: expect.objectContaining({ kind: 'buy', target_value: 51.32 }),
      sell: expect.objectContaining({ kind: 'sell', target_value: 53.42 }),
    });
    await endReached();
    await pass();
    // Page 2 holds four buys and one sell: four more rows, the last three without a sell.
    expect(rows()).toHaveLength(14);
    expect(
      rows()
        .slice(10)
        .map((r) => [Boolean(r.buy), Boolean(r.sell)]),
    ).toEqual([
      [true, true],
      [true, false],
      [true, false],
      [true, false],
    ]);
    // Page 2 was the last, so reaching the end again must not ask for a third.
    await endReached();
    await pass();
    expect(bookPages()).toEqual(['1', '2']);
    expect(screen.queryByText(ORDER_BOOK_FALLBACK_TEXT)).toBeNull();
  });

  it('sends the fixed parameters of the book for the ticker', async () => {
    await mount('US@24D-BRK');
    const sent = sandbox.requests().find((r) => r.path.endsWith('/property_order_book'))!;
    // The hook's sort_kind and kind are null and do not appear in the query.
    expect(sent.query).toEqual({
      page_number: '1',
      remove_self_orders: 'false',
      ticker: 'US@24D-BRK',
    });
  });

  it('without orders or best prices shows the fallback text and $0.00 on both sides', async () => {
    await mount('US@31C-DAL');
    expect(screen.getByText(ORDER_BOOK_FALLBACK_TEXT)).toBeTruthy();
    expect(within(screen.getByTestId('match-box')).getAllByText('$0.00')).toHaveLength(2);
  });

  it('when page 1 fails, shows the failure with a retry, never the empty text; the retry fills the list', async () => {
    // Every attempt of page 1 fails (the client retries a read three times).
    sandbox.addFault({ path: '/api/property_order_book', status: 500, times: 4 });
    await mount('US@24D-BRK');
    // Four failed attempts give one report, so the retries in between are not reported one by one.
    expect(reports).toHaveLength(1);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // The hook's shouldFallBack is true here, since page 1 has not answered, so the failure has to
    // take precedence over the empty text.
    expect(screen.queryByText(ORDER_BOOK_FALLBACK_TEXT)).toBeNull();
    // The fault was used up by the four attempts, so this request gets a real answer.
    fireEvent.press(screen.getByLabelText('Try again'));
    await pass();
    expect(rows()).toHaveLength(10);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it.each([
    [50, 0],
    [51, 1],
    [0, 0],
  ])('scrolled by %i points, the header line has opacity %i', async (y, opacity) => {
    await mount('US@24D-BRK');
    const scrollTo = (offset: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
    // Going to 120 first makes the line visible, so 50 and 0 have to hide it again. Without this
    // step they would pass even if scrolling had no effect.
    scrollTo(120);
    scrollTo(y);
    expect(StyleSheet.flatten(screen.getByTestId('order-book-header-line').props.style).opacity).toBe(
      opacity,
    );
  });
});

describe('night colours of the list', () => {
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // Trading hours are 10:30 to 17:00 at UTC-04:00 on weekdays; 2027-01-01 is a Friday.
  it.each([
    ['asked for, outside trading hours', true, '2027-01-01T09:00:00Z', colors.raven, colors.white],
    ['asked for, during trading hours', true, '2027-01-01T16:00:00Z', colors.white, colors.black],
    ['not asked for, outside trading hours', false, '2027-01-01T09:00:00Z', colors.white, colors.black],
  ])('%s', async (_case, withNightStyle, now, header, text) => {
    // Replaces the clock from beforeEach, and must come before the render because useNightStyle
    // reads the time only once. At UTC-04:00, 09:00Z is 05:00, before trading opens, and 16:00Z is
    // 12:00, within it.
    useFakeClock(new Date(now));
    // This ticker has no orders, so the fallback text is drawn and its colour can be read.
    app.render(<OrderBookView ticker="US@31C-DAL" withNightStyle={withNightStyle} />);
    await pass(2000);
    expect(style('order-book-header').backgroundColor).toBe(header);
    expect(style('order-book-fallback').color).toBe(text);
  });
});
