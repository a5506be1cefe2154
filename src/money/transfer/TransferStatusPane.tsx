import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { ShimmerPlaceholder } from '../../../core/components/generics/loaders/ShimmerPlaceholder';
import { Money } from '../../../core/components/generics/money/Money';
import { BaseButtonPage } from '../../../core/components/generics/pages/BaseButtonPage';
import { FixedSheet } from '../../../core/components/generics/sheets/FixedSheet';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { SERVER_TRANSACTION_SPEED, SERVER_TRANSACTION_TYPE } from '../../../core/constants/serverEnums';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { useBankNameOld } from '../bank/useBankNameOld';
import {
  getDayFromTransactionSettlementDate,
  MIMIC_REFUSED_TRANSFER_TEXT,
  PANE_MESSAGES,
  titleCase,
  type TransferOutcome,
  UNCONFIRMED_TRANSFER_TEXT,
  UNKNOWN_TRANSFER_TEXT,
  UNKNOWN_TRANSFER_TITLE,
} from './transferRules';
import { useTransferParams } from './useTransferParams';

const PANE_SHARE = 0.6;

export type TransferStatusPaneProps = {
  isLoading: boolean;
  /** The pane has been asked for by the waiting animation. */
  show: boolean;
  outcome?: TransferOutcome;
  pageType: string;
  amount: number;
  errorReason: string;
  speed: string;
  transactionType: string;
  onFinish: (succeeded: boolean) => void;
};

export function useTransferStatusPaneStyle(isSucceed: boolean, pageType: string) {
  const circle = !isSucceed
    ? colors.concrete
    : pageType === SERVER_TRANSACTION_TYPE.WITHDRAWAL
      ? colors.orange
      : colors.basil;
  return {
    paneTitleIconStyle: { backgroundColor: circle },
    pageTypeTextStyle: isSucceed ? styles.title : styles.failedTitle,
    amountTextStyle: { color: isSucceed ? colors.black : colors.concrete },
  };
}

type Style = ReturnType<typeof useTransferStatusPaneStyle>;

export function TransferStatusPaneIcon({ style }: { style: Style }) {
  return (
    <View style={[styles.icon, style.paneTitleIconStyle]} testID="transfer-status-icon">
      <TextBold style={styles.iconText}>$</TextBold>
    </View>
  );
}

function titleOf(outcome: TransferOutcome | undefined, pageType: string) {
  if (outcome === 'created') return titleCase(pageType);
  if (outcome === 'unknown') return UNKNOWN_TRANSFER_TITLE;
  return PANE_MESSAGES.TRANSFER_PENDING;
}

export function TransferStatusPaneBody({
  outcome,
  pageType,
  amount,
  style,
}: Pick<TransferStatusPaneProps, 'outcome' | 'pageType' | 'amount'> & { style: Style }) {
  const bank = useBankNameOld() ?? '';
  return (
    <View style={styles.body}>
      <TextBold style={style.pageTypeTextStyle}>{titleOf(outcome, pageType)}</TextBold>
      {bank ? <TextRegular style={styles.bank}>{bank}</TextRegular> : null}
      <Money amount={amount} style={[styles.amount, style.amountTextStyle]} />
    </View>
  );
}

// Built only when the pane shows, so its parameters request runs from then on.
export function TransferStatusPaneStatusMessage({
  outcome,
  errorReason,
  speed,
  transactionType,
}: Pick<TransferStatusPaneProps, 'outcome' | 'errorReason' | 'speed' | 'transactionType'>) {
  const { loading, params } = useTransferParams(transactionType);
  let text: ReactNode;
  if (outcome === 'created') {
    const date =
      speed === SERVER_TRANSACTION_SPEED.NEXT_DAY
        ? params?.settlementDateOrdinary
        : params?.settlementDateFast;
    const day = date ? getDayFromTransactionSettlementDate(date) : '';
    text = day ? `${PANE_MESSAGES.SETTLEMENT_MESSAGE} ${day}` : PANE_MESSAGES.SETTLEMENT_MESSAGE;
  } else if (outcome === 'unknown') text = UNKNOWN_TRANSFER_TEXT;
  else if (outcome === 'refused') text = MIMIC_REFUSED_TRANSFER_TEXT;
  else if (outcome === 'unconfirmed') text = UNCONFIRMED_TRANSFER_TEXT;
  else text = errorReason || PANE_MESSAGES.CALM_MESSAGE;
  if (outcome === 'created' && loading)
    return <ShimmerPlaceholder width={160} height={16} borderRadius={8} testID="transfer-status-loading" />;
  return (
    <TextRegular style={styles.message} testID="transfer-status-message">
      {text}
    </TextRegular>
  );
}

/**
 * The result: a sheet fixed at its height (no handle, backdrop or drag), left only through its button.
 * A transfer whose answer never came is told as not known, pointing to the activity.
 */
export function TransferStatusPane(props: TransferStatusPaneProps) {
  const { isLoading, show, outcome, onFinish } = props;
  const succeeded = outcome === 'created';
  const style = useTransferStatusPaneStyle(succeeded, props.pageType);
  const label = succeeded ? PANE_MESSAGES.DONE_MESSAGE : PANE_MESSAGES.ACCEPT_MESSAGE;
  return (
    <FixedSheet show={show && !isLoading && !!outcome} share={PANE_SHARE} backgroundColor={colors.white}>
      <BaseButtonPage
        headerType={false}
        testID={outcome ? `transfer-result-${outcome}` : undefined}
        style={styles.page}
        buttonProps={{
          children: label,
          type: BUTTON_TYPE.PRIMARY,
          accessibilityRole: 'button',
          accessibilityLabel: label,
          onPress: () => onFinish(succeeded),
        }}
      >
        <View style={styles.content}>
          <TransferStatusPaneIcon style={style} />
          <TransferStatusPaneBody {...props} style={style} />
          <TransferStatusPaneStatusMessage {...props} />
        </View>
      </BaseButtonPage>
    </FixedSheet>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white, paddingTop: 24 },
  content: { alignItems: 'center', gap: 12 },
  icon: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  iconText: { color: colors.white, fontSize: normalize(24) },
  body: { alignItems: 'center', gap: 6 },
  title: { fontSize: normalize(24), textAlign: 'center' },
  failedTitle: { fontSize: normalize(18), textAlign: 'center' },
  bank: { color: colors.iron, fontSize: normalize(14) },
  amount: { fontSize: normalize(28), fontWeight: 'bold' },
  message: { color: colors.iron, fontSize: normalize(15), textAlign: 'center' },
});
