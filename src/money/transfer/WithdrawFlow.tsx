import React, { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { coreIcons } from '../../../core/assets/assets';
import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { PressableArea } from '../../../core/components/generics/buttons/PressableArea';
import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import { CircleImageView } from '../../../core/components/generics/images/CircleImageView';
import { Icon } from '../../../core/components/generics/images/Icon';
import { sizeSpecificImages } from '../../../core/components/generics/images/sizeSpecificImages';
import { DotsLoader } from '../../../core/components/generics/loaders/DotsLoader';
import { Money } from '../../../core/components/generics/money/Money';
import { BaseFlowPane, type BaseFlowPaneProps } from '../../../core/components/generics/sheets/BaseFlowPane';
import type { PaneStepProps } from '../../../core/components/generics/sheets/ComponentsFlow';
import type { StepCondition } from '../../../core/components/generics/sheets/flowState';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { SERVER_TRANSACTION_TYPE } from '../../../core/constants/serverEnums';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import { usePaneNavigation } from '../../../core/navigation/usePaneNavigation';
import { SliderControl } from '../../../core/platform/slider/slider';
import type { SliderControlProps } from '../../../core/platform/slider/sliderTypes';
import { usePortfolio } from '../../../core/session/usePortfolio';
import { useFetchProperty } from '../../../core/store/properties/useFetchProperty';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { colors } from '../../../core/theme/colors';
import type { StyleEntry } from '../../../core/theme/combineStyles';
import { normalize } from '../../../core/theme/normalize';
import { MANUAL_CASH_INPUT_PAGE } from '../../constants/pageNames';
import { ReviewTransactionPane } from './ReviewTransactionPane';
import { TRANSFER_EVENTS } from './transferEvents';
import type { ConflictingOrder } from './transferOperations';
import { isWithinLimit, withdrawSliderRange } from './transferRules';
import { useConfirmTransfer } from './useConfirmTransfer';
import { useConflictingOrders } from './useConflictingOrders';

export type SlideProps = SliderControlProps & {
  analytics: string;
  onSlideStart?: (value: number) => void;
  onSlideEnd?: (value: number) => void;
};

/** The slider, tracking the start and the end of every slide under its name. */
export function Slide({ analytics, onSlideStart, onSlideEnd, ...slider }: SlideProps) {
  const { track } = useTorviAnalytics();
  return (
    <SliderControl
      minimumTrackTintColor={colors.forest}
      maximumTrackTintColor={colors.cloud}
      thumbTintColor={colors.forest}
      {...slider}
      onSlidingStart={(value) => {
        track(`${analytics} Start`);
        onSlideStart?.(value);
      }}
      onSlidingComplete={(value) => {
        track(`${analytics} End`, { min: value });
        onSlideEnd?.(value);
      }}
    />
  );
}

const withdrawableOf = (portfolio: unknown) => {
  const cash = Number((portfolio as { withdrawableCash?: number } | undefined)?.withdrawableCash);
  return Number.isFinite(cash) && cash > 0 ? cash : 0;
};

/** The withdrawal's amount: a slider over the withdrawable cash, or the keypad page for an exact amount. */
export function WithdrawFundsPane({ goNext, onDismiss }: Partial<PaneStepProps>) {
  const navigation = usePaneNavigation();
  const { portfolio } = usePortfolio();
  const withdrawable = withdrawableOf(portfolio);
  const range = withdrawSliderRange(withdrawable);
  const [amount, setAmount] = useState(range.start);
  const { check, checking } = useConflictingOrders();
  const { track } = useTorviAnalytics();

  const onChange = (value: number) => {
    if (withdrawable < 1 && withdrawable !== 0) setAmount(withdrawable);
    else setAmount(value === 0 ? 1 : value);
  };
  const openKeypad = () => {
    onDismiss?.();
    if (navigation)
      pushScreen(navigation, MANUAL_CASH_INPUT_PAGE, {
        transactionType: SERVER_TRANSACTION_TYPE.WITHDRAWAL,
        maxAmount: withdrawable,
      });
  };
  const next = () => check(amount, (conflictingOrders) => goNext?.({ amount, conflictingOrders }));
  // Never more than can be withdrawn, and something to withdraw.
  const allowed = isWithinLimit(amount, withdrawable);

  return (
    <View style={styles.page} testID="withdraw-funds-pane">
      <TextBold style={styles.title}>Withdraw funds</TextBold>
      <Money amount={withdrawable} prefix="Total: " style={styles.subtitle} />
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel="Withdraw amount"
        onPress={() => {
          track(TRANSFER_EVENTS.WITHDRAW_MANUAL_AMOUNT_PRESSED);
          openKeypad();
        }}
        style={styles.amountButton}
        testID="withdraw-amount"
      >
        {checking ? (
          <DotsLoader size={20} color={colors.concrete} />
        ) : (
          <Money amount={amount} style={styles.amount} />
        )}
      </PressableArea>
      <Slide
        analytics={TRANSFER_EVENTS.WITHDRAW_SLIDER}
        minimumValue={range.min}
        maximumValue={range.max}
        step={range.step}
        value={amount}
        onValueChange={onChange}
        accessibilityLabel="Withdraw amount slider"
        style={styles.slider}
        testID="withdraw-slider"
      />
      <RectButton
        accessibilityRole="button"
        accessibilityLabel="Next"
        type={BUTTON_TYPE.PRIMARY}
        analytics={TRANSFER_EVENTS.WITHDRAW_AMOUNT_CONFIRM_PRESSED}
        disabled={checking || !allowed}
        loading={checking}
        onPress={next}
      >
        {'Next'}
      </RectButton>
    </View>
  );
}

/** One pending order a withdrawal would cancel: its property, what it buys and for how much. */
export function PendingPropertySlide({ order, style }: { order?: ConflictingOrder; style?: StyleEntry }) {
  const { property } = useFetchProperty(order?.propertyTicker);
  if (!order || !property) return null;
  const photo =
    (sizeSpecificImages(property.photos ?? [], 'tiny') as { uri?: string | null }[])[0]?.uri ?? undefined;
  const shares = Number(order.amount);
  const kind = order.kind ? order.kind[0]!.toUpperCase() + order.kind.slice(1) : '';
  return (
    <View style={[styles.card, style as object]} testID="pending-order-card">
      <CircleImageView iconUri={photo} circleSize={36} iconSize={36} />
      <View style={styles.cardText}>
        <TextBold
          numberOfLines={1}
        >{`${property.address?.houseNumber ?? ''} ${property.address?.street ?? ''}`}</TextBold>
        <TextRegular
          style={styles.cardLine}
        >{`${kind} • ${shares} ${shares === 1 ? 'share' : 'shares'}`}</TextRegular>
      </View>
      <Money amount={Number(order.targetValue) * shares} style={styles.cardValue} />
    </View>
  );
}

export type WithdrawPendingOrdersPaneProps = Partial<PaneStepProps> & {
  conflictingOrders?: ConflictingOrder[];
  amount?: number | string;
  condition?: StepCondition;
};

/** The notice that a withdrawal leaves pending buy orders unfunded: cancel them, or keep the funds. */
export function WithdrawPendingOrdersPane({
  conflictingOrders = [],
  amount,
  goNext,
  goBack,
  canGoBack,
  onDismiss,
}: WithdrawPendingOrdersPaneProps) {
  const { width } = useWindowDimensions();
  const { track } = useTorviAnalytics();
  const several = conflictingOrders.length > 1;
  const cardWidth = width * 0.8;
  const gap = width * 0.04;
  return (
    <View style={styles.page} testID="withdraw-pending-orders-pane">
      <View style={styles.header}>
        {canGoBack ? (
          <PressableArea accessibilityRole="button" accessibilityLabel="Back" onPress={() => goBack?.()}>
            <Icon source={coreIcons.back_arrow} size={20} color={colors.black} />
          </PressableArea>
        ) : null}
      </View>
      <TextBold style={styles.title}>Pending Order Notice</TextBold>
      <TextRegular style={styles.subtitle}>A pending buy order relies on these funds.</TextRegular>
      {several ? (
        <FlatList
          horizontal
          data={conflictingOrders}
          keyExtractor={(o) => String(o.id)}
          renderItem={({ item }) => <PendingPropertySlide order={item} style={{ width: cardWidth }} />}
          snapToInterval={cardWidth + gap}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={() => <View style={{ width: gap }} />}
          contentContainerStyle={{ paddingHorizontal: width * 0.1 }}
          style={styles.carousel}
          // A scrolling row is a keyboard stop of its own, named for what it scrolls.
          tabIndex={0}
          role="region"
          aria-label="Pending orders"
          testID="pending-orders-carousel"
        />
      ) : (
        <PendingPropertySlide
          order={conflictingOrders[0]}
          style={{ width: width * 0.87, alignSelf: 'center' }}
        />
      )}
      <View style={styles.grow} />
      <RectButton
        accessibilityRole="button"
        accessibilityLabel="Withdraw funds and cancel order"
        type={BUTTON_TYPE.PRIMARY}
        onPress={() => {
          track(TRANSFER_EVENTS.CANCEL_PENDING_ORDERS_ON_WITHDRAWAL);
          goNext?.({ conflictingOrders, amount });
        }}
      >
        {'Withdraw funds and cancel order'}
      </RectButton>
      <RectButton
        accessibilityRole="button"
        accessibilityLabel="Keep funds and continue with order"
        type={BUTTON_TYPE.TERTIARY_OUTLINE}
        onPress={() => {
          track(TRANSFER_EVENTS.KEEP_FUNDS_AND_CONTINUE_WITH_ORDER);
          onDismiss?.();
        }}
      >
        {'Keep funds and continue with order'}
      </RectButton>
    </View>
  );
}

const hasConflicts = (params: Record<string, unknown>) =>
  Array.isArray(params.conflictingOrders) && params.conflictingOrders.length > 0;

export type WithdrawFlowProps = Omit<BaseFlowPaneProps, 'paneComponents'>;

/** The withdrawal sheet: the amount, the pending-order notice when orders rely on it, then the review. */
export function WithdrawFlow(props: WithdrawFlowProps) {
  const confirm = useConfirmTransfer();
  return (
    <BaseFlowPane
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enableHandlePanningGesture={false}
      enableContentPanningGesture={false}
      {...props}
      paneComponents={[
        <WithdrawFundsPane key="amount" />,
        <WithdrawPendingOrdersPane key="notice" condition={hasConflicts} />,
        <ReviewTransactionPane
          key="review"
          transactionType={SERVER_TRANSACTION_TYPE.WITHDRAWAL}
          confirm={confirm}
        />,
      ]}
    />
  );
}

const SNAP_POINTS = ['95%'];

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 12 },
  header: { minHeight: 24, flexDirection: 'row' },
  title: { fontSize: normalize(22) },
  subtitle: { color: colors.iron, fontSize: normalize(14) },
  amountButton: { alignItems: 'center', paddingVertical: 24 },
  amount: { fontSize: normalize(40), fontWeight: 'bold' },
  // A thumb's 44 points across the track.
  slider: { width: '100%', height: 44 },
  grow: { flex: 1 },
  carousel: { flexGrow: 0, marginHorizontal: -20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: colors.cloud,
    borderRadius: 40,
    padding: 10,
    backgroundColor: colors.white,
  },
  cardText: { flex: 1 },
  cardLine: { color: colors.iron, fontSize: normalize(13) },
  cardValue: { fontWeight: 'bold' },
});
