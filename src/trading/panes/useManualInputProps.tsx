/*
 * Turns the typed limit price and the property's figures into the props of the amount preview and
 * the keypad. One warning text drives both the line under the amount and the disabled button, so a
 * refused price always comes with its reason. Submitting closes the pane first and then passes on
 * the typed text. The hook keeps no state of its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { EMPTY_AMOUNT } from '../../../core/components/generics/manualInput/amountText';
import type { InputKeyboardOptions } from '../../../core/components/generics/manualInput/InputKeyboard';
import type { TextPreviewOptions } from '../../../core/components/generics/manualInput/TextPreview';
import { Money } from '../../../core/components/generics/money/Money';
import { colors } from '../../../core/theme/colors';
import { fonts } from '../../../core/theme/fonts';
import { normalize } from '../../../core/theme/normalize';
import { ORDER_EVENTS } from '../tradingAnalyticsEvents';
import { limitPriceCap, limitPriceWarning } from './limitPriceRules';

export type LimitPriceInputFacts = {
  /**
   * Without a market price the warning drops its percentage, and the keypad cap rests on the
   * property limit alone.
   */
  tickerValue?: number | null;
  /** The typed price text. */
  selectedAmount: string;
  /**
   * Without a limit no price is refused, and only the untouched amount disables the button.
   */
  pricePerShareLimit?: number | null;
  onSubmit?: (limitPrice: string) => void;
  /** The pane's closing routine, run before the price is handed on. */
  innerOnDismiss: () => void;
};

/** What the limit price sheet hands to the amount entry page. */
export function useManualInputProps({
  tickerValue,
  selectedAmount,
  pricePerShareLimit,
  onSubmit,
  innerOnDismiss,
}: LimitPriceInputFacts): { textPreviewProps: TextPreviewOptions; inputKeyboardProps: InputKeyboardOptions } {
  // With a limit of 13.22 and a market price of 11.02, typing 13.23 gives a warning and a disabled
  // button, although the keypad itself accepts amounts up to 99.99.
  const warning = limitPriceWarning(selectedAmount, pricePerShareLimit, tickerValue);
  return {
    textPreviewProps: {
      isMoney: true,
      title: <Money amount={tickerValue} prefix="Avg. " suffix=" / share" style={styles.title} />,
      subtitle: warning,
      subtitleStyle: styles.warning,
    },
    inputKeyboardProps: {
      buttonText: 'Set Limit',
      maxAmount: limitPriceCap(pricePerShareLimit, tickerValue),
      disableButton: Boolean(warning) || selectedAmount === EMPTY_AMOUNT,
      analytics: ORDER_EVENTS.SET_LIMIT_PRICE_PRESSED,
      analyticsProps: { selectedAmount },
      // Both the price and the callback are held from this render, so closing the pane first
      // cannot lose them. The order matters to the opener, which finds the sheets already closed
      // in the store when it receives the price.
      onSubmit: () => {
        innerOnDismiss();
        onSubmit?.(selectedAmount);
      },
    },
  };
}

const styles = StyleSheet.create({
  title: { ...fonts.medium, fontSize: normalize(13), textAlign: 'center', color: colors.black },
  warning: { color: colors.rust, fontSize: normalize(13) },
});
