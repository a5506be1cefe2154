/*
 * Takes a deposit from the amount to its review inside one sheet. The amount step keeps the typed
 * amount and the frequency, checks them against the deposit limit and hands both on through
 * goNext; the review takes props of the same names. The frequency picker is a layer within the
 * amount step and changes the step's state only when confirmed. The function that starts the
 * transfer is made in the flow itself and passed to the review.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../core/assets/assets';
import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { PressableArea } from '../../../core/components/generics/buttons/PressableArea';
import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import { Icon } from '../../../core/components/generics/images/Icon';
import { HorizontalLine } from '../../../core/components/generics/layout/HorizontalLine';
import { amountTextValidator, EMPTY_AMOUNT } from '../../../core/components/generics/manualInput/amountText';
import { ManualInputPage } from '../../../core/components/generics/manualInput/ManualInputPage';
import { BaseFlowPane, type BaseFlowPaneProps } from '../../../core/components/generics/sheets/BaseFlowPane';
import type { PaneStepProps } from '../../../core/components/generics/sheets/ComponentsFlow';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { SERVER_TRANSACTION_TYPE } from '../../../core/constants/serverEnums';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { ReviewTransactionPane } from './ReviewTransactionPane';
import { TRANSFER_EVENTS } from './transferEvents';
import {
  amountCents,
  FREQUENCY_ROWS,
  frequencyRowOf,
  isWithinLimit,
  SERVER_FREQUENCY_TYPES,
} from './transferRules';
import { useConfirmTransfer } from './useConfirmTransfer';
import { useTransactionLimit } from './useTransactionLimit';

const SNAP_POINTS = ['95%'];
// Around the 14-point close icon: a reach of 44 points.
const CLOSE_HIT_SLOP = 15;

/**
 * The pane owns no lasting choice: frequency is the value in force, onConfirm hands over a new
 * one, and onDismiss closes without a change.
 */
export type DepositFrequencyPaneProps = {
  show: boolean;
  frequency: string;
  onConfirm: (frequency: string) => void;
  onDismiss: () => void;
};

// Drawn anew at each opening: the pending choice starts as the current frequency.
function FrequencyChoice({ frequency, onConfirm, onDismiss }: Omit<DepositFrequencyPaneProps, 'show'>) {
  // Presses on the rows change only this value. useState reads its starting value at mount alone,
  // so the picker has to be unmounted on closing for the next opening to begin from the current
  // frequency.
  const [pending, setPending] = useState(frequency);
  // The rows act as a radio group, with the check mark and both accessibility states drawn from
  // the same comparison. A line follows each row but the last: with three rows, after the first
  // and the second.
  return (
    <View style={styles.picker} testID="deposit-frequency-pane">
      <View style={styles.pickerHeader}>
        <TextBold style={styles.pickerTitle}>Frequency</TextBold>
        <PressableArea
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onDismiss}
        >
          <Icon source={coreIcons.x_sign} size={14} color={colors.black} />
        </PressableArea>
      </View>
      {FREQUENCY_ROWS.map((row, i) => (
        <View key={row.value}>
          <PressableArea
            accessibilityRole="radio"
            accessibilityLabel={row.titleLeft}
            accessibilityState={{ checked: pending === row.value }}
            aria-checked={pending === row.value}
            onPress={() => setPending(row.value)}
            style={styles.pickerRow}
          >
            <View style={styles.grow}>
              <TextBold>{row.titleLeft}</TextBold>
              <TextRegular style={styles.subtle}>{row.subtitleLeft}</TextRegular>
            </View>
            {pending === row.value ? (
              <Icon source={coreIcons.check_icon} size={18} color={colors.forest} />
            ) : null}
          </PressableArea>
          {i < FREQUENCY_ROWS.length - 1 ? <HorizontalLine /> : null}
        </View>
      ))}
      <View style={styles.grow} />
      <RectButton
        accessibilityRole="button"
        accessibilityLabel="Confirm"
        type={BUTTON_TYPE.PRIMARY}
        onPress={() => onConfirm(pending)}
      >
        {'Confirm'}
      </RectButton>
    </View>
  );
}

/**
 * The frequency picker: a full-height layer over the amount step, inside the deposit's own sheet (a
 * second sheet stacked over it moves under the pointer on the web), taken only with "Confirm".
 */
export function DepositFrequencyPane({ show, ...choice }: DepositFrequencyPaneProps) {
  // Returning null unmounts FrequencyChoice and so throws away a choice that was not confirmed.
  // Hiding the layer by style instead would bring the abandoned choice back at the next opening.
  if (!show) return null;
  return (
    <View style={styles.layer}>
      <FrequencyChoice {...choice} />
    </View>
  );
}

/**
 * A frequency without a matching row gives an empty text here and in the label, so the row can
 * still be drawn and pressed.
 */
export function DepositFrequencyRow({ frequency, onPress }: { frequency: string; onPress: () => void }) {
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={`Frequency ${frequencyRowOf(frequency)?.titleLeft ?? ''}`}
      onPress={onPress}
      style={styles.frequencyRow}
    >
      <View style={styles.grow}>
        <TextBold>Frequency</TextBold>
        <TextRegular style={styles.subtle}>{frequencyRowOf(frequency)?.titleLeft ?? ''}</TextRegular>
      </View>
      <Icon source={coreIcons.arrow_right_thin} size={16} color={colors.iron} />
    </PressableArea>
  );
}

