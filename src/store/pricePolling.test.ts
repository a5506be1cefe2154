/*
 * Checks the price poll in two halves: called by hand with a given state it dispatches one fetch
 * for all tickers or none at all, and registered with a polling manager it stays idle until
 * started.
 */
import { PollingManagerClass } from '../../core/store/PollingManager';
import { createPricePoll, PRICE_POLLING_INTERVAL_MS } from './pricePolling';

/**
 * Returns a plain object carrying the tickers, so the dispatched action itself shows what would be
 * fetched.
 */
const fetchPrices = (tickers: string[]) => ({ fetch: tickers }) as never;

describe('price poll', () => {
  it.each([
    [
      'properties in the feed',
      { feed: { properties: { 'US_1A-AAA': {}, 'US_2B-BBB': {} } } },
      [['US_1A-AAA', 'US_2B-BBB']],
    ],
    ['an empty feed', { feed: { properties: {} } }, []],
    ['no feed slice', {}, []],
  ])('with %s fetches the prices of their tickers', (_name, state, fetched) => {
    const dispatch = jest.fn();
    createPricePoll(fetchPrices)(dispatch as never, () => state);
    expect(dispatch.mock.calls.map(([action]) => action.fetch)).toEqual(fetched);
  });

  it('registered but never started, it never fires', () => {
    jest.useFakeTimers();
    const manager = new PollingManagerClass();
    const poll = jest.fn(createPricePoll(fetchPrices));
    manager.addPollingMethod('fetchPricePerShare', poll, PRICE_POLLING_INTERVAL_MS);
    // A hundred intervals of 30000 ms, 3,000,000 ms in all.
    jest.advanceTimersByTime(100 * PRICE_POLLING_INTERVAL_MS);
    expect(poll).not.toHaveBeenCalled();
    expect(PRICE_POLLING_INTERVAL_MS).toBe(30000);
    jest.useRealTimers();
  });
});
