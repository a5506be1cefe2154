/*
 * Submits an order when the page opens and shows how it ended. The hook sends the order and
 * supplies the outcome; while that is undefined the animation stays in its loading state. Once an
 * outcome exists, the animation decides when the pane may appear by calling setShowPane. The
 * outcome then selects both the pane's text and its single button: back for orders that were not
 * placed, the activity list for those that were or may have been.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RectButton } from '../../../../../core/components/generics/buttons/RectButton';
import { BUTTON_TYPE } from '../../../../../core/components/generics/buttons/buttonTypes';
import { useOptionalNavigation } from '../../../../../core/components/generics/layout/useOptionalNavigation';
import { TextBold } from '../../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../../core/components/generics/text/TextRegular';
import { goBack, pushScreenInTab } from '../../../../../core/navigation/navigationHelpers';
import type { NavigationHandle } from '../../../../../core/navigation/navigationTypes';
import { colors } from '../../../../../core/theme/colors';
import { MY_ACTIVITY_PAGE } from '../../../../constants/pageNames';
import { RadialGradientAnimatedBackground } from '../../../animations/RadialGradientAnimatedBackground';
import { PAGE_THEMES } from '../../../animations/resultThemes';
import { TransferLoadingPageAnimation } from '../../../animations/TransferLoadingPageAnimation';
import {
  MIMIC_REFUSED_TEXT,
  UNKNOWN_OUTCOME_TEXT,
  type OrderOutcome,
  type OrderSubmitParams,
} from './orderOutcome';
import { useCreateOrder } from './useCreateOrder';

/**
 * Keyed by the full outcome type, so adding an outcome without its texts fails type checking. The
 * failed entry promises that nothing was charged, so that outcome must be kept for orders known
 * not to have been placed; a lost answer belongs under unknown.
 */
const PANE_TEXTS: Record<OrderOutcome, { title: string; text: string }> = {
  created: { title: 'Order Placed', text: 'Your order is in. Follow it in your activity.' },
  failed: { title: 'Order Failed', text: 'Your order was not placed. Nothing was charged.' },
  unknown: { title: 'Order Status Unknown', text: UNKNOWN_OUTCOME_TEXT },
  refused: { title: 'Order Not Sent', text: MIMIC_REFUSED_TEXT },
};

/** Places the order once on arrival, plays the result, then tells the outcome with its ways on. */
export default function BuySellTransactionPage(params: OrderSubmitParams) {
  // Undefined when there is no navigation around the page, which the handlers below have to allow
  // for.
  const navigation = useOptionalNavigation() as NavigationHandle | undefined;
  const { createOrder, outcome } = useCreateOrder(params);
  // Raised by the animation, not by the order's answer. The pane needs both this flag and an
  // outcome, so the result is not shown while the animation still holds it back.
  const [showPane, setShowPane] = useState(false);

  // Runs on mount and again if createOrder changes identity. A repeat run is harmless because the
  // hook keeps the first promise and returns it without sending again.
  useEffect(() => {
    void createOrder();
  }, [createOrder]);

  // Without navigation the press does nothing.
  const viewActivity = () => {
    if (navigation) pushScreenInTab(navigation, MY_ACTIVITY_PAGE);
  };
  // Stays undefined until the order is answered, which also keeps the pane hidden if the flag were
  // raised early.
  const pane = outcome ? PANE_TEXTS[outcome] : undefined;
  const theme = PAGE_THEMES.deposit!;

  return (
    <View style={styles.page} testID="buy-sell-transaction-page">
      <RadialGradientAnimatedBackground
        mainColors={theme.mainColors}
        backgroundColor={theme.backgroundColor}
      />
      <TransferLoadingPageAnimation
        isLoading={!outcome}
        isSucceed={outcome === 'created'}
        setShowPane={setShowPane}
      />
      {showPane && pane ? (
        <View style={styles.pane} testID={`order-result-${outcome}`}>
          <TextBold style={styles.title}>{pane.title}</TextBold>
          <TextRegular style={styles.text}>{pane.text}</TextRegular>
          {outcome === 'failed' || outcome === 'refused' ? (
            <RectButton
              accessibilityRole="button"
              accessibilityLabel="Go Back"
              type={BUTTON_TYPE.PRIMARY}
              onPress={() => goBack(navigation)}
            >
              {'Go Back'}
            </RectButton>
          ) : (
            <RectButton
              accessibilityRole="button"
              accessibilityLabel="View In Activity"
              type={BUTTON_TYPE.PRIMARY}
              onPress={viewActivity}
            >
              {'View In Activity'}
            </RectButton>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pane is positioned absolutely at the bottom, so it lies over the animation and does not
 * shift it when it appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.cotton },
  pane: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.white,
  },
  title: { fontSize: 24, marginBottom: 8 },
  text: { fontSize: 16, color: colors.iron, marginBottom: 24 },
});
