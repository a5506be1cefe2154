// The review page's one confirm button: its row of the footer table, the dialog shown before it when
// due, and the way on to the order through biometrics or the PIN.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStoredAppSettings } from '../../../../core/appSettings/useAppSettings';
import { RectButton } from '../../../../core/components/generics/buttons/RectButton';
import { useIsScreenFocused } from '../../../../core/components/generics/layout/useIsScreenFocused';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { useBiometricAuth } from '../../../../core/components/pages/PinCodePage/useBiometricAuth';
import { appConstants } from '../../../../core/constants/appConstants';
import { SERVER_ORDER_TYPE, SERVER_PROPERTY_STATUS } from '../../../../core/constants/serverEnums';
import { isBankConnected } from '../../../../core/helpers/recordHelpers';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import { useRouteParams } from '../../../../core/navigation/routeParams';
import { usePortfolio } from '../../../../core/session/usePortfolio';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { useFetchProperty } from '../../../../core/store/properties/useFetchProperty';
import { selectUser } from '../../../../core/store/slices/login';
import { useTorviAnalytics } from '../../../../core/telemetry/useTorviAnalytics';
import { BUY_SELL_REVIEW_PAGE, BUY_SELL_TRANSACTION_PAGE } from '../../../constants/pageNames';
import { connectPlaidBank } from '../../../money/connectPlaidBank';
import type { OrderSubmitParams } from '../../order/orderOutcome';
import { showNotEnoughFundsDialog } from '../../paneActions';
import { getTradingTimes } from '../../tradingTimes';
import { useFetchPropertyMarketPrice } from '../../useFetchPropertyMarketPrice';
import { useTorviPromotion } from '../../useTorviPromotion';
import { useTradingFee } from '../../useTradingFee';
import {
  BuySellReviewPageDialog,
  type BuySellReviewPageDialogType,
  cancellationHoursOf,
  readCancelPolicyDialogAppeared,
} from './BuySellReviewPageDialog';
import { useBuySellReviewPage } from './BuySellReviewPageProvider';
import { chooseFooterRow, type FooterPortfolio, type FooterRowInputs, type FooterStep } from './footerRows';

export type BuySellReviewFooterProps = {
  /**
   * A number of shares, not dollars: it is multiplied by the share price below to get the order's
   * dollars.
   */
  amount: number;
  ticker: string;
  isBuy: boolean;
  /** The page is still checking the order: the button waits. */
  loading: boolean;
};

/**
 * Each render gathers one inputs record, and chooseFooterRow picks the row from it. That row then
 * answers for the caption, the look, the dialog and the action. The action only returns a step;
 * the side effects it asks for are carried out here, in run.
 */
