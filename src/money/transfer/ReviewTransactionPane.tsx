/*
 * Shows what a transfer will do and starts it at the press of a button. The pane brings the amount
 * to dollars, looks up the settlement date and the bank, and warns when a withdrawal has
 * conflicting orders. The buttons decide by the server's parameters and the frequency whether to
 * offer one speed or two, and report the chosen one. The pane's submit then closes the sheet and
 * hands the whole transfer to confirm.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../core/assets/assets';
import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { PressableArea } from '../../../core/components/generics/buttons/PressableArea';
import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import { Icon, type IconProps } from '../../../core/components/generics/images/Icon';
import { HorizontalLine } from '../../../core/components/generics/layout/HorizontalLine';
import { ShimmerPlaceholder } from '../../../core/components/generics/loaders/ShimmerPlaceholder';
import { Money } from '../../../core/components/generics/money/Money';
import { BaseSummaryActivityItemPaneDict } from '../../../core/components/generics/rows/BaseSummaryActivityItemPaneDict';
import type { PaneStepProps } from '../../../core/components/generics/sheets/ComponentsFlow';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { SERVER_TRANSACTION_SPEED, SERVER_TRANSACTION_TYPE } from '../../../core/constants/serverEnums';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { colors } from '../../../core/theme/colors';
import type { StyleEntry } from '../../../core/theme/combineStyles';
import { normalize } from '../../../core/theme/normalize';
import { useBankNameOld } from '../bank/useBankNameOld';
import { TRANSFER_EVENTS } from './transferEvents';
import type { ConflictingOrder } from './transferOperations';
import {
  amountCents,
  centsToDollars,
  COMPONENT_MESSAGES,
  frequencyRowOf,
  getDayFromTransactionSettlementDate,
  offersSameDay,
  reviewTitle,
} from './transferRules';
import type { ConfirmTransfer } from './useConfirmTransfer';
import { useTransferParams } from './useTransferParams';

/**
 * The step props are partial, so the pane can also be drawn outside a flow; its calls to goBack
 * and onDismiss allow for their absence. confirm is required, because without it no button could
 * start anything.
 */
export type ReviewTransactionPaneProps = Partial<PaneStepProps> & {
  transactionType?: string;
  /**
   * Arrives as text from the amount keypad or as a number from other callers; both are brought to
   * one form in the pane.
   */
  amount?: number | string;
  frequency?: string;
  conflictingOrders?: ConflictingOrder[];
  /**
   * Travels with the transfer. TransferLoadingPage calls such a callback in place of its return to
   * the first screen.
   */
  onFinish?: () => void;
  darkMode?: boolean;
  /** The screen under the sheet's way on: biometrics or the PIN, then the transfer page. */
  confirm: ConfirmTransfer;
};

/** The warning that a withdrawal cancels the pending buy orders relying on its funds. */
export function WithdrawPendingAttention() {
  return (
    <View style={styles.attention} testID="withdraw-pending-attention">
      <View style={styles.attentionTitle}>
        <Icon source={coreIcons.alert_triangle} size={18} color={colors.black} />
        <TextBold>{COMPONENT_MESSAGES.TITLE_MESSAGE}</TextBold>
      </View>
      <TextRegular>{COMPONENT_MESSAGES.BODY_MESSAGE}</TextRegular>
    </View>
  );
}

export type ButtonFeeTextProps = {
  icon?: IconProps['source'];
  text: string;
  secondaryText: string;
  style?: StyleEntry;
  darkMode?: boolean;
};

/** A button's three columns: nothing, the icon and text in the centre, the secondary text at the right. */
export function ButtonFeeText({ icon, text, secondaryText, darkMode }: ButtonFeeTextProps) {
  // The two sides share the free width equally, so the text stays centred on the button however
  // long the fee is. That is why the empty column on the left is needed.
  return (
    <View style={styles.feeRow}>
      <View style={styles.feeSide} />
      <View style={styles.feeCentre}>
        {icon ? <Icon source={icon} size={14} color={darkMode ? colors.white : colors.black} /> : null}
        <TextBold style={darkMode ? styles.white : undefined}>{text}</TextBold>
      </View>
      <View style={styles.feeSide}>
        <TextRegular style={styles.fee}>{secondaryText}</TextRegular>
      </View>
    </View>
  );
}

