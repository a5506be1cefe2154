/*
 * Runs the property reducer on actions and checks the state that comes back, without a store. The
 * push tests start from `withPrice`, a state holding two prices, so a rejected push shows up as
 * the old 52.37. The others cover how prices, series and lease events are merged by ticker, and
 * reading lease events back through the selector.
 */
import { coreActionTypes } from '../actionTypes';
import { setTickersStocksHistory, setTickersValues } from '../properties/propertyActions';
import { propertyActionTypes } from '../propertyActionTypes';
import { filterPropertyFeedEventsLeaseHistory, propertyInitialState, propertyReducer } from './property';

const BRK = 'US@24D-BRK';
/**
 * Shared by several tests without a reset, which works because the reducer returns new objects and
 * leaves the given state alone.
 */
const withPrice = propertyReducer(
  propertyInitialState,
  setTickersValues({ [BRK]: 52.37, 'US@19A-ATL': 11.02 }),
);

describe('FCM_PROPERTY_MESSAGE on the property slice', () => {
  const push = (payload: Record<string, unknown>) =>
    propertyReducer(withPrice, { type: coreActionTypes.FCM_PROPERTY_MESSAGE, payload }).tickersValues[BRK];

  // '53.10' goes through `parseFloat` and is stored as the number 53.1. Absent and empty values
  // are dropped before parsing, both zeros after it, and 'n/a' because it parses to NaN; in those
  // cases the reducer returns its state untouched.
  it.each([
    ['a decimal text', '53.10', 53.1],
    ['a number', 54, 54],
    ['absent', undefined, 52.37],
    ['an empty text', '', 52.37],
    ['zero', 0, 52.37],
    ['zero as text', '0.00', 52.37],
    ['not a number', 'n/a', 52.37],
  ])('with a price that is %s stores %s', (_, price_per_share, expected) => {
    expect(push({ property_ticker: BRK, price_per_share })).toBe(expected);
  });

  it('updates the price of a ticker it held nothing for', () => {
    const next = propertyReducer(withPrice, {
      type: coreActionTypes.FCM_PROPERTY_MESSAGE,
      payload: { property_ticker: 'US@31C-DAL', price_per_share: '10.00' },
    });
    expect(next.tickersValues).toEqual({ [BRK]: 52.37, 'US@19A-ATL': 11.02, 'US@31C-DAL': 10 });
  });
});

describe('prices and series by ticker', () => {
  it('replaces the given tickers only', () => {
    const next = propertyReducer(withPrice, setTickersValues({ [BRK]: 50 }));
    expect(next.tickersValues).toEqual({ [BRK]: 50, 'US@19A-ATL': 11.02 });
  });

  // A series is swapped whole, never merged point by point, so whichever range was loaded last is
  // the one held. X, absent from the second action, keeps its week.
  it('lets a 12-month series replace a 1-week one for the same ticker, and the reverse', () => {
    const week: [number, number][] = [[52, 1767225600]];
    const year: [number, number][] = [
      [50, 1735689600],
      [52, 1767225600],
    ];
    const afterWeek = propertyReducer(
      propertyInitialState,
      setTickersStocksHistory({ [BRK]: week, X: week }),
    );
    const afterYear = propertyReducer(afterWeek, setTickersStocksHistory({ [BRK]: year }));
    expect(afterYear.tickersStockHistory).toEqual({ [BRK]: year, X: week });
    expect(
      propertyReducer(afterYear, setTickersStocksHistory({ [BRK]: week })).tickersStockHistory[BRK],
    ).toBe(week);
  });

  it('keeps one lease event per id, the newest last', () => {
    const load = (id: number, n: number) => ({
      type: propertyActionTypes.LOAD_LEASE_HISTORY,
      propertyTicker: BRK,
      leaseHistoryEvent: { id, n },
    });
    // The third event first filters out the stored id 1, leaving id 2, and is then appended, so an
    // updated event moves to the end instead of keeping its place.
    const next = [load(1, 1), load(2, 1), load(1, 2)].reduce(propertyReducer, propertyInitialState);
    expect(next.tickersToLeaseHistory[BRK]).toEqual([
      { id: 2, n: 1 },
      { id: 1, n: 2 },
    ]);
    const read = (ticker: string) =>
      filterPropertyFeedEventsLeaseHistory({ property: next }, { property: { ticker } });
    // `toBe` checks that the selector returns the stored array itself, not a copy; a ticker with
    // no history gives an empty list.
    expect(read(BRK)).toBe(next.tickersToLeaseHistory[BRK]);
    expect(read('US@19A-ATL')).toEqual([]);
  });
});
