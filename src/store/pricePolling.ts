import { appConstants } from '../../core/constants/appConstants';
import type { PollingFunction } from '../../core/store/PollingManager';
import type { DataAction } from '../../core/store/storeTypes';

export const PRICE_POLLING_METHOD = 'fetchPricePerShare';
export const PRICE_POLLING_INTERVAL_MS = 30 * appConstants.SECOND;

type FeedSlice = { properties?: Record<string, unknown> };

/** The price poll: when the feed holds properties, fetch the current price of each of their tickers. */
export function createPricePoll(fetchPrices: (tickers: string[]) => DataAction<unknown>): PollingFunction {
  return (dispatch, getState) => {
    const feed = (getState?.() as { feed?: FeedSlice } | undefined)?.feed;
    const tickers = Object.keys(feed?.properties ?? {});
    if (tickers.length > 0) dispatch(fetchPrices(tickers));
  };
}
