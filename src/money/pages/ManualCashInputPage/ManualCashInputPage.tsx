/*
 * Takes a typed amount to the review of a one-time transfer. The amount is kept as text in the
 * page's state, and each edit is accepted only if it is well formed and within the bound for the
 * direction. Submitting a deposit opens the pane at once, while a withdrawal first looks up
 * conflicting orders and opens it from the callback. The orders found decide whether a notice
 * comes before the review, and both panes show the same dollar amount.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { coreIcons } from '../../../../core/assets/assets';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import {
  amountTextValidator,
  EMPTY_AMOUNT,
} from '../../../../core/components/generics/manualInput/amountText';
import { ManualInputPage } from '../../../../core/components/generics/manualInput/ManualInputPage';
import { BaseFlowPane } from '../../../../core/components/generics/sheets/BaseFlowPane';
import { usePane } from '../../../../core/components/generics/sheets/usePane';
import { SERVER_TRANSACTION_TYPE } from '../../../../core/constants/serverEnums';
import { goBack } from '../../../../core/navigation/navigationHelpers';
import type { PageProps } from '../../../../core/navigation/routeParams';
import { colors } from '../../../../core/theme/colors';
import type { MANUAL_CASH_INPUT_PAGE } from '../../../constants/pageNames';
import { ReviewTransactionPane } from '../../transfer/ReviewTransactionPane';
import type { ConflictingOrder } from '../../transfer/transferOperations';
import {
  amountCents,
  centsToDollars,
  MANUAL_CASH_DEFAULT_MAX,
  SERVER_FREQUENCY_TYPES,
} from '../../transfer/transferRules';
import { useConfirmTransfer } from '../../transfer/useConfirmTransfer';
import { useConflictingOrders } from '../../transfer/useConflictingOrders';
import { WithdrawPendingOrdersPane } from '../../transfer/WithdrawFlow';

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['95%'];

/**
 * The keypad for a transfer of either direction, then its pane flow: the pending-order notice when a
 * withdrawal leaves orders unfunded, and the review. A withdrawal is bounded by what was given as
 * withdrawable (nothing when not given); a deposit by 50000 unless told otherwise.
 */
export default function ManualCashInputPage(params: PageProps<typeof MANUAL_CASH_INPUT_PAGE>) {
  // The page can be opened without params, in which case it is a deposit.
  const { transactionType = SERVER_TRANSACTION_TYPE.DEPOSIT, darkMode, onFinish } = params ?? {};
  const withdrawal = transactionType === SERVER_TRANSACTION_TYPE.WITHDRAWAL;
  // The nullish test keeps a given maximum of 0 as it is, so a deposit with maxAmount 0 is bounded
  // by 0 and not by the default.
  const maxAmount = params?.maxAmount ?? (withdrawal ? 0 : MANUAL_CASH_DEFAULT_MAX);
  const navigation = useOptionalNavigation();
  const confirm = useConfirmTransfer();
  const pane = usePane();
  const { check, checking } = useConflictingOrders();
  const [amount, setAmount] = useState(EMPTY_AMOUNT);
  // Doubles as the switch for the pane flow: an empty list means the review stands alone.
  const [orders, setOrders] = useState<ConflictingOrder[]>([]);

  const submit = () => {
    if (!withdrawal) {
      // Emptied first, so that no order from an earlier check can put the notice in front of a
      // deposit's review.
      setOrders([]);
      pane.showPaneFunc();
      return;
    }
    // The pane opens inside the callback, after the orders are stored. Opened earlier, it would
    // start on the review and the notice would arrive late. Meanwhile checking disables the submit
    // button, which keeps a second press from starting another check.
    check(amount, (found) => {
      setOrders(found);
      pane.showPaneFunc();
    });
  };
  // Going through cents turns the text into a number on the same scale the keypad's bound is
  // compared in.
  const dollars = centsToDollars(amountCents(amount));
  // Built once and used in both pane lists below. The key is needed because the panes are passed
  // as an array, and it lets React recognise the review whether or not the notice precedes it.
  const review = (
    <ReviewTransactionPane
      key="review"
      amount={dollars}
      transactionType={transactionType}
      frequency={SERVER_FREQUENCY_TYPES.JUST_ONCE}
      onFinish={onFinish}
      darkMode={darkMode}
      confirm={confirm}
    />
  );

  return (
    <>
      <ManualInputPage
        headerTitle="Transfer money"
        darkMode={darkMode}
        backButtonProps={{
          // Navigation is optional here and may be absent, while goBack is given undefined in that
          // case.
          onBackPress: () => goBack(navigation ?? undefined),
          icon: coreIcons.x_sign,
          iconSize: 14,
          iconColor: darkMode ? colors.white : colors.black,
          accessibilityLabel: 'Close',
        }}
        setData={setAmount}
        textPreviewProps={{ isMoney: true }}
        inputKeyboardProps={{
          // Compared in cents: 50000.01 is above 50000.
          customValidation: (text) =>
            amountTextValidator(text) && amountCents(text) <= amountCents(maxAmount),
          loading: checking,
          disableButton: checking,
          onSubmit: submit,
        }}
        testID="manual-cash-input-page"
      />
      <BaseFlowPane
        show={pane.showPane}
        onDismiss={pane.hidePaneFunc}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enableHandlePanningGesture={false}
        enableContentPanningGesture={false}
        paneBackgroundStyle={darkMode ? styles.dark : undefined}
        paneComponents={
          orders.length
            ? [<WithdrawPendingOrdersPane key="notice" conflictingOrders={orders} amount={dollars} />, review]
            : [review]
        }
      />
    </>
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: colors.raven } });
