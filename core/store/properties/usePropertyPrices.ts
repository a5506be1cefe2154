// A ticker's current price and price series as stored, fetched when the store has none. The stocks
// service's answers stay in the store until logout; a feed page asks for all its cards' prices at once,
// and the cards drawn meanwhile wait for that answer (the requests on their way are kept here).
import { useCallback, useEffect, useState } from 'react';

import { floorToCents } from '../../helpers/numbers';
import { URLS } from '../../network/endpoints';
import { isFresh, UNTIL_LOGOUT } from '../../network/freshness';
import { httpClient } from '../../network/httpClient';
import { inFlight, useInFlight } from '../../network/inFlight';
import { stockHistoryPath, stockPricePath } from '../../network/pathValues';
import type { ServerResult } from '../../network/serverResult';
import { useAppDispatch, useAppSelector } from '../hooks';
import type { PricePoint } from '../slices/property';
import type { DataAction } from '../storeTypes';
import { guarded, setTickersStocksHistory, setTickersValues } from './propertyActions';
import type { OnFailure } from './reportPropertyFailure';

// The stocks service, through the HTTP client: a ticker's current price ("/v1/stock/" + tickers) and its
// series ("/v1/stock/" + tickers + "/" + unit + "/" + amount). Prices are cut to whole cents by the one rule
// of the helpers. What they bring stays in the property slice until logout: accessors ask only while none
// is stored (the price poll and push messages refresh the prices meanwhile).
export const PRICES_FRESHNESS = UNTIL_LOGOUT;

type StocksAnswer = Record<string, unknown>;

/** One ticker's answer is the record itself; several come keyed by ticker. */
function byTicker<V>(
  tickers: readonly string[],
  body: StocksAnswer,
  read: (entry: Record<string, unknown>) => V,
): Record<string, V> {
  if (tickers.length === 1) return { [tickers[0]!]: read(body) };
  const map: Record<string, V> = {};
  for (const [ticker, entry] of Object.entries(body ?? {}))
    map[ticker] = read((entry ?? {}) as Record<string, unknown>);
  return map;
}

export const fetchCurrentPricesPerShare = (
  tickers: readonly string[],
  onSuccess?: (values: Record<string, number>) => void,
  onError?: OnFailure,
) =>
  guarded(async (dispatch) => {
    if (tickers.length === 0) return;
    const answer = await httpClient.get<StocksAnswer>(`${URLS.STOCKS_ENDPOINT}${stockPricePath(tickers)}`);
    const values = byTicker(tickers, answer.data, (entry) => entry.current as number);
    dispatch(setTickersValues(values));
    onSuccess?.(values);
  }, onError);

export const fetchPropertiesStockHistory = (
  tickers: readonly string[],
  unit: string,
  amount: number,
  onSuccess?: (body: StocksAnswer) => void,
  onError?: OnFailure,
) =>
  guarded(async (dispatch) => {
    if (tickers.length === 0) return;
    const path = stockHistoryPath(tickers, unit, amount);
    const answer = await httpClient.get<StocksAnswer>(`${URLS.STOCKS_ENDPOINT}${path}`);
    const series = byTicker(tickers, answer.data, (entry) =>
      (Array.isArray(entry.history) ? (entry.history as PricePoint[]) : []).map(
        ([price, time]): PricePoint => [floorToCents(price), time],
      ),
    );
    dispatch(setTickersStocksHistory(series));
    onSuccess?.(answer.data);
  }, onError);

// Tickers whose price a list asked for and has not heard back on.
const listPrices = inFlight();

/** Whether a list's request for the ticker's price is on its way: its card waits for that answer. */
export function isPriceAsked(ticker: string): boolean {
  return listPrices.has(ticker);
}

/**
 * `isPriceAsked` for a card, redrawn when the list's request ends: a card that waited for a request that
 * failed asks for its own price instead of staying at none.
 */
export function usePriceAsked(ticker: string | undefined | null): boolean {
  return useInFlight(listPrices, ticker ?? '');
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
  const stale = !isFresh(PRICES_FRESHNESS, { stored: !missing }, Date.now());

  const ask = useCallback(() => {
    if (!ticker) return Promise.resolve();
    setFailure(undefined);
    return dispatch(
      fetchCurrentPricesPerShare([ticker], undefined, (message) => setFailure({ ticker, message })),
    );
  }, [ticker, dispatch]);
  // A stored price stays until logout: refreshing it is the price poll's and the pushes' job.
  const refetch = useCallback(() => (stale ? ask() : Promise.resolve()), [stale, ask]);

  useEffect(() => {
    if (!ticker || !stale || !fetch) return;
    // Loading is the price being missing: a failed fetch leaves it missing, and so loading.
    void ask();
  }, [ticker, stale, fetch, ask]);

  const error = failure && failure.ticker === ticker && missing ? (failure.message ?? true) : undefined;
  return { data: tickerValue, loading: missing, error, refetch };
}

export type FetchPropertyValueResult = {
  tickerValue: number | undefined;
  /** True while no price is stored, also after a failed request. */
  loading: boolean;
  /** The failed request's message (true when it had none), while no price is stored. */
  error: unknown;
  /** Asks again while no price is stored. */
  refetch: () => Promise<unknown>;
};

/**
 * The stored price per share of `ticker`; a price of 0 counts as none. With `fetch` off it only reads (a
 * feed card waits for the price its list fetched for all its cards).
 */
export function useFetchPropertyValue(
  ticker: string | undefined | null,
  fetch = true,
): FetchPropertyValueResult {
  const { data, loading, error, refetch } = usePriceData(ticker, fetch);
  return { tickerValue: data, loading, error, refetch };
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
  const stale = !isFresh(PRICES_FRESHNESS, { stored: !!tickerStockHistory }, Date.now());

  useEffect(() => {
    if (!ticker || !stale || !fetch) return;
    setLoading(true);
    const stop = () => setLoading(false);
    // A failed request no longer runs either: loading ends, and the series stays missing.
    void dispatch(fetchPropertiesStockHistory([ticker], unit, amount, stop, stop));
  }, [ticker, stale, fetch, unit, amount, dispatch]);

  return { tickerStockHistory, loading };
}
