import { useCallback } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import {
  fetchCurrentPricesPerShare,
  fetchPropertiesStockHistory,
} from '../../core/store/properties/propertyActions';

// Tickers whose price a feed page has asked for and not heard back on: a card drawn meanwhile waits for
// that answer instead of asking for its own price.
const pricesAsked = new Map<string, number>();

export function isPriceAsked(ticker: string): boolean {
  return (pricesAsked.get(ticker) ?? 0) > 0;
}

const mark = (tickers: readonly string[], by: number) => {
  for (const t of tickers) {
    const left = (pricesAsked.get(t) ?? 0) + by;
    if (left > 0) pricesAsked.set(t, left);
    else pricesAsked.delete(t);
  }
};

/** Asks for the current prices and a week of history of a page's tickers: one request each. */
export function useFeedPagePrices() {
  const dispatch = useAppDispatch();
  return useCallback(
    (tickers: readonly string[]) => {
      if (tickers.length === 0) return;
      mark(tickers, 1);
      const done = () => mark(tickers, -1);
      void dispatch(fetchCurrentPricesPerShare(tickers, done, done));
      void dispatch(fetchPropertiesStockHistory(tickers, 'weeks', 1));
    },
    [dispatch],
  );
}
