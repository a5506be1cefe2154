/*
 * Draws one half of an order book row as two equal cells, an amount and a price. A half without an
 * order is an empty box with the same flex, so the other half keeps its width.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Money } from '../../../core/components/generics/money/Money';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import type { OrderBookEntry } from './pairBuySellOrders';
import { useNightStyle } from './useNightStyle';

type Props = {
  order?: OrderBookEntry;
  reversed?: boolean;
  withNightStyle?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One side of a row: amount and price (price first on the sell side); empty, it keeps its half. */
export function PendingOrderRow({ order, reversed = false, withNightStyle = false, style }: Props) {
  // Called before the early return, since React needs the same hooks in the same order whether or
  // not there is an order.
  const night = useNightStyle(withNightStyle);
  if (!order) return <View style={[styles.side, style]} />;
  const text = [styles.text, night && styles.night];
  // A missing amount gives an empty text, while an amount of 0 still shows as "0", because `??`
  // replaces only null and undefined.
  const amount = (
    <TextRegular key="amount" style={text}>
      {String(order.amount ?? '')}
    </TextRegular>
  );
  const price = <Money key="price" amount={order.target_value} showDecimal forceDecimal style={text} />;
  return (
    <View style={[styles.side, style]}>
      {(reversed ? [price, amount] : [amount, price]).map((cell, i) => (
        <View key={i} style={styles.cell}>
          {cell}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  side: { flex: 1, flexDirection: 'row', paddingVertical: 10 },
  cell: { flex: 1, alignItems: 'center' },
  text: { fontSize: normalize(15), color: colors.black },
  night: { color: colors.white },
});
