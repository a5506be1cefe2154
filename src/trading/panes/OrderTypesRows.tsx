/*
 * Draws one pressable row for each order type that suits the side and the property's status. A
 * context object gathers the property facts, callbacks and dispatch, and the row table reads it
 * for its conditions, subtitles and press handlers. The component therefore decides nothing about
 * the rows itself; a change of rule belongs in the table.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../core/assets/assets';
import { CircleImageView } from '../../../core/components/generics/images/CircleImageView';
import { Icon } from '../../../core/components/generics/images/Icon';
import { BaseItemRow } from '../../../core/components/generics/rows/BaseItemRow';
import { useAppDispatch } from '../../../core/store/hooks';
import { useFetchProperty } from '../../../core/store/properties/useFetchProperty';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import type { OrderTypeSelect } from '../paneActions';
import { ORDER_EVENTS } from '../tradingAnalyticsEvents';
import {
  isSecondaryProperty,
  type OrderTypeRowContext,
  shortAddressOf,
  visibleOrderTypeRows,
} from './orderTypeRows';

/**
 * onDismiss must be the sheet's full close routine, since the rows call it after a choice and also
 * pass it on to the limit price sheet.
 */
export type OrderTypesRowsProps = {
  ticker: string;
  onSelect?: OrderTypeSelect;
  onDismiss: () => void;
  isBuy: boolean;
  darkMode: boolean;
};

/** The order type rows that fit the side and the property (drawn again when its record arrives). */
export function OrderTypesRows({ ticker, onSelect, onDismiss, isBuy, darkMode }: OrderTypesRowsProps) {
  const dispatch = useAppDispatch();
  // Undefined until the record arrives; the property then counts as not secondary, so a seller
  // sees only the dollar row and a buyer no limit row.
  const { property } = useFetchProperty(ticker);
  // Rebuilt on every render, so a press uses the callbacks and property facts of the latest one.
  const context: OrderTypeRowContext = {
    onSelect,
    onDismiss,
    isSecondary: isSecondaryProperty(property),
    shortAddress: shortAddressOf(ticker, property),
    ticker,
    isBuy,
    darkMode,
    dispatch,
  };
  // Undefined in light mode leaves the row's own text colours in place.
  const textLook = darkMode ? styles.darkText : undefined;

  // The table key serves as the React key and also goes into the tracked message, such as
  // "buyInDollars Pressed", so renaming a key renames the event.
  return (
    <View>
      {visibleOrderTypeRows(context).map(([key, row]) => (
        <BaseItemRow
          key={key}
          style={styles.row}
          iconComponent={
            <CircleImageView
              symbol={row.circle.symbol}
              iconBackgroundColor={row.circle.background}
              symbolStyle={styles.symbol}
            />
          }
          titleLeft={row.title}
          titleLeftStyle={textLook}
          subtitleLeft={row.subtitle(context)}
          subtitleLeftStyle={textLook}
          // The limit rows' sentence does not fit one line beside the chevron.
          subtitleLeftNumberOfLines={2}
          rightSectionIconComponent={
            <Icon source={coreIcons.arrow_right_thin} size={20} color={colors.iron} />
          }
          analytics={ORDER_EVENTS.ORDER_TYPE_PANE}
          analyticsMessage={`${key} Pressed`}
          onPress={() => row.onPress(context)}
        />
      ))}
    </View>
  );
}

/**
 * The symbol stays white in both modes because it sits on the row's coloured circle, not on the
 * page.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  symbol: { color: colors.white, fontSize: normalize(18) },
  darkText: { color: colors.white },
});
