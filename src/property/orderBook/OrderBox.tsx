/*
 * Shows one side's label and arrow above its price. The side flag picks the colour, rotation and
 * wording, while the right flag only mirrors the layout, so the two can be set independently.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '../../../core/components/generics/images/Icon';
import { Money } from '../../../core/components/generics/money/Money';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { normalize } from '../../../core/theme/normalize';
import { tradingIcons } from '../../assets/tradingIcons';
import { CHART_TREND_STYLES, CHART_TREND_STYLES_TYPES } from './chartTrendStyles';

type Props = { value?: number | null; isBuy?: boolean; isRight?: boolean; style?: StyleProp<ViewStyle> };

/**
 * Looked up once, as the style set is the same for each box.
 */
const TREND = CHART_TREND_STYLES[CHART_TREND_STYLES_TYPES.PROPERTY_PAGE_STYLE];

/** The best price of one side: a rising arrow for buyers, a falling one for sellers. */
export function OrderBox({ value, isBuy = true, isRight = false, style }: Props) {
  const trend = isBuy ? TREND.positive : TREND.negative;
  // Both sides share one arrow picture; the rotation from the trend style gives it its direction.
  const arrow = (
    <View style={{ transform: [{ rotate: trend.rotation }] }}>
      <Icon source={tradingIcons.stock_price_arrow} size={16} color={trend.color} />
    </View>
  );
  const label = (
    <TextRegular style={[styles.label, { color: trend.color }]}>{isBuy ? 'BUY' : 'SELL'}</TextRegular>
  );
  // On the right the label comes before the arrow, so that the arrow ends up at the outer edge on
  // both sides. A null or missing price is drawn as 0, with its decimals forced.
  return (
    <View
      style={[styles.box, isRight && styles.right, style]}
      testID={isBuy ? 'order-box-buy' : 'order-box-sell'}
    >
      <View style={[styles.title, isRight && styles.titleRight]}>
        {isRight ? label : arrow}
        {isRight ? arrow : label}
      </View>
      <Money
        amount={value ?? 0}
        withCentsDisplay
        showDecimal
        forceDecimal
        style={[styles.value, isRight && styles.valueRight]}
      />
    </View>
  );
}

/**
 * The right variants align the box, the title and the amount separately, since each is laid out on
 * its own.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  right: { alignItems: 'flex-end' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  titleRight: { justifyContent: 'flex-end', alignSelf: 'flex-end' },
  label: { fontSize: normalize(13) },
  value: { fontSize: normalize(32) },
  valueRight: { textAlign: 'right' },
});
