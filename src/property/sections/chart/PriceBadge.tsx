/*
 * Shows a formatted price just above or below the chart and fades it out while the chart is
 * touched. Placement takes two passes: the first render works with a width of 0, then the layout
 * event stores the measured width and badgeLeft is worked out again. The fade follows a shared
 * value, so a touch changes the opacity without a React render.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import Reanimated, { type SharedValue, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import type { PriceRecord } from '../../../../core/components/generics/charts/dotMap';
import { parseMoney } from '../../../../core/components/generics/money/parseMoney';
import { TextMedium } from '../../../../core/components/generics/text/TextMedium';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { badgeLeft } from './badgeLeft';

export const BADGE_FADE_MS = 150;

type Props = {
  price: PriceRecord | undefined;
  isBottom?: boolean;
  /** Hidden while a finger is on the chart. */
  activeValue: SharedValue<boolean>;
  chartWidth: number;
  chartHeight: number;
};

/** The price of the series' highest (or, with isBottom, lowest) point, 10 points off the chart's edge. */
export function PriceBadge({ price, isBottom = false, activeValue, chartWidth, chartHeight }: Props) {
  // Stays 0 until the first layout: a point at 200 first puts the left edge at 200, then at 180
  // once a width of 40 is measured.
  const [width, setWidth] = useState(0);
  const fade = useAnimatedStyle(() => ({
    opacity: withTiming(activeValue.value ? 0 : 1, { duration: BADGE_FADE_MS }),
  }));
  // Must stay below the hooks, which have to run in the same order whether or not there is a
  // price.
  if (!price) return null;
  // Both offsets count from the parent's edges, so the parent must be as tall as the chart: at a
  // height of 300, `bottom: 310` lifts the badge's lower edge 10 above the top.
  const place = isBottom ? { top: chartHeight + 10 } : { bottom: chartHeight + 10 };
  return (
    <Reanimated.View
      pointerEvents="none"
      style={[styles.badge, place, { left: badgeLeft(price.position, width, chartWidth) }, fade]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={isBottom ? 'price-badge-low' : 'price-badge-high'}
    >
      <TextMedium style={styles.text}>{parseMoney(price.value)}</TextMedium>
    </Reanimated.View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute' },
  text: { fontSize: normalize(11), color: colors.concrete },
});
