// A ticker's current price and price series as stored, fetched when the store has none. The stocks
// service's answers stay in the store until logout; a feed page asks for all its cards' prices at once,
// and the cards drawn meanwhile wait for that answer (the requests on their way are kept here).
import { useCallback, useEffect, useState } from 'react';
import { inFlight } from '../../network/inFlight';
import type { ServerResult } from '../../network/serverResult';
import { useAppDispatch, useAppSelector } from '../hooks';
import type { PricePoint } from '../slices/property';
import type { DataAction } from '../storeTypes';
import { fetchCurrentPricesPerShare, fetchPropertiesStockHistory } from './propertyActions';

// Tickers whose price a list asked for and has not heard back on.
const listPrices = inFlight();

/** Whether a list's request for the ticker's price is on its way: its card waits for that answer. */
export function isPriceAsked(ticker: string): boolean {
  return listPrices.has(ticker);
}

/** The current prices of a list's tickers in one request, which the list's cards wait for. */
export const fetchListPrices =
  (tickers: readonly string[]): DataAction<Promise<unknown>> =>
  (dispatch) => {
    if (tickers.length === 0) return Promise.resolve();
    const done = listPrices.start(tickers);
    return dispatch(fetchCurrentPricesPerShare(tickers, done, done));
  };

/**
 * A ticker's price as server data: `loading` while none is stored (a price of 0 counts as none), also after a
 * failed request, whose message `error` holds; `refetch` asks again.
 */
export function usePriceData(ticker: string | undefined | null, fetch = true): ServerResult<number> {
  const tickerValue = useAppSelector((s) => (ticker ? s.property.tickersValues[ticker] : undefined));
  const dispatch = useAppDispatch();
  const [failure, setFailure] = useState<{ ticker: string; message: string | undefined }>();
  const missing = !tickerValue;

  const ask = useCallback(() => {
    if (!ticker) return Promise.resolve();
    setFailure(undefined);
    return dispatch(
      fetchCurrentPricesPerShare([ticker], undefined, (message) => setFailure({ ticker, message })),
    );
  }, [ticker, dispatch]);

  useEffect(() => {
    if (!ticker || !missing || !fetch) return;
    // Loading is the price being missing: a failed fetch leaves it missing, and so loading.
    void ask();
  }, [ticker, missing, fetch, ask]);

  const error = failure && failure.ticker === ticker && missing ? (failure.message ?? true) : undefined;
  return { data: tickerValue, loading: missing, error, refetch: ask };
}

/**
 * The stored price per share of `ticker`; a price of 0 counts as none. With `fetch` off it only reads (a
 * feed card waits for the price its list fetched for all its cards).
 */
export function useFetchPropertyValue(
  ticker: string | undefined | null,
  fetch = true,
): { tickerValue: number | undefined; loading: boolean } {
  const { data, loading } = usePriceData(ticker, fetch);
  return { tickerValue: data, loading };
}

/** The stored price series of `ticker`; `loading` is whether this accessor's own request runs. */
export function useFetchPropertyStockHistory(
  ticker: string | undefined | null,
  unit = 'months',
  amount = 1,
  fetch = true,
): { tickerStockHistory: PricePoint[] | undefined; loading: boolean } {
  const tickerStockHistory = useAppSelector((s) =>
    ticker ? s.property.tickersStockHistory[ticker] : undefined,
  );
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const missing = !tickerStockHistory;

  useEffect(() => {
    if (!ticker || !missing || !fetch) return;
    setLoading(true);
    const stop = () => setLoading(false);
    // A failed request no longer runs either: loading ends, and the series stays missing.
    void dispatch(fetchPropertiesStockHistory([ticker], unit, amount, stop, stop));
  }, [ticker, missing, fetch, unit, amount, dispatch]);

  return { tickerStockHistory, loading };
}
