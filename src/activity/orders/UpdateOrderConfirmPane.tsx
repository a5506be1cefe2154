/*
 * Lays out a bottom sheet with a sentence on the price change, a confirm button and a cancel
 * button. It holds no state and sends nothing: the parent decides when it shows, supplies the
 * figures and does the work in onSubmit.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { BaseButtonPage } from '../../../core/components/generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../../core/components/generics/pages/headerTypes';
import { BottomSheet } from '../../../core/components/generics/sheets/BottomSheet';
import { colors } from '../../../core/theme/colors';
import { confirmSubtitle } from './marketPriceOffer';

export type UpdateOrderConfirmPaneProps = {
  show?: boolean;
  /**
   * Serves three ways out: dismissing the sheet, the header's back button and Cancel.
   */
  onDismiss?: () => void;
  /**
   * The order's present limit, already cut to whole cents by marketPriceOffer.
   */
  originalPrice: number;
  /**
   * May be negative, since confirmSubtitle drops the sign before printing it.
   */
  sharesNumber: number;
  /**
   * Used for the subtitle only; onSubmit is not given it.
   */
  newSharesPrice: number;
  onSubmit?: () => void;
  /**
   * Shows on the confirm button and disables Cancel while the change is under way.
   */
  loading?: boolean;
};

/** Asks to confirm moving the order to the market price; the new price is the server's to set. */
export function UpdateOrderConfirmPane({
  show,
  onDismiss,
  originalPrice,
  sharesNumber,
  newSharesPrice,
  onSubmit,
  loading,
}: UpdateOrderConfirmPaneProps) {
  // The push behavior stacks this sheet on top of the order's pane, which stays open underneath.
  return (
    <BottomSheet show={show} onDismiss={onDismiss} handleComponent={null} stackBehavior="push">
      <BaseButtonPage
        testID="update-order-confirm-pane"
        headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
        isClose
        backButtonProps={{ onBackPress: onDismiss }}
        title="Changing your order"
        subtitle={confirmSubtitle(originalPrice, sharesNumber, newSharesPrice)}
        style={styles.page}
        buttonContainerStyle={styles.buttons}
        buttonProps={{
          type: BUTTON_TYPE.PRIMARY,
          accessibilityRole: 'button',
          accessibilityLabel: 'Confirm order resubmit',
          loading,
          onPress: onSubmit,
          children: 'Confirm order resubmit',
        }}
        secondButtonProps={{
          accessibilityRole: 'button',
          accessibilityLabel: 'Cancel',
          disabled: loading,
          onPress: onDismiss,
          children: 'Cancel',
        }}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.cotton, paddingTop: 16, minHeight: 320 },
  buttons: { gap: 8, paddingBottom: 16 },
});
