/*
 * Shows a bottom sheet in which a limit price is typed, and hands the price to whoever opened it.
 * The store record supplies the ticker and callbacks, the entry component keeps the typed text,
 * and a hook turns that text and the property's figures into preview and keypad props. Every way
 * out goes through one close routine, which runs the opener's dismissal before the store action.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { coreIcons } from '../../../core/assets/assets';
import { EMPTY_AMOUNT } from '../../../core/components/generics/manualInput/amountText';
import { ManualInputPage } from '../../../core/components/generics/manualInput/ManualInputPage';
import { BottomSheet } from '../../../core/components/generics/sheets/BottomSheet';
import { useAppSelector } from '../../../core/store/hooks';
import { useFetchProperty } from '../../../core/store/properties/useFetchProperty';
import { useFetchPropertyValue } from '../../../core/store/properties/usePropertyPrices';
import { colors } from '../../../core/theme/colors';
import { closeLimitPricePane } from '../paneActions';
import { ORDER_EVENTS } from '../tradingAnalyticsEvents';
import { useClosePane } from './useClosePane';
import { useManualInputProps } from './useManualInputProps';

/**
 * Kept outside the component so that every render passes the same array.
 */
const SNAP_POINTS = ['95%'];

/**
 * The price travels as the typed text, not as a number.
 */
type LimitPriceEntryProps = { ticker: string; onSubmit?: (price: string) => void; close: () => void };

// Drawn anew at every opening, so each one starts at 0 with no warning.
function LimitPriceEntry({ ticker, onSubmit, close }: LimitPriceEntryProps) {
  // Lives in the entry and not in the sheet or the store, so a price left unsent is dropped with
  // the entry.
  const [price, setPrice] = useState(EMPTY_AMOUNT);
  const { property } = useFetchProperty(ticker);
  const { tickerValue } = useFetchPropertyValue(ticker);
  // Each key press sets the price, which draws this again and recomputes the warning, the cap and
  // the button state.
  const { textPreviewProps, inputKeyboardProps } = useManualInputProps({
    tickerValue,
    selectedAmount: price,
    pricePerShareLimit: property?.pricePerShareLimit,
    onSubmit,
    innerOnDismiss: close,
  });
  return (
    <ManualInputPage
      headerTitle="Edit Limit Price"
      isComponent
      backButtonProps={{
        onBackPress: close,
        icon: coreIcons.x_sign,
        iconSize: 14,
        accessibilityLabel: 'Close',
      }}
      setData={setPrice}
      textPreviewProps={textPreviewProps}
      inputKeyboardProps={inputKeyboardProps}
      style={styles.page}
      testID="limit-price-pane"
    />
  );
}

/** The limit price sheet, opened and closed by the store's limit price pane record. */
export function LimitPricePane() {
  const pane = useAppSelector((s) => s.panes.limitPricePane);
  const { show, ticker = '' } = pane;
  // The record's callbacks are cast to the shapes used here; both may be absent.
  const onDismiss = pane.onDismiss as (() => void) | undefined;
  const onSubmit = pane.onSubmit as ((price: string) => void) | undefined;

  // When opened from the order type rows, onDismiss is that sheet's own close, so closing here
  // closes both sheets.
  const close = useClosePane(onDismiss, closeLimitPricePane);

  return (
    <BottomSheet
      show={show}
      snapPoints={SNAP_POINTS}
      handleComponent={null}
      onDismiss={close}
      analytics={ORDER_EVENTS.LIMIT_PRICE_PANE}
      analyticsProps={{ ticker }}
    >
      <LimitPriceEntry ticker={ticker} onSubmit={onSubmit} close={close} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: colors.cotton } });
