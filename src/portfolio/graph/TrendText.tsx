/*
 * Shows a change in value so that it can move without a React render. The arrow's turn and the
 * text colour follow trendStyle, a shared value from the account section, and the two texts carry
 * READ_OUTS names, through which the chart writes to them. The amount and percent props are passed
 * as default texts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Icon } from '../../../core/components/generics/images/Icon';
import { parseMoney } from '../../../core/components/generics/money/parseMoney';
import { NativeText } from '../../../core/components/generics/text/NativeText';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { FEED_PICTURES } from '../../assets/feedPictures';
import { useAccountSection } from './AccountSectionProvider';
import { READ_OUTS } from './readOuts';

/** A change amount and percent in the trend's colour, with the arrow turned by the trend; "0%" without one. */
export function TrendText({ amount, percent }: { amount?: number; percent?: number }) {
  const { trendStyle } = useAccountSection();
  // Without a rotation in the trend style the arrow stays unturned; without a colour the texts are
  // aqua.
  const arrow = useAnimatedStyle(() => ({ transform: [{ rotate: trendStyle.value.rotation ?? '0deg' }] }));
  const tint = useAnimatedStyle(() => ({ color: trendStyle.value.color ?? colors.aqua }));
  // Stands after the hooks, which must run in the same order on each render. An undefined or 0
  // amount ends here, and then neither the amount nor the percent read-out is mounted.
  if (!amount) return <TextRegular style={[styles.text, { color: colors.seaWeed }]}>0%</TextRegular>;
  return (
    <View style={styles.row}>
      <Animated.View style={arrow}>
        <Icon source={FEED_PICTURES.stock_price_arrow.source} size={12} color={colors.aqua} />
      </Animated.View>
      <NativeText
        refId={READ_OUTS.accountGraphTrendAmount}
        defaultValue={parseMoney(amount)}
        style={[styles.text, tint]}
      />
      <NativeText
        refId={READ_OUTS.accountGraphTrendPercent}
        defaultValue={parseMoney(percent, { removeDollarSign: true })}
        style={[styles.text, tint]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: normalize(13) },
});
