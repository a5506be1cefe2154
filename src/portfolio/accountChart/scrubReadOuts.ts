// What one touch on the account chart writes: the nearest dot's texts and the trend's look.
import dayjs from 'dayjs';

import type { DotEntry, DotMap } from '../../../core/components/generics/charts/dotMap';
import { parseMoney } from '../../../core/components/generics/money/parseMoney';
import { ACCOUNT_VALUE_TITLE } from '../graph/readOuts';
import type { AccountPortfolio } from '../portfolioTypes';
import { latestAccountValue } from '../portfolioTypes';
import { getBadgeData, getTrendData, nearestDot, type TrendStyle, trendStyleOf } from './accountChartRules';

export type ChartReadOuts = {
  date: string;
  value: string;
  netDeposit: string;
  shares?: string;
  trend: TrendStyle;
};

export type HeldDot = { dot: DotEntry; readOuts: ChartReadOuts };

/** The held dot and its texts for a touch at x; nothing while the map is empty. */
export function heldReadOuts(
  dots: DotMap,
  x: number,
  portfolio: AccountPortfolio | undefined,
  startDot: DotEntry | undefined,
): HeldDot | undefined {
  const dot = nearestDot(dots, x);
  if (!dot) return undefined;
  return {
    dot,
    readOuts: {
      date: dayjs(dot.xValue).format('MMMM D, YYYY'),
      value: parseMoney(dot.yValues[0]),
      netDeposit: parseMoney(dot.yValues[1]),
      shares: String(getBadgeData(dot, portfolio)),
      trend: trendStyleOf(getTrendData(portfolio, dot.yValues[0], startDot).amount),
    },
  };
}

/** The texts at rest: "Account Value", the latest stored value and today's net deposits. */
export function restingReadOuts(
  portfolio: AccountPortfolio | undefined,
  startDot: DotEntry | undefined,
): ChartReadOuts {
  return {
    date: ACCOUNT_VALUE_TITLE,
    value: parseMoney(latestAccountValue(portfolio)),
    netDeposit: parseMoney(portfolio?.netDeposits),
    trend: trendStyleOf(getTrendData(portfolio, undefined, startDot, true).amount),
  };
}
