/*
 * Holds the bar and badge kinds with the colours drawn for them. The unions are derived from the
 * frozen constants, and the style tables are records over the bar union, so a new bar kind fails
 * to compile until both tables have an entry for it.
 */
import type { PictureSource } from '../../../core/platform/cachedImage/cachedImageTypes';
import { colors } from '../../../core/theme/colors';

export const BAR_CHART_TYPES = Object.freeze({ REGULAR: 'Regular', DASHED: 'Dashed' } as const);
export type BarChartType = (typeof BAR_CHART_TYPES)[keyof typeof BAR_CHART_TYPES];

export const BAR_CHART_BADGE_TYPES = Object.freeze({ SHARES: 'Shares', LEFT_TIME: 'LeftTime' } as const);
export type BarChartBadgeType = (typeof BAR_CHART_BADGE_TYPES)[keyof typeof BAR_CHART_BADGE_TYPES];

/**
 * Keyed by the constants' values ("Regular"), not their names ("REGULAR"), so a bar's barType
 * indexes it directly.
 */
export const BAR_CHART_BAR_STYLES: Readonly<
  Record<BarChartType, { colors: [string, string]; style?: Record<string, unknown> }>
> = Object.freeze({
  Regular: { colors: [colors.aqua, colors.white] },
  Dashed: {
    colors: [colors.transparent, colors.transparent],
    style: { borderStyle: 'dashed', borderColor: colors.lime, borderWidth: 1 },
  },
});

export const BAR_CHART_BADGE_STYLE: Readonly<Record<BarChartType, { textColor: string; lineColor: string }>> =
  Object.freeze({
    Regular: { textColor: colors.forest, lineColor: colors.white },
    Dashed: { textColor: colors.forest, lineColor: colors.lime },
  });

export type BadgeProps = {
  icon: PictureSource;
  tint?: string;
  /**
   * The time comes in as an argument, so a text about time left needs no clock of its own.
   */
  text: (badgeData: unknown, now: number) => string;
};
