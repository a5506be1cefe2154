/*
 * Shows a price change as an arrow and a text, both in a look picked from a style set by the sign
 * of the amount. It computes nothing itself: the caller supplies the change and the percentage.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../../core/components/generics/images/Icon';
import { parseMoney } from '../../../../core/components/generics/money/parseMoney';
import { TextMedium } from '../../../../core/components/generics/text/TextMedium';
import { normalize } from '../../../../core/theme/normalize';
import { tradingIcons } from '../../../assets/tradingIcons';
import {
  CHART_TREND_STYLES,
  CHART_TREND_STYLES_TYPES,
  type ChartTrendStyleType,
} from '../../orderBook/chartTrendStyles';

/**
 * percent is already in per cent and is printed as given, so 6.67 means 6.67% and any rounding
 * belongs to the caller.
 */
type Props = { amount: number; percent?: number; type?: ChartTrendStyleType };

/** The trend arrow, the change in dollars and, when known, in per cent, coloured by the change's sign. */
export function ChartTrend({ amount, percent, type = CHART_TREND_STYLES_TYPES.PORTFOLIO_PAGE_STYLE }: Props) {
  // The default parameter covers only an undefined type; this fallback catches a value that has no
  // style set at run time.
  const styleSet =
    CHART_TREND_STYLES[type] ?? CHART_TREND_STYLES[CHART_TREND_STYLES_TYPES.PORTFOLIO_PAGE_STYLE];
  // No change counts as positive.
  const look = amount >= 0 ? styleSet.positive : styleSet.negative;
  // A percent of 0 is still printed, since only undefined hides it.
  const text = `${parseMoney(amount)}${percent === undefined ? '' : ` (${percent}%)`}`;
  return (
    <View style={[styles.row, look.backgroundStyle]} testID="chart-trend">
      <Icon
        source={tradingIcons.stock_price_arrow}
        size={18}
        color={look.color}
        style={{ transform: [{ rotate: look.rotation }] }}
        testID={`chart-trend-arrow-${look.rotation}`}
      />
      <TextMedium style={[styles.text, { color: look.color }]}>{text}</TextMedium>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: normalize(13), marginLeft: 4 },
});
