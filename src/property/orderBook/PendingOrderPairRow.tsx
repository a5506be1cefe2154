/*
 * Draws one row of the order book, the pair's buy on the left and its sell on the right with a
 * thin rule between. A missing order is still passed down, because PendingOrderRow then draws an
 * empty half and the rule stays centred.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import type { OrderBookPair } from './pairBuySellOrders';
import { PendingOrderRow } from './PendingOrderRow';

type Props = { orderPair: OrderBookPair; withNightStyle?: boolean };

/** The next buy beside the next sell. */
export const PendingOrderPairRow = memo(function PendingOrderPairRow({ orderPair, withNightStyle }: Props) {
  return (
    <View style={styles.row} testID="order-book-row">
      <PendingOrderRow order={orderPair.buy} withNightStyle={withNightStyle} />
      <View style={styles.divider} />
      <PendingOrderRow order={orderPair.sell} reversed withNightStyle={withNightStyle} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.fog },
});
