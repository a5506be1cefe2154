import { useCallback } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { fetchListPrices, fetchPropertiesStockHistory } from '../../core/store/properties/usePropertyPrices';

/** Asks for the current prices and a week of history of a page's tickers: one request each. */
export function useFeedPagePrices() {
  const dispatch = useAppDispatch();
  return useCallback(
    (tickers: readonly string[]) => {
      if (tickers.length === 0) return;
      // The page's cards drawn meanwhile wait for these prices rather than ask for their own.
      void dispatch(fetchListPrices(tickers));
      void dispatch(fetchPropertiesStockHistory(tickers, 'weeks', 1));
    },
    [dispatch],
  );
}
