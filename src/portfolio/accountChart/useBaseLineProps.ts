import { useMemo } from 'react';

import type { TimePresetKey } from '../../../core/components/generics/charts/timePresets';
import type { AccountPortfolio } from '../portfolioTypes';
import { accountSeries, type ChartSeries } from './accountChartRules';

/** The two series, built again only for a new record or preset; each build reads the clock afresh. */
export function useBaseLineProps(
  portfolio: AccountPortfolio | undefined,
  currentTimeLine: TimePresetKey,
): ChartSeries[] {
  return useMemo(() => accountSeries(portfolio, currentTimeLine, Date.now()), [portfolio, currentTimeLine]);
}
