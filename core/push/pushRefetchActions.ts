// Data actions that push messages run to fetch again what a server event changed.
import { fetchActivityItem, fetchActivityItems } from '../store/accountData/activityItems';
import { fetchAccountPortfolio } from '../store/accountData/fetchAccountPortfolio';
import type { DataAction } from '../store/storeTypes';
import type { PushPayload } from './pushPayload';

type PortfolioFetch = () => DataAction<unknown>;

// The REST portfolio's data action belongs to the session tier, beside this one, so it is handed in
// by the master component rather than imported; until then the portfolio refetch does nothing.
let portfolioFetch: PortfolioFetch | undefined;

export function providePortfolioFetch(fetch: PortfolioFetch | undefined): void {
  portfolioFetch = fetch;
}

export const getPortfolioNoParams = (): DataAction<unknown> => (dispatch) =>
  portfolioFetch ? dispatch(portfolioFetch()) : undefined;

/** The one activity item the message names, else the first page of activity items. */
export const getActivityItems =
  (payload: PushPayload): DataAction<Promise<void>> =>
  (dispatch) =>
    payload.activity_item
      ? dispatch(fetchActivityItem(payload.activity_item.object_id))
      : dispatch(fetchActivityItems());

export const getAccountPortfolio =
  (payload: PushPayload): DataAction<Promise<void>> =>
  (dispatch) =>
    dispatch(fetchAccountPortfolio(payload.client));
