/*
 * Gives each of two screen styles the look of a rising and of a falling trend: a colour, a
 * rotation and sometimes a background.
 */
import type { ViewStyle } from 'react-native';

import { colors } from '../../../core/theme/colors';

/**
 * ChartTrendStyleType is derived from these literal values, so a key added here stops
 * CHART_TREND_STYLES from compiling until it has an entry too.
 */
export const CHART_TREND_STYLES_TYPES = Object.freeze({
  PROPERTY_PAGE_STYLE: 'PropertyPageStyle',
  PORTFOLIO_PAGE_STYLE: 'PortfolioPageStyle',
} as const);

export type ChartTrendStyleType = (typeof CHART_TREND_STYLES_TYPES)[keyof typeof CHART_TREND_STYLES_TYPES];

/**
 * Code that draws a trend must do without backgroundStyle, which is optional.
 */
export type ChartTrend = { color: string; rotation: string; backgroundStyle?: ViewStyle };
export type ChartTrendStyle = { positive: ChartTrend; negative: ChartTrend };

/** The colour and arrow turn of a rising and a falling trend, per screen. */
export const CHART_TREND_STYLES: Readonly<Record<ChartTrendStyleType, ChartTrendStyle>> = Object.freeze({
  [CHART_TREND_STYLES_TYPES.PROPERTY_PAGE_STYLE]: {
    positive: { color: colors.basil, rotation: '0deg' },
    negative: { color: colors.rust, rotation: '90deg' },
  },
  [CHART_TREND_STYLES_TYPES.PORTFOLIO_PAGE_STYLE]: {
    positive: { color: colors.aqua, rotation: '0deg' },
    negative: {
      color: colors.rust,
      rotation: '90deg',
      backgroundStyle: { backgroundColor: colors.shell, borderRadius: 80, paddingHorizontal: 8 },
    },
  },
});
