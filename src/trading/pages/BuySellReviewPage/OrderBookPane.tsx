/*
 * Shows a property's order book in a bottom sheet, with buy and sell heads above the book's rows.
 * The caller owns the open state through `show` and `onDismiss`; the pane keeps none of its own.
 * Its background follows the `trading` flag passed in, while the sell head takes its own clock
 * reading when it mounts.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../../core/assets/assets';
import { Icon } from '../../../../core/components/generics/images/Icon';
import { BottomSheet } from '../../../../core/components/generics/sheets/BottomSheet';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { colors } from '../../../../core/theme/colors';
import { OrderBookView } from '../../../property/orderBook/OrderBookView';
import { getTradingTimes } from '../../tradingTimes';

/**
 * Half height and nearly full height. Kept outside the component so that each render passes the
 * same array.
 */
const SNAP_POINTS = ['50%', '95%'];

/** Column heads of the order book pane; the sell head reads the clock each time the pane opens. */
export function OrderBookHeader() {
  // The function form runs once per mount, so later renders keep the first reading and the colour
  // does not change under the reader.
  const [trading] = useState(() => getTradingTimes().isTradingNow);
  const sell = trading ? colors.rust : colors.tiger;
  return (
    <View style={styles.heads} testID="order-book-pane-header">
      <View style={styles.head}>
        <TextBold style={{ color: colors.basil }}>{'Buy'}</TextBold>
        <Icon
          source={coreIcons.press_triangle_button_icon}
          size={10}
          color={colors.basil}
          style={styles.left}
        />
      </View>
      <View style={styles.head}>
        <TextBold style={{ color: sell }}>{'Sell'}</TextBold>
        <Icon source={coreIcons.press_triangle_button_icon} size={10} color={sell} style={styles.right} />
      </View>
    </View>
  );
}

/** The order book in a sheet over the review, in night colours outside trading hours. */
export function OrderBookPane({
  show,
  onDismiss,
  ticker,
  trading,
}: {
  show: boolean;
  onDismiss: () => void;
  ticker: string;
  /** Whether the market was open when the review's header was first drawn. */
  trading: boolean;
}) {
  // With dynamic sizing off, the sheet's heights come from the snap points and not from its
  // content. The colour is set on the sheet and on the page view alike, so the two match wherever
  // the view does not cover the sheet.
  return (
    <BottomSheet
      show={show}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      handleComponent={null}
      onDismiss={onDismiss}
      backgroundStyle={{ backgroundColor: trading ? colors.white : colors.raven }}
    >
      <View
        style={[styles.page, { backgroundColor: trading ? colors.white : colors.raven }]}
        testID="order-book-pane"
      >
        <OrderBookHeader />
        <OrderBookView ticker={ticker} withNightStyle />
      </View>
    </BottomSheet>
  );
}

/**
 * Both heads use the same triangle icon; `left` and `right` turn it by 270 and 90 degrees, so the
 * two point in opposite directions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 24, paddingHorizontal: 24 },
  heads: { flexDirection: 'row', marginBottom: 12 },
  head: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  left: { transform: [{ rotate: '270deg' }] },
  right: { transform: [{ rotate: '90deg' }] },
});
