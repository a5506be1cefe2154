/*
 * Builds the props of the confirm button, from its caption and colours to what a press does. The
 * selection alone decides whether the button is enabled; the portfolio is consulted at the press,
 * where it picks between the review page and the not-enough-funds dialog. The pane is closed here
 * only on the way to review, and otherwise its closing is left to the dialog.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import type { RectButtonProps } from '../../../../core/components/generics/buttons/RectButton';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import { usePaneNavigation } from '../../../../core/navigation/usePaneNavigation';
import { usePortfolio } from '../../../../core/session/usePortfolio';
import { useAppDispatch } from '../../../../core/store/hooks';
import { useTorviAnalytics } from '../../../../core/telemetry/useTorviAnalytics';
import { colors } from '../../../../core/theme/colors';
import { BUY_SELL_REVIEW_PAGE } from '../../../constants/pageNames';
import { EventBadge } from '../../EventBadge';
import { type OrderEntryMode, serverOrderTypeOf } from '../../orderTypes';
import { showNotEnoughFundsDialog } from '../../paneActions';
import { canConfirm, confirmCaption, isZerlTicker, type PaneLook, type Selection } from './buyPaneRules';

export const CONFIRM_EVENT = 'Deposit Amount Confirm Pressed';

type Options = {
  selectedValue?: Selection;
  propertyTicker: string;
  onDismiss: () => void;
  paneStyleProps: PaneLook;
  /** The opener's way back after a deposit, handed to the not-enough-funds dialog. */
  onFinish?: () => void;
  selectedType: OrderEntryMode;
  /**
   * Covers the price only; the portfolio's own loading is added to it below.
   */
  loading: boolean;
};

/** The confirm button: review with enough buying power, the not-enough-funds dialog without. */
export function useButtonProps({
  selectedValue,
  propertyTicker,
  onDismiss,
  paneStyleProps,
  onFinish,
  selectedType,
  loading,
}: Options): RectButtonProps {
  const dispatch = useAppDispatch();
  const navigation = usePaneNavigation();
  const analytics = useTorviAnalytics();
  const { portfolio, loading: portfolioLoading } = usePortfolio();
  const zerl = isZerlTicker(propertyTicker);
  const enabled = canConfirm(selectedValue);

  const onPress = () => {
    // Repeats the disabled state inside the handler, and the second test also lets TypeScript
    // treat the selection as defined from here on.
    if (!enabled || !selectedValue) return;
    // Tracked before the funds are compared, so presses that end in the dialog are counted too.
    analytics.track(CONFIRM_EVENT, {
      portfolio: {
        cash: portfolio?.cash,
        shares: portfolio?.shares,
        pendingUnusedFunds: portfolio?.pendingUnusedFunds,
        withdrawableCash: portfolio?.withdrawableCash,
      },
      selectedValue,
    });
    const funds = portfolio?.pendingUnusedFunds;
    // Funds equal to the price are enough, and an unknown balance goes on to review. The
    // comparison uses the amount chosen, not the cost of the whole shares: $500 at $10.30 buys 48
    // shares worth $494.40, yet funds of $495 still lead to the dialog.
    if (typeof funds === 'number' && funds < selectedValue.price) {
      // The pane stays under the dialog; choosing to deposit closes it.
      dispatch(showNotEnoughFundsDialog(zerl, onFinish, onDismiss));
      return;
    }
    // The pane is dismissed before the review page is pushed. That page receives the whole share
    // count in either mode, and the order type travels beside it.
    onDismiss();
    if (navigation)
      pushScreen(navigation, BUY_SELL_REVIEW_PAGE, {
        ticker: propertyTicker,
        amount: selectedValue.shares,
        isBuy: true,
        orderType: serverOrderTypeOf(selectedType),
      });
  };

  return {
    type: BUTTON_TYPE.PRIMARY,
    accessibilityLabel: 'Confirm amount',
    testID: 'buy-pane-confirm',
    disabled: !enabled,
    loading: loading || portfolioLoading,
    style: {
      backgroundColor: paneStyleProps.confirmButtonColor,
      color: paneStyleProps.confirmButtonTextColor,
    },
    disabledStyle: { color: zerl ? colors.black : colors.white, opacity: 0.4 },
    onPress,
    children: (
      <View style={styles.caption}>
        <TextBold style={{ color: paneStyleProps.confirmButtonTextColor }}>
          {confirmCaption(selectedValue)}
        </TextBold>
        <EventBadge style={styles.badge} shares={selectedValue?.shares} ticker={propertyTicker} />
      </View>
    ),
  };
}

/**
 * The badge is positioned absolutely so that it doesn't push the centred caption aside.
 */
const styles = StyleSheet.create({
  caption: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 10 },
});
