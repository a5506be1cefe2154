/*
 * Explains the investing limit in a confirm dialog and turns the limit into a caption, in shares
 * or in dollars. Visibility belongs to the caller: both buttons call `onDismiss`, and the caller
 * must then drop `show`. The second button also goes on to the account page when there is a
 * navigation to use.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { BaseConfirmDialog } from '../../../core/components/generics/dialogs/BaseConfirmDialog';
import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { parseMoney } from '../../../core/components/generics/money/parseMoney';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import { colors } from '../../../core/theme/colors';
import { fonts } from '../../../core/theme/fonts';
import { normalize } from '../../../core/theme/normalize';
import { ACCOUNT_PAGE } from '../../constants/pageNames';

export type InvestingLimitDialogProps = {
  show: boolean;
  onDismiss: () => void;
  ticker: string;
  /**
   * Chooses the caption's unit: whole shares when set, dollars otherwise.
   */
  isShares?: boolean;
  /** Dollars the investor may invest in the property. */
  investmentLimit?: number;
  /**
   * Dollars per share, needed only for the share caption.
   */
  tickerValue?: number;
};

const BODY =
  'The amount you can invest per property depends on your annual income or net worth and is calculated when you first apply to Torvi. If your net worth has recently changed, update it for your new limit total.';

/** Why the investing limit exists, what it buys, and the way to raise it. Always in the light look. */
export function InvestingLimitDialog({
  show,
  onDismiss,
  isShares,
  investmentLimit,
  tickerValue,
}: InvestingLimitDialogProps) {
  // May be absent where the dialog is drawn outside a navigator; the net worth button then just
  // closes it.
  const navigation = useOptionalNavigation();
  // Rounded down, since a part share would pass the limit: 1000 dollars at 52.50 a share gives 19.
  // A missing limit, or a missing or zero share value, gives 0 rather than NaN or Infinity.
  const limitShares =
    investmentLimit !== undefined && tickerValue ? Math.floor(investmentLimit / tickerValue) : 0;
  const caption = isShares ? `Buy ${limitShares} shares` : `Buy ${parseMoney(investmentLimit)}`;
  // Closes first, so the dialog is not left open over the screen that is pushed.
  const updateNetWorth = () => {
    onDismiss();
    if (navigation) pushScreen(navigation, ACCOUNT_PAGE);
  };
  return (
    <BaseConfirmDialog
      show={show}
      onDismiss={onDismiss}
      style={styles.box}
      title="Why do I have an investing limit?"
      titleStyle={styles.title}
      content={BODY}
      contentStyle={styles.body}
      // What the limit buys, shown as a button; it only closes the dialog.
      confirmLabel={caption}
      confirmButtonStyle={styles.primary}
      onConfirm={onDismiss}
      rejectButtonProps={{ type: BUTTON_TYPE.OLD, onPress: updateNetWorth }}
      rejectLabel="Update my net worth"
      rejectButtonStyle={styles.secondary}
    />
  );
}

/**
 * Colours are fixed here rather than taken from a dark mode prop, which keeps the light look on
 * dark keypads too.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.cotton },
  // The semi-bold weight over the dialog's bold title.
  title: { ...fonts.semiBold, fontSize: normalize(16), marginBottom: 10, color: colors.black },
  body: { fontSize: normalize(13), color: colors.iron, lineHeight: 18, marginBottom: 20 },
  primary: { ...fonts.semiBold, fontSize: normalize(13), color: colors.white, marginBottom: 10 },
  secondary: {
    ...fonts.semiBold,
    fontSize: normalize(13),
    color: colors.iron,
    backgroundColor: colors.transparent,
    borderWidth: 1,
    borderColor: colors.concrete,
  },
});
