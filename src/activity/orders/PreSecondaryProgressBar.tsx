/*
 * Derives the sold count and the percentage from two share counts and draws them, with no state of
 * its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '../../../core/components/generics/sections/ProgressBar';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { shorten } from '../../../core/helpers/numbers';
import { addCommaToNumbers } from '../../../core/helpers/strings';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';

/** How much of the offering has sold: the bar, the offering's size at its right, the count sold below. */
export function PreSecondaryProgressBar({
  remainingShares,
  initialSharesQuantity,
}: {
  /**
   * Shares still for sale; the summary page renders the bar only when this is above zero.
   */
  remainingShares: number;
  initialSharesQuantity: number;
}) {
  // With 21,000 shares at the start and 8,400 left, 12,600 are sold, shown as "12,600 Sold".
  const sold = initialSharesQuantity - remainingShares;
  // A percentage from 0 to 100, not a fraction: 12,600 of 21,000 gives 60. An offering size of 0
  // gives 0 and avoids a division by zero.
  const progress = initialSharesQuantity > 0 ? (sold / initialSharesQuantity) * 100 : 0;
  return (
    <View style={styles.block} testID="offering-progress">
      <View style={styles.row}>
        <ProgressBar progress={progress} progressColor={colors.basil} style={styles.bar} />
        <TextRegular style={styles.total}>{String(shorten(initialSharesQuantity))}</TextRegular>
      </View>
      <TextRegular style={styles.sold}>{`${addCommaToNumbers(String(sold))} Sold`}</TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, marginRight: 8 },
  total: { fontSize: normalize(12), color: colors.iron },
  sold: { fontSize: normalize(12), color: colors.iron, marginTop: 4 },
});
