/*
 * Explains the interest figure in a dialog with a single button to close it. It keeps no state:
 * the owner passes show and reacts to onDismiss.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BUTTON_TYPE } from '../../../../../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../../../../../core/components/generics/buttons/RectButton';
import { BaseDialog } from '../../../../../core/components/generics/dialogs/BaseDialog';
import { TextRegular } from '../../../../../core/components/generics/text/TextRegular';
import { colors } from '../../../../../core/theme/colors';
import { normalize } from '../../../../../core/theme/normalize';

/**
 * Quotes the formula as literal text, so a change in the premium has to be made here by hand; the
 * figure computed from the debt record does not feed into it.
 */
export const INTEREST_TEXT =
  'This figure reflects a blended interest rate applied across all mortgages in the Zerl portfolio. The current floating interest rate Zerl applies to mortgages is SOFR + 3.5%. This interest rate is subject to change from time to time, and does not reflect actual or projected dividends or returns.';

/** What INTEREST stands for; the text is fixed, whatever the rates. */
export function InterestDialog({ show, onDismiss }: { show: boolean; onDismiss: () => void }) {
  // The dialog's own dismissal and the button share one callback. The owner must turn show to
  // false in it, or the dialog stays up.
  return (
    <BaseDialog show={show} onDismiss={onDismiss} style={styles.box}>
      <TextRegular style={styles.text} testID="interest-dialog">
        {INTEREST_TEXT}
      </TextRegular>
      <RectButton
        accessibilityRole="button"
        type={BUTTON_TYPE.BLACK}
        style={styles.button}
        onPress={onDismiss}
      >
        {'Got it'}
      </RectButton>
    </BaseDialog>
  );
}

/**
 * The button's colours are set here over the BLACK type, giving black text on white against the
 * iron box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.iron },
  text: { color: colors.white, fontSize: normalize(14), lineHeight: normalize(21) },
  button: { marginTop: 20, backgroundColor: colors.white, color: colors.black },
});
