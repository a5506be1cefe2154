import { useEffect } from 'react';

import { appConstants } from '../../../../core/constants/appConstants';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { getLastPayoutDetails } from '../../../../core/store/properties/propertyActions';
import type { DividendData } from '../../../../core/store/slices/feed';
import { useTorviAnalytics } from '../../../../core/telemetry/useTorviAnalytics';

export const DIVIDENDS_DATA_FETCH = 'Dividends Data Fetch';

/**
 * The ticker's last payout details as stored; asked again at every mount (the stored record shows
 * meanwhile). The debt fund has none unless `force` is on.
 */
export function useDividendData(ticker: string | undefined, force = false): DividendData | undefined {
  const record = useAppSelector((s) => (ticker ? s.feed.dividendData[ticker] : undefined));
  const dispatch = useAppDispatch();
  const analytics = useTorviAnalytics();

  useEffect(() => {
    if (!ticker) return;
    if (ticker === appConstants.TORVI_FINANCING_TICKER && !force) return;
    const fetchTime = Date.now();
    void dispatch(getLastPayoutDetails(ticker, fetchTime));
    analytics.track(DIVIDENDS_DATA_FETCH, { fetchTimeParameter: fetchTime });
    // The accessor stays the same object for the screen's life: a new ticker or force asks again.
  }, [ticker, force, dispatch, analytics]);

  return record;
}
