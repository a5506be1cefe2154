import { useCallback } from 'react';
import { useAppDispatch } from '../../../../../core/store/hooks';
import {
  fetchCurrentPricesPerShare,
  fetchPropertiesStockHistory,
} from '../../../../../core/store/properties/propertyActions';

/** Asks for the current prices and a week of history of a page's tickers: one request each. */
export function useFeedPagePrices() {
  const dispatch = useAppDispatch();
  return useCallback(
    (tickers: readonly string[]) => {
      if (tickers.length === 0) return;
      void dispatch(fetchCurrentPricesPerShare(tickers));
      void dispatch(fetchPropertiesStockHistory(tickers, 'weeks', 1));
    },
    [dispatch],
  );
}
