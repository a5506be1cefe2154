import { useMemo } from 'react';

import type { SeriesPoint } from '../../../core/components/generics/money/prepareTimelineData';
import { type PercentageChange, usePercentage } from '../../../core/components/generics/money/usePercentage';
import { useFetchPropertyStockHistory } from '../../../core/store/properties/usePropertyPrices';
import { colors } from '../../../core/theme/colors';
import { feedSeriesOf, TREND_ATTR } from './feedChartWindow';

export type SharePriceChart = {
  hasData: boolean;
  data: { labels: string[]; datasets: { data: number[]; strokeWidth: number }[] };
  currentColor: string;
  chartConfig: {
    backgroundGradientFromOpacity: number;
    backgroundGradientToOpacity: number;
    color: () => string;
  };
  trendDetails: PercentageChange;
};

/** The week's series of a ticker from the stored history; never fetches, resampled only when it changes. */
export function useFeedSeries(ticker: string | null | undefined): SeriesPoint[] {
  const { tickerStockHistory } = useFetchPropertyStockHistory(ticker, 'weeks', 1, false);
  return useMemo(() => feedSeriesOf(tickerStockHistory), [tickerStockHistory]);
}

/** The chart input, trend and colour of a feed series: the change from its first day to its last. */
export function useSharePriceChart(series: readonly SeriesPoint[], lineWidth = 2): SharePriceChart {
  const first = series[0]?.[0] ?? 0;
  const last = series[series.length - 1]?.[0] ?? 0;
  const trendDetails = usePercentage(last, first, true, true);
  const { trend } = trendDetails;
  return useMemo(() => {
    const currentColor = TREND_ATTR[trend]?.color ?? colors.gray;
    return {
      hasData: first > 0,
      data: { labels: [], datasets: [{ data: series.map(([value]) => value), strokeWidth: lineWidth }] },
      currentColor,
      chartConfig: {
        backgroundGradientFromOpacity: 0,
        backgroundGradientToOpacity: 0,
        color: () => currentColor,
      },
      trendDetails,
    };
    // The change record is rebuilt each render from the same two values; its parts are the inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [series, lineWidth, first, trend, trendDetails.percentage]);
}