/** The deposit's amount keypad with its limit and frequency. */
export function ChooseAmount({ goNext, onDismiss }: Partial<PaneStepProps>) {
  const [amount, setAmount] = useState(EMPTY_AMOUNT);
  // Typed as a plain string because the picker hands back its row's value as a string; otherwise
  // the state would be tied to the constant's own type.
  const [frequency, setFrequency] = useState<string>(SERVER_FREQUENCY_TYPES.JUST_ONCE);
  const [picking, setPicking] = useState(false);
  const { loading, transactionLimits } = useTransactionLimit(SERVER_TRANSACTION_TYPE.DEPOSIT);
  // Limits that have not arrived, or that lack the flag, count as no limit. The loading flag, not
  // this one, keeps the button disabled in the meantime.
  const limited = transactionLimits?.hasLimit === true;
  // Undefined stands for no upper bound, and the keypad's check below then skips the comparison.
  const maxAmount = limited ? transactionLimits.maxAmount : undefined;
  const within = isWithinLimit(amount, maxAmount);
  // The comment waits for the limits to load, so it does not flash up beforehand, and it goes once
  // the amount is within them.
  const showComment = !loading && limited && !within;
  // An untouched amount is no mistake yet, so the limit comment takes the commentIdle colour until
  // something is typed.
  const nothing = amount === EMPTY_AMOUNT;

  // The limit is enforced in two places. customValidation refuses a key press that would go above
  // the maximum: with a limit of 100, "100" is taken and "101" is not. The button is disabled as
  // well while a limited amount is not within the limit, which covers amounts the keypad has to
  // let through during typing.
  return (
    <View style={styles.step}>
      <ManualInputPage
        headerTitle="Deposit Funds"
        isComponent
        backButtonProps={{
          onBackPress: onDismiss,
          icon: coreIcons.x_sign,
          iconSize: 14,
          accessibilityLabel: 'Close',
        }}
        setData={setAmount}
        textPreviewProps={{
          isMoney: true,
          bottomComponent: (
            <View style={styles.under}>
              {showComment ? (
                <TextRegular
                  style={[styles.comment, nothing && styles.commentIdle]}
                  testID="deposit-limit-comment"
                >
                  {transactionLimits.limitComment ?? ''}
                </TextRegular>
              ) : null}
              <DepositFrequencyRow frequency={frequency} onPress={() => setPicking(true)} />
            </View>
          ),
        }}
        inputKeyboardProps={{
          buttonText: 'Confirm',
          // The keypad takes nothing above the limit, compared in cents.
          customValidation: (text) =>
            amountTextValidator(text) &&
            (maxAmount === undefined || amountCents(text) <= amountCents(maxAmount)),
          disableButton: loading || !frequency || (limited && !within),
          // The amount leaves this step as the typed text; the review turns it into cents and
          // dollars. goNext is optional because the flow creates this element without step props,
          // and with none given the press does nothing.
          onSubmit: () => goNext?.({ amount, frequency }),
        }}
        style={styles.keypad}
        testID="deposit-choose-amount"
      />
      <DepositFrequencyPane
        show={picking}
        frequency={frequency}
        onConfirm={(chosen) => {
          // The picker keeps no result of its own, so the choice is stored here before the layer
          // closes. Dismissing skips this line and leaves the earlier frequency in force.
          setFrequency(chosen);
          setPicking(false);
        }}
        onDismiss={() => setPicking(false)}
      />
    </View>
  );
}

/**
 * paneComponents is taken out of the type because the steps are fixed by this flow.
 */
export type DepositFlowProps = Omit<BaseFlowPaneProps, 'paneComponents'>;

/** The deposit sheet: the amount with its limit and frequency, then the review. */
export function DepositFlow(props: DepositFlowProps) {
  // The review dismisses the sheet before it calls confirm. The hook is called here rather than in
  // the step, so what it holds belongs to the flow and not to a pane that is on its way out.
  const confirm = useConfirmTransfer();
  // The order of the props matters: those spread from the caller can replace the sheet's height
  // and analytics set above them, while paneComponents comes last and can't be replaced.
  return (
    <BaseFlowPane
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      analytics={TRANSFER_EVENTS.DEPOSIT_PANE}
      paneAnalyticsMessage="Flow"
      {...props}
      paneComponents={[
        <ChooseAmount key="amount" />,
        <ReviewTransactionPane
          key="review"
          transactionType={SERVER_TRANSACTION_TYPE.DEPOSIT}
          confirm={confirm}
        />,
      ]}
    />
  );
}

/**
 * The layer is pinned to all four edges of the amount step and has a solid background, so it hides
 * the keypad beneath it. It relies on the step filling the sheet with flex: 1.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  keypad: { backgroundColor: colors.cotton },
  under: { alignItems: 'center', gap: 8, width: '100%' },
  comment: { color: colors.rust, fontSize: normalize(12), textAlign: 'center' },
  commentIdle: { color: colors.concrete },
  frequencyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    width: '100%',
  },
  grow: { flex: 1 },
  subtle: { color: colors.iron, fontSize: normalize(13) },
  picker: { flex: 1, padding: 20, gap: 8 },
  pickerHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  pickerTitle: { fontSize: normalize(18) },
  pickerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
});