export type ReviewTransactionButtonsProps = {
  transactionType: string;
  onSubmit: (speed: string) => void;
  flowLoading?: boolean;
  darkMode?: boolean;
  frequency?: string;
};

/**
 * Draws either a single "Confirm" or one button for each speed. With two speeds the choice is
 * itself the confirmation: a press submits at once, with no further step.
 */
export function ReviewTransactionButtons({
  transactionType,
  onSubmit,
  flowLoading,
  darkMode,
  frequency,
}: ReviewTransactionButtonsProps) {
  const { track } = useTorviAnalytics();
  const { loading, params } = useTransferParams(transactionType);
  // Until the parameters are in, it isn't known whether a same-day transfer is on offer.
  // Placeholders stand in for the buttons, so nobody can submit before seeing the choice.
  if (loading || flowLoading)
    return (
      <View style={styles.buttons} testID="review-buttons-loading">
        <ShimmerPlaceholder height={48} borderRadius={8} />
        <ShimmerPlaceholder height={48} borderRadius={8} />
      </View>
    );
  // Returns a handler tied to one speed, so all the buttons share the same steps. The event is
  // tracked before onSubmit, which in this pane closes the sheet the buttons sit in.
  const press = (speed: string) => () => {
    track(TRANSFER_EVENTS.TRANSFER_FUNDS_CONFIRM_PRESSED);
    onSubmit(speed);
  };
  // The frequency has a say as well as the server's flag, so the same account may see two speeds
  // for one deposit and only "Confirm" for another.
  if (offersSameDay(params?.showSameDayOption, frequency)) {
    const standardDay = getDayFromTransactionSettlementDate(params?.settlementDateOrdinary ?? '');
    const fastDay = getDayFromTransactionSettlementDate(params?.settlementDateFast ?? '');
    // A price of 5 reads "$5 Fee". The text is used twice, on the button and in its spoken label,
    // so the two can't drift apart.
    const fee = `$${params?.sameDayPricing ?? ''} Fee`;
    // The standard button submits the next-day speed and the other one the same-day speed. Each
    // label names its settlement day, which is what tells the two apart for a screen reader.
    return (
      <View style={styles.buttons}>
        <RectButton
          accessibilityRole="button"
          accessibilityLabel={`Standard (${standardDay})`}
          type={BUTTON_TYPE.TERTIARY_OUTLINE}
          onPress={press(SERVER_TRANSACTION_SPEED.NEXT_DAY)}
        >
          <TextBold style={darkMode ? styles.white : undefined}>
            {'Standard\u00a0'}
            <TextRegular style={styles.lighter}>{`(${standardDay})`}</TextRegular>
          </TextBold>
        </RectButton>
        <RectButton
          accessibilityRole="button"
          accessibilityLabel={`Same day ${fastDay} ${fee}`}
          type={BUTTON_TYPE.TERTIARY_OUTLINE}
          onPress={press(SERVER_TRANSACTION_SPEED.SAME_DAY)}
        >
          <ButtonFeeText
            icon={coreIcons.arrow_right_full}
            text={fastDay}
            secondaryText={fee}
            darkMode={darkMode}
          />
        </RectButton>
      </View>
    );
  }
  // With no choice to make, the transfer goes at the next-day speed, the same value the "Standard"
  // button submits.
  return (
    <View style={styles.buttons}>
      <RectButton
        accessibilityRole="button"
        accessibilityLabel="Confirm"
        type={BUTTON_TYPE.PRIMARY}
        isNightMode={false}
        style={darkMode ? styles.darkConfirm : undefined}
        onPress={press(SERVER_TRANSACTION_SPEED.NEXT_DAY)}
      >
        {'Confirm'}
      </RectButton>
    </View>
  );
}

