/*
 * Shows a transfer from its sending to its result. useTransferResult takes the parameters and
 * gives an outcome; while there is none, the animation waits. Once the animation reports that the
 * pane may show, the hold on the page is released and the pane tells the result. The pane's button
 * ends in finish, which leaves through the caller's onFinish or back to the first screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useConsumeHardwareBack } from '../../../../core/components/generics/layout/useConsumeHardwareBack';
import { useHoldPage } from '../../../../core/components/generics/layout/useHoldPage';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { popToTop, pushScreen } from '../../../../core/navigation/navigationHelpers';
import type { PageProps } from '../../../../core/navigation/routeParams';
import { useAppDispatch } from '../../../../core/store/hooks';
import { showEnableNotificationsPane } from '../../../../core/store/slices/notifications';
import { RadialGradientAnimatedBackground } from '../../../animations/RadialGradientAnimatedBackground';
import { PAGE_THEMES } from '../../../animations/resultThemes';
import { TransferLoadingPageAnimation } from '../../../animations/TransferLoadingPageAnimation';
import type { TRANSFER_LOADING_PAGE } from '../../../constants/pageNames';
import { SETUP_ACCOUNT_PAGE } from '../../../constants/pageNames';
import { amountCents, centsToDollars, transactionTypeOf } from '../../transfer/transferRules';
import { TransferStatusPane } from '../../transfer/TransferStatusPane';
import { useTransferResult } from '../../transfer/useTransferResult';

/**
 * Makes the transfer once per confirmation, plays the waiting animation over the moving background and
 * then tells the result in a pane left only through its button. Neither the hardware back nor the
 * browser's back leaves the page before the pane shows.
 */
export default function TransferLoadingPage(params: PageProps<typeof TRANSFER_LOADING_PAGE>) {
  const navigation = useOptionalNavigation();
  const dispatch = useAppDispatch();
  useConsumeHardwareBack();
  // The page tells the transfer it sent: parameters handed in later change nothing.
  const transfer = useRef(params).current;
  const type = transactionTypeOf(transfer.deposit);
  // A page type may have no theme; the backdrop and its colour are then left out, and the transfer
  // goes on as usual.
  const theme = PAGE_THEMES[transfer.pageType];
  const { outcome, errorReason, setupAccount } = useTransferResult(transfer);
  // Set by the animation, not by the outcome: the result may be known some time before the pane is
  // allowed to appear.
  const [paneShown, setPaneShown] = useState(false);
  const [background, setBackground] = useState(true);
  // Leaving is blocked until the pane shows, not merely until the answer is in, so nobody leaves
  // without having been told the result.
  useHoldPage(!paneShown);

  // Runs when the result first asks for the account set-up, and not again on ordinary redraws. The
  // set-up page goes on top of this one, so the pane is still there on the way back.
  useEffect(() => {
    if (setupAccount && navigation) pushScreen(navigation, SETUP_ACCOUNT_PAGE);
  }, [setupAccount, navigation]);

  // The moving background is taken away before the page is left. A given onFinish replaces the
  // return to the first screen, so such a caller must do its own navigation.
  const finish = (succeeded: boolean) => {
    setBackground(false);
    if (succeeded) dispatch(showEnableNotificationsPane());
    if (transfer.onFinish) transfer.onFinish();
    else if (navigation) popToTop(navigation);
  };

  // The animation gets 'created' and 'unknown' as separate flags, so an unconfirmed transfer need
  // not look like a failed one. The amount passes through cents, which brings text and numbers to
  // one form before the pane shows it.
  return (
    <View
      style={[
        styles.page,
        Platform.OS === 'ios' && theme ? { backgroundColor: theme.backgroundColor } : null,
      ]}
      testID="transfer-loading-page"
    >
      {background && theme ? (
        <RadialGradientAnimatedBackground
          mainColors={theme.mainColors}
          backgroundColor={theme.backgroundColor}
        />
      ) : null}
      <TransferLoadingPageAnimation
        isLoading={!outcome}
        isSucceed={outcome === 'created'}
        isUnknown={outcome === 'unknown'}
        setShowPane={setPaneShown}
      />
      <TransferStatusPane
        isLoading={!outcome}
        show={paneShown}
        outcome={outcome}
        pageType={transfer.pageType}
        amount={centsToDollars(amountCents(transfer.amount))}
        errorReason={errorReason}
        speed={transfer.speed}
        transactionType={type}
        onFinish={finish}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
