/*
 * Puts two OrderBox halves in a row, buy on the left and sell mirrored on the right, with an
 * optional thin line between them.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { OrderBox } from './OrderBox';

type Props = {
  /**
   * May be missing or null; it is passed on as it is, and OrderBox shows it as 0.
   */
  buyValue?: number | null;
  sellValue?: number | null;
  withLine?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The best buy and sell prices side by side. */
export function MatchBox({ buyValue, sellValue, withLine = true, style }: Props) {
  return (
    <View style={[styles.row, style]} testID="match-box">
      <OrderBox value={buyValue} />
      {withLine ? <View style={styles.divider} testID="match-box-divider" /> : null}
      <OrderBox value={sellValue} isBuy={false} isRight />
    </View>
  );
}

/**
 * Stretching lets the divider, which has no height of its own, run the full height of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  divider: { width: 1, backgroundColor: colors.fog },
});
