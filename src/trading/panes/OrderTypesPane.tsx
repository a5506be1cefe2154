/*
 * Shows the order types on offer in a full-height bottom sheet. The store record decides whether
 * it is open and carries the ticker, the side, the colour mode and the opener's callbacks. The
 * rows receive the choice callback together with the close routine, and call both when a plain
 * mode is picked. A limit order instead opens a second sheet, and this one stays shown until that
 * one ends.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BasePage } from '../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../core/components/generics/pages/headerTypes';
import { BottomSheet } from '../../../core/components/generics/sheets/BottomSheet';
import { useAppSelector } from '../../../core/store/hooks';
import { colors } from '../../../core/theme/colors';
import { closeOrderTypesPane, type OrderTypeSelect } from '../paneActions';
import { ORDER_EVENTS } from '../tradingAnalyticsEvents';
import { OrderTypesRows } from './OrderTypesRows';
import { useClosePane } from './useClosePane';

const SNAP_POINTS = ['100%'];

/** The order type sheet, opened and closed by the store's order types pane record. */
export function OrderTypesPane() {
  const pane = useAppSelector((s) => s.panes.orderTypesPane);
  // Closing leaves the record as just { show: false }, so the other fields need defaults for the
  // renders that follow.
  const { show, ticker = '', isBuy = true, darkMode = false } = pane;
  const onSelect = pane.onSelect as OrderTypeSelect | undefined;
  const onDismiss = pane.onDismiss as (() => void) | undefined;

  // Runs from the close icon, a dismissal and every row.
  const close = useClosePane(onDismiss, closeOrderTypesPane);

  // The page draws its own header, hence no sheet handle; the close icon and a dismissal of the
  // sheet share one routine.
  return (
    <BottomSheet
      show={show}
      snapPoints={SNAP_POINTS}
      handleComponent={null}
      onDismiss={close}
      analytics={ORDER_EVENTS.ORDER_TYPE_PANE}
      analyticsProps={{ ticker }}
    >
      <BasePage
        headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
        title="Order Type"
        isClose
        isComponent
        textColor={darkMode ? colors.white : colors.black}
        backButtonProps={{ onBackPress: close, iconColor: darkMode ? colors.white : colors.black }}
        style={darkMode ? styles.dark : styles.light}
        testID="order-types-pane"
      >
        <OrderTypesRows
          ticker={ticker}
          onSelect={onSelect}
          onDismiss={close}
          isBuy={isBuy}
          darkMode={darkMode}
        />
      </BasePage>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  light: { backgroundColor: colors.cotton },
  dark: { backgroundColor: colors.black },
});