/** The review step every transfer ends in: its summary, the pending-order warning, the confirm buttons. */
export function ReviewTransactionPane({
  transactionType = SERVER_TRANSACTION_TYPE.DEPOSIT,
  amount,
  frequency,
  conflictingOrders,
  onFinish,
  darkMode,
  onDismiss,
  goBack,
  canGoBack,
  flowLoading,
  confirm,
}: ReviewTransactionPaneProps) {
  // The summary and the submitted transfer both use this value, so the amount shown is the amount
  // sent on, whether it came in as text or as a number.
  const dollars = centsToDollars(amountCents(amount));
  const { loading, params } = useTransferParams(transactionType);
  const bank = useBankNameOld() ?? '';
  const settlement = params?.settlementDateOrdinary;
  // Any type other than a withdrawal is treated as a deposit, both in the warning below and in the
  // deposit flag handed to confirm.
  const withdrawal = transactionType === SERVER_TRANSACTION_TYPE.WITHDRAWAL;
  // The settlement row shows the standard date, also when a same-day transfer is on offer; the
  // faster day stands on its own button. A date of 2027-01-06 reads "Jan 06, 2027". A frequency
  // without a matching row leaves its value empty.
  const summary = {
    Amount: { value: <Money amount={dollars} style={darkMode ? styles.white : undefined} /> },
    // Without an answer there is no estimate to give.
    'Est. Settlement': { value: settlement ? dayjs(settlement).format('MMM DD, YYYY') : '' },
    Bank: { value: bank },
    Frequency: { value: frequencyRowOf(frequency)?.titleLeft ?? '' },
  };

  // The sheet is dismissed first, so that it isn't left lying over whatever confirm brings up
  // next. The speed comes from the pressed button; everything else is what the pane was given or
  // has shown.
  const submit = (speed: string) => {
    onDismiss?.();
    confirm({
      pageType: transactionType,
      amount: dollars,
      frequency,
      deposit: !withdrawal,
      conflictingOrders,
      speed,
      onFinish,
    });
  };

  // The warning needs both a withdrawal and at least one conflicting order. An empty list has
  // length 0, and the conditional turns that into null instead of a bare 0 among the views. The
  // back button is drawn only when the flow has a step to return to.
  return (
    <View style={[styles.page, darkMode && styles.darkPage]} testID="review-transaction-pane">
      <View style={styles.header}>
        {canGoBack ? (
          <PressableArea
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={BACK_HIT_SLOP}
            onPress={() => goBack?.()}
            style={styles.back}
          >
            <Icon source={coreIcons.back_arrow} size={20} color={darkMode ? colors.white : colors.black} />
          </PressableArea>
        ) : null}
        <TextBold style={[styles.title, darkMode && styles.white]}>{reviewTitle(transactionType)}</TextBold>
      </View>
      <BaseSummaryActivityItemPaneDict data={summary} loading={loading} darkMode={darkMode} />
      {withdrawal && conflictingOrders?.length ? (
        <>
          <WithdrawPendingAttention />
          <HorizontalLine />
        </>
      ) : null}
      <ReviewTransactionButtons
        transactionType={transactionType}
        onSubmit={submit}
        flowLoading={flowLoading}
        darkMode={darkMode}
        frequency={frequency}
      />
    </View>
  );
}

// Around the 32-point back button: a reach of 44 points.
const BACK_HIT_SLOP = 6;

/**
 * The back button is positioned absolutely, so the title stays centred with or without it, and the
 * header's minHeight keeps room for it. Its size adds up from the 20-point icon and 6 points of
 * padding on each side to 32, and the hit slop of 6 on each side brings that to 44. Changing the
 * padding therefore means changing the slop too.
 */
const styles = StyleSheet.create({
  page: { padding: 20, gap: 16, backgroundColor: colors.transparent },
  darkPage: { backgroundColor: colors.raven },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 32 },
  back: { position: 'absolute', left: 0, padding: 6 },
  title: { fontSize: normalize(18) },
  white: { color: colors.white },
  lighter: { color: colors.iron },
  buttons: { gap: 12 },
  darkConfirm: { backgroundColor: colors.white, color: colors.black },
  attention: {
    borderWidth: 1,
    borderColor: colors.cloud,
    borderRadius: 8,
    padding: 12,
    gap: 6,
    backgroundColor: colors.white,
  },
  attentionTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  feeRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  feeSide: { flex: 1, alignItems: 'flex-end' },
  feeCentre: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fee: { color: colors.iron, fontSize: normalize(12) },
});
