/*
 * Offers a deposit when an order exceeds the buying power. The opener puts its callbacks and the
 * dark mode into the dialog's store record, and the handlers read them from there. Depositing
 * tracks the press, runs `onConfirm` and closes the dialog before it turns to navigation, directly
 * or after Link; `onFinish` is not called here but travels to the amount page. Dismissing, by the
 * button or through the dialog's own `onDismiss`, takes one shared path.
 */
import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import { FlatButton } from '../../../../core/components/generics/buttons/FlatButton';
import { RectButton } from '../../../../core/components/generics/buttons/RectButton';
import { BaseDialog } from '../../../../core/components/generics/dialogs/BaseDialog';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { isBankConnected } from '../../../../core/helpers/recordHelpers';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { selectUser } from '../../../../core/store/slices/login';
import { useTorviAnalytics } from '../../../../core/telemetry/useTorviAnalytics';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { MANUAL_CASH_INPUT_PAGE } from '../../../constants/pageNames';
import { closeNotEnoughFundsDialog } from '../../../store/slices/appDialogs';
import { connectPlaidBank } from '../../connectPlaidBank';
import { NOT_ENOUGH_FUNDS_EVENTS } from '../bankAnalyticsEvents';

/**
 * "Not enough buying power": "Make Deposit" leads to the amount page, through Link first when no bank is
 * connected (an exit or a failure leaves the investor where they were); "Dismiss" runs the opener's own.
 */
export function NotEnoughFundsDialog() {
  const dispatch = useAppDispatch();
  const analytics = useTorviAnalytics();
  const root = useContext(NavigationContainerRefContext);
  const screenNavigation = useContext(NavigationContext);
  // Beside the root stack there is no screen around the dialog and so no screen navigation; the
  // container's ref then stands in. Inside a screen, that screen's own navigation wins.
  const navigation = screenNavigation ?? root;
  const user = useAppSelector(selectUser);
  const { show, darkMode, onConfirm, onDismiss, onFinish } = useAppSelector(
    (s) => s.dialogs.notEnoughFundsDialog,
  );

  // The order matters: the opener's `onConfirm` runs while the dialog is still open, and the
  // closing comes before Link or the amount page appears.
  const deposit = () => {
    analytics.track(NOT_ENOUGH_FUNDS_EVENTS.MAKE_DEPOSIT_PRESSED);
    onConfirm?.();
    dispatch(closeNotEnoughFundsDialog());
    // Closes over this render's `darkMode` and `onFinish`. By the time Link has succeeded the
    // store record is already emptied, so reading them from there would lose both. Without a
    // navigation object it does nothing.
    const openDeposit = () => {
      if (navigation) pushScreen(navigation, MANUAL_CASH_INPUT_PAGE, { darkMode, onFinish });
    };
    // With a bank the page opens at once. Otherwise openDeposit is passed as the success callback,
    // and with no error callback given, an exit from Link opens nothing.
    if (isBankConnected({ user })) openDeposit();
    else void dispatch(connectPlaidBank(analytics, openDeposit));
  };
  const dismiss = () => {
    analytics.track(NOT_ENOUGH_FUNDS_EVENTS.NOT_ENOUGH_FUNDS_DIALOG_DISMISSED);
    onDismiss?.();
    dispatch(closeNotEnoughFundsDialog());
  };

  // Undefined in light mode, which leaves the text components their default color.
  const text = darkMode ? styles.lightText : undefined;
  return (
    <BaseDialog
      show={show}
      onDismiss={dismiss}
      analytics={NOT_ENOUGH_FUNDS_EVENTS.NOT_ENOUGH_FUNDS_DIALOG_APPEAR}
      style={darkMode ? styles.darkBox : undefined}
    >
      <View testID="dialog-NotEnoughFundsDialog">
        <TextBold style={[styles.title, text]}>Not enough buying power</TextBold>
        <TextRegular style={[styles.body, text]}>
          You don’t have enough funds in your account to place this order
        </TextRegular>
        <RectButton
          accessibilityRole="button"
          accessibilityLabel="Make Deposit"
          type={BUTTON_TYPE.PRIMARY}
          onPress={deposit}
          style={darkMode ? styles.lightButton : undefined}
        >
          {'Make Deposit'}
        </RectButton>
        <FlatButton
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          type={BUTTON_TYPE.TERTIARY_OUTLINE}
          onPress={dismiss}
          style={text}
        >
          {'Dismiss'}
        </FlatButton>
      </View>
    </BaseDialog>
  );
}

const styles = StyleSheet.create({
  darkBox: { backgroundColor: colors.raven },
  title: { fontSize: normalize(18), marginBottom: 8 },
  body: { fontSize: normalize(14), marginBottom: 24 },
  lightText: { color: colors.white },
  lightButton: { backgroundColor: colors.white, color: colors.black },
});
