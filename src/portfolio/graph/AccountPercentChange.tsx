/*
 * Shows how far the latest account value is from the chart's first plotted value, as an amount and
 * a percentage. The start point comes from the section context and the latest value from the
 * portfolio, so a change in either redraws it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { usePercentage } from '../../../core/components/generics/money/usePercentage';
import { usePortfolio } from '../../../core/session/usePortfolio';
import { asPortfolio, latestAccountValue } from '../portfolioTypes';
import { useAccountSection } from './AccountSectionProvider';
import { TrendText } from './TrendText';

/** The change from the chart's first point to the latest account value, on the trend's background. */
export function AccountPercentChange() {
  const { portfolio } = usePortfolio();
  const { accountGraphStartDate, trendStyle } = useAccountSection();
  // The context holds a Date until a chart point is set; until then the base is 0 and the amount
  // shown is the whole latest value.
  const start = accountGraphStartDate instanceof Date ? undefined : accountGraphStartDate.yValues[0];
  const latest = latestAccountValue(asPortfolio(portfolio)) ?? 0;
  const base = start ?? 0;
  // A start of 0 or none is passed as 1, which keeps 0 from being the value compared against.
  const { percentage } = usePercentage(latest, base || 1, true, true);
  // Reads the shared value inside the animated style, so a new trend look is applied without a
  // React render.
  const background = useAnimatedStyle(() => ({
    backgroundColor: trendStyle.value.backgroundColor,
    borderRadius: trendStyle.value.borderRadius,
    paddingHorizontal: trendStyle.value.paddingHorizontal,
  }));
  return (
    <Animated.View style={[styles.box, background]}>
      <TrendText amount={latest - base} percent={percentage} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'center' } });