export function BuySellReviewFooter({ amount, ticker, isBuy, loading }: BuySellReviewFooterProps) {
  const dispatch = useAppDispatch();
  const analytics = useTorviAnalytics();
  const navigation = useOptionalNavigation();
  const routeParams = useRouteParams(BUY_SELL_REVIEW_PAGE);
  const focused = useIsScreenFocused();
  const { checkBiometricAuth } = useBiometricAuth();
  const { limitPrice, setFooterText, orderSent, issueConfirmation, priceAttempt } = useBuySellReviewPage();
  const { property } = useFetchProperty(ticker);
  const user = useAppSelector(selectUser);
  const { portfolio } = usePortfolio();
  const { appSettings } = useStoredAppSettings();
  const { orderAvgPrice } = useFetchPropertyMarketPrice(ticker, amount, isBuy, true, priceAttempt);
  // Read once when the footer mounts, so the chosen row does not change under the user if trading
  // opens or closes while the page is up.
  const [isTradingNow] = useState(() => getTradingTimes().isTradingNow);
  // Undefined means no dialog is open. Each change also makes the effect below read the stored
  // cancel policy flag again.
  const [dialogType, setDialogType] = useState<BuySellReviewPageDialogType>();
  const [cancelPolicyDialogAppeared, setCancelPolicyDialogAppeared] = useState(false);

  const isIpo = property?.ownershipStatus === SERVER_PROPERTY_STATUS.PRIMARY;
  // A book that prices nothing (absent, 0) gives no price: no order may go on at $0 a share.
  const marketPrice = orderAvgPrice.avgPricePerShare;
  // NaN also ends up undefined, since it is a number but not greater than 0.
  const bookPrice = typeof marketPrice === 'number' && marketPrice > 0 ? marketPrice : undefined;
  // A limit price of 0 stands for a market order. With a limit of 11.5 and 2 shares the order is
  // worth 23 dollars, whatever the book says; with 0 the book price decides, and without one
  // sharePrice stays undefined and the button waits.
  const sharePrice = limitPrice !== 0 ? limitPrice : bookPrice;
  const orderDollars = sharePrice === undefined ? undefined : amount * sharePrice;
  // Hooks have to run on every render, so an unpriced order is passed on as undefined instead of
  // skipping the call.
  const { valueAfterTradingFee } = useTradingFee(orderDollars, isBuy, isIpo);
  // The discount below multiplies the percentage by the order's dollars without dividing by 100:
  // 0.01 on 200 dollars gives 2.
  const promotion = useTorviPromotion(orderDollars);
  const held = portfolio as FooterPortfolio;

  const inputs: FooterRowInputs = {
    ticker,
    amount,
    isBuy,
    isIpo,
    isBankConnected: isBankConnected({ user }),
    withdrawableCash: held?.pendingUnusedFunds ?? 0,
    portfolio: held,
    sharePrice,
    type: limitPrice !== 0 ? 'limit' : 'market',
    valueAfterTradingFee,
    discount:
      promotion.isZerlDiscountNeeded && orderDollars !== undefined
        ? promotion.torviPromotionDiscountPercentage * orderDollars
        : 0,
    isTradingNow,
    cancelPolicyDialogAppeared,
    cancellationHours: cancellationHoursOf(appSettings),
  };
  const row = chooseFooterRow(inputs);
  const caption = row.caption(inputs);
  const look = row.look(inputs);
  // A dialog's button runs the row as it stands then, not as it stood at the press.
  const latest = useRef({ row, inputs });
  latest.current = { row, inputs };

  useEffect(() => {
    setFooterText(caption);
  }, [caption, setFooterText]);

  // Read when the footer is first drawn and whenever its dialog opens or closes.
  useEffect(() => {
    let live = true;
    // A failed read counts as "not appeared". The catch comes before the then, so a failure also
    // sets the state instead of leaving the previous answer in place.
    readCancelPolicyDialogAppeared()
      .catch(() => false)
      .then((appeared) => {
        if (live) setCancelPolicyDialogAppeared(appeared);
      });
    // Once the dialog changes or the footer unmounts, a read still under way may no longer set the
    // state, so an older answer cannot overwrite a newer one.
    return () => {
      live = false;
    };
  }, [dialogType]);

  // One confirmation per press: further presses wait until this page has been left and shown again
  // (the PIN page given up, or the transaction page closed).
  const gate = useRef<{ opened: boolean } | null>(null);
  useEffect(() => {
    if (focused) gate.current = null;
  }, [focused]);

  const openTransactionPage = (params: OrderSubmitParams) => {
    // This page's confirmation is spent once its order went out.
    if (gate.current || orderSent) return;
    // Each press gets its own object: the ref holds back further presses, while opened belongs to
    // this press's callback alone.
    const mine = { opened: false };
    gate.current = mine;
    checkBiometricAuth(() => {
      if (mine.opened || !navigation) return;
      // Set before the push, so the callback opens at most one transaction page per press even if
      // it is called again.
      mine.opened = true;
      // The confirmation is issued inside the callback, so a press that never gets through
      // authentication issues none. It is spread last and therefore wins over a field of the same
      // name in params.
      pushScreen(navigation, BUY_SELL_TRANSACTION_PAGE, { ...params, confirmation: issueConfirmation() });
    });
  };

  // Handed to the funds dialog as its way back to this order. The route's own parameters are
  // preferred; without them they are rebuilt from the props, where a limit of 11.5 gives a LIMIT
  // order with that price and 0 gives a MARKET order with no limitPrice key.
  const bringThisPageBack = () => {
    if (!navigation) return;
    const orderType = limitPrice ? SERVER_ORDER_TYPE.LIMIT : SERVER_ORDER_TYPE.MARKET;
    pushScreen(
      navigation,
      BUY_SELL_REVIEW_PAGE,
      routeParams ?? { ticker, amount, isBuy, orderType, ...(limitPrice ? { limitPrice } : {}) },
    );
  };

  // Only "confirm" closes the gate; the other steps leave it as it is, so the button can be
  // pressed again after them.
  const run = (step: FooterStep) => {
    switch (step.kind) {
      case 'notEnoughFunds':
        dispatch(showNotEnoughFundsDialog(ticker === appConstants.TORVI_FINANCING_TICKER, bringThisPageBack));
        return;
      case 'connectBank':
        dispatch(connectPlaidBank(analytics));
        return;
      case 'confirm':
        openTransactionPage(step.params);
        return;
      case 'none':
        return;
    }
  };

  // Used both by a press that needs no dialog and by the dialog's accept button. It reads the ref,
  // so even a copy of this function kept from an earlier render acts on the latest row and inputs.
  const runRowAction = () => {
    const now = latest.current;
    run(now.row.action(now.inputs));
  };

  // Without a price nothing may reach the transaction page, so the button waits for one as for the page.
  const waiting = loading || sharePrice === undefined;
  const onPress = () => {
    // The gate is a ref, so a second press is stopped even before React has rendered again.
    if (waiting || gate.current) return;
    // A row may have no dialog at all, or none due for these inputs; both run the action at once.
    // Otherwise the action waits for the dialog's accept.
    const due = row.dialog?.(inputs);
    if (due) setDialogType(due);
    else runRowAction();
  };

  return (
    <View style={styles.footer} testID={`review-footer-${row.type}`}>
      <RectButton
        accessibilityRole="button"
        accessibilityLabel={caption}
        type={look.buttonType}
        style={look.style}
        icon={look.icon}
        iconColor={look.iconColor}
        isNightMode={look.isNightMode}
        loading={waiting}
        onPress={onPress}
      >
        {caption}
      </RectButton>
      <BuySellReviewPageDialog
        show={dialogType !== undefined}
        dialogType={dialogType}
        onDismiss={() => setDialogType(undefined)}
        onAccept={runRowAction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
});
