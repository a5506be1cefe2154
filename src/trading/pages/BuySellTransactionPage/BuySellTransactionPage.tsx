import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useConsumeHardwareBack } from '../../../../core/components/generics/layout/useConsumeHardwareBack';
import { useHoldPage } from '../../../../core/components/generics/layout/useHoldPage';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import type { NavigationHandle } from '../../../../core/navigation/navigationTypes';
import type { TabId } from '../../../../core/navigation/routeParams';
import type { PageProps } from '../../../../core/navigation/routeParams';
import { colors } from '../../../../core/theme/colors';
import { RadialGradientAnimatedBackground } from '../../../animations/RadialGradientAnimatedBackground';
import { EXTRA_COLORS } from '../../../animations/resultThemes';
import { TransferLoadingPageAnimation } from '../../../animations/TransferLoadingPageAnimation';
import type { BUY_SELL_TRANSACTION_PAGE } from '../../../constants/pageNames';
import { BUY_SELL_REVIEW_PAGE, FEED_PAGE, MY_ACTIVITY_PAGE } from '../../../constants/pageNames';
import { openAppTab } from '../../openAppTab';
import { AnimatedHeader } from './AnimatedHeader';
import { BuySellTransactionPane } from './BuySellTransactionPane';
import { useCreateOrder } from './useCreateOrder';
import { useOrderResultSteps } from './useOrderResultSteps';
import { useShareOrder } from './useShareOrder';

const MAIN_COLORS = [EXTRA_COLORS.lightLime, EXTRA_COLORS.lime, colors.cotton, colors.aqua];

/** Whether the screen under this one is the review that confirmed the order. */
function reviewIsBelow(navigation: NavigationHandle | undefined): boolean {
  const state = navigation?.getState();
  const routes = state?.routes ?? [];
  const index = state?.index ?? routes.length - 1;
  return routes[index - 1]?.name === BUY_SELL_REVIEW_PAGE;
}

/**
 * Places the order once on arrival, follows it up (funds, events, review prompt), plays the result and
 * then tells the outcome with its ways on. The hardware back button does nothing here: the page is left
 * only through its pane or header, so an order on its way is never left behind half-told. The browser's
 * back is held too until the outcome shows; after it, back leads to the review page, which sends no more
 * unless the server turned the order down.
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
  // A refused order made nothing: its review, where the order stands as typed, may send it anew.
  const goBack = () => {
    if (outcome === 'failed' && navigation && reviewIsBelow(navigation)) navigation.goBack();
    else toFeed();
  };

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
        onGoBack={goBack}
      />
      {succeeded ? <AnimatedHeader visible={paneShown} onClose={toFeed} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Platform.OS === 'ios' ? colors.pear : undefined },
});
