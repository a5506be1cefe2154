// A ticker's current price and price series as stored, fetched when the store has none.
import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../hooks';
import type { PricePoint } from '../slices/property';
import { fetchCurrentPricesPerShare, fetchPropertiesStockHistory } from './propertyActions';

/**
 * The stored price per share of `ticker`; a price of 0 counts as none. With `fetch` off it only reads (a
 * feed card waits for the price its list fetched for all its cards).
 */
export function useFetchPropertyValue(
  ticker: string | undefined | null,
  fetch = true,
): { tickerValue: number | undefined; loading: boolean } {
  const tickerValue = useAppSelector((s) => (ticker ? s.property.tickersValues[ticker] : undefined));
  const dispatch = useAppDispatch();
  const missing = !tickerValue;

  useEffect(() => {
    if (!ticker || !missing || !fetch) return;
    // Loading is the price being missing: a failed fetch leaves it missing, and so loading.
    void dispatch(fetchCurrentPricesPerShare([ticker]));
  }, [ticker, missing, fetch, dispatch]);

  return { tickerValue, loading: missing };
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
