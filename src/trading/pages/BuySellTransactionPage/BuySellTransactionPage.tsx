import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useConsumeHardwareBack } from '../../../../core/components/generics/layout/useConsumeHardwareBack';
import { useHoldPage } from '../../../../core/components/generics/layout/useHoldPage';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import type { TabId } from '../../../../core/navigation/routeParams';
import type { PageProps } from '../../../../core/navigation/routeParams';
import { colors } from '../../../../core/theme/colors';
import { RadialGradientAnimatedBackground } from '../../../animations/RadialGradientAnimatedBackground';
import { EXTRA_COLORS } from '../../../animations/resultThemes';
import { TransferLoadingPageAnimation } from '../../../animations/TransferLoadingPageAnimation';
import type { BUY_SELL_TRANSACTION_PAGE } from '../../../constants/pageNames';
import { FEED_PAGE, MY_ACTIVITY_PAGE } from '../../../constants/pageNames';
import { openAppTab } from '../../openAppTab';
import { AnimatedHeader } from './AnimatedHeader';
import { BuySellTransactionPane } from './BuySellTransactionPane';
import { useCreateOrder } from './useCreateOrder';
import { useOrderResultSteps } from './useOrderResultSteps';
import { useShareOrder } from './useShareOrder';

const MAIN_COLORS = [EXTRA_COLORS.lightLime, EXTRA_COLORS.lime, colors.cotton, colors.aqua];

/**
 * Places the order once on arrival, follows it up (funds, events, review prompt), plays the result and
 * then tells the outcome with its ways on. The hardware back button does nothing here: the page is left
 * only through its pane or header, so an order on its way is never left behind half-told. The browser's
 * back is held too until the outcome shows; after it, back leads to the review page, which sends no more.
 */
export default function BuySellTransactionPage(params: PageProps<typeof BUY_SELL_TRANSACTION_PAGE>) {
  const navigation = useOptionalNavigation();
  useConsumeHardwareBack();
  // The page tells the order it sent: parameters handed in later (the route opened again) change nothing.
  const order = useRef(params).current;
  const { createOrder, outcome, pending, error, replay } = useCreateOrder(order);
  const { waiting, succeeded, property } = useOrderResultSteps(order, outcome, error, replay);
  const [paneShown, setPaneShown] = useState(false);
  const share = useShareOrder();
  useHoldPage(!paneShown);

  useEffect(() => {
    void createOrder();
  }, [createOrder]);

  const openTab = (tab: TabId) => openAppTab(navigation, tab);
  const toFeed = () => openTab(FEED_PAGE);

  return (
    <View style={styles.page} testID="buy-sell-transaction-page">
      <RadialGradientAnimatedBackground mainColors={MAIN_COLORS} backgroundColor={colors.lime} />
      <TransferLoadingPageAnimation
        isLoading={waiting || pending}
        isSucceed={succeeded}
        isUnknown={outcome === 'unknown'}
        setShowPane={setPaneShown}
      />
      <BuySellTransactionPane
        show={paneShown}
        outcome={outcome}
        ticker={order.ticker}
        amount={order.amount}
        sharePrice={order.sharePrice}
        property={property}
        onViewActivity={() => openTab(MY_ACTIVITY_PAGE)}
        onShare={share}
        onGoBack={toFeed}
      />
      {succeeded ? <AnimatedHeader visible={paneShown} onClose={toFeed} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Platform.OS === 'ios' ? colors.pear : undefined },
});
