// The transfer's timeline: requested, on its way, then settled, cancelled or failed.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../core/assets/assets';
import { FlatButton } from '../../../core/components/generics/buttons/FlatButton';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { SERVER_TRANSACTION_STATUS as STATUS } from '../../../core/constants/serverEnums';
import { colors } from '../../../core/theme/colors';
import type { TimelineStep } from '../items/activityItemModel';
import { DATE, DATE_TIME, formatDate, type Transaction, transferWord } from './transactionModel';

/**
 * What each step's functions receive. `goNext` is needed only by the execution date's button, so
 * the timeline also works without it.
 */
export type TransactionStepsContext = { transaction: Transaction; goNext?: () => void };

/**
 * Shared by the first two steps; the ending steps bring their own look.
 */
const ON_ITS_WAY = { circleColor: colors.white, strokeColor: colors.black, icon: false as const };
/**
 * Widened to strings so that `includes` accepts a status the enumeration lacks.
 */
const ENDED = [STATUS.COMPLETE, STATUS.CANCELLED, STATUS.FAILED] as string[];

function ExecutionDate({ date, goNext }: { date?: string; goNext?: () => void }) {
  return (
    <View style={styles.row}>
      <TextRegular style={styles.date}>{date}</TextRegular>
      <FlatButton
        accessibilityRole="button"
        accessibilityLabel="Why is it taking so long?"
        icon={coreIcons.circled_info}
        iconSize={14}
        iconColor={colors.iron}
        onPress={() => goNext?.()}
        style={styles.info}
      />
    </View>
  );
}

/** The line under "Funds Transfer": the execution date first, else what the status says of it. */
export function fundsTransferSubtitle({ transaction: t, goNext }: TransactionStepsContext): React.ReactNode {
  // Checked before the status, so an execution date is shown even for a finished or cancelled
  // transfer, and it is the only subtitle with a button.
  if (t.date_to_execute) return <ExecutionDate date={formatDate(t.date_to_execute, DATE)} goNext={goNext} />;
  // Must stand before the next line, which catches each pending transfer left over, those without
  // a settlement date.
  if (t.status === STATUS.PENDING && t.settlement_date) return `Est. ${formatDate(t.settlement_date, DATE)}`;
  if (t.status === STATUS.PENDING || t.status === STATUS.CREATED) return 'Request Sent';
  if (t.status === STATUS.COMPLETE) return formatDate(t.date_completed, DATE_TIME);
  if (t.status === STATUS.WAIT) return 'Pending previous funds transfer';
  // Cancelled, failed and unknown statuses get no line here; for the first two the ending step
  // carries the date.
  return undefined;
}

/**
 * The subtitle of all three endings; without a completion date the step has only its title.
 */
const completed = ({ transaction }: TransactionStepsContext) =>
  formatDate(transaction.date_completed, DATE_TIME);

/**
 * The order is the drawing order. The `show` rules of the last three steps exclude one another, so
 * exactly one ending follows the two fixed steps. A new ending status needs its own step, an
 * exception in "Funds Settled" and a place in `ENDED`.
 */
export const TRANSACTION_STEPS: readonly TimelineStep<TransactionStepsContext>[] = Object.freeze([
  {
    title: 'Request Sent',
    subtitle: ({ transaction }) => formatDate(transaction.date_created, DATE_TIME),
    // Each status but "created" counts as past the request, an unknown one included.
    isDone: ({ transaction }) => transaction.status !== STATUS.CREATED,
    stepProps: ON_ITS_WAY,
  },
  {
    title: 'Funds Transfer',
    subtitle: fundsTransferSubtitle,
    // A missing status becomes the text "undefined", which is in no list, so the transfer stays on
    // its way.
    isDone: ({ transaction }) => ENDED.includes(String(transaction.status)),
    stepProps: ON_ITS_WAY,
  },
  {
    title: 'Funds Settled',
    subtitle: completed,
    // Also shown while the transfer is still running, as the goal ahead.
    show: ({ transaction }) =>
      transaction.status !== STATUS.CANCELLED && transaction.status !== STATUS.FAILED,
    stopStep: true,
    stepProps: {},
  },
  {
    // Uses the fixed word and not the server's type, so any type but "deposit" reads "Withdrawal
    // Canceled".
    title: ({ transaction }) => `${transferWord(transaction)} Canceled`,
    subtitle: completed,
    show: ({ transaction }) => transaction.status === STATUS.CANCELLED,
    stopStep: true,
    stepProps: { circleColor: colors.iron, icon: coreIcons.x_sign, iconColor: colors.white },
  },
  {
    title: ({ transaction }) => `${transferWord(transaction)} Failed`,
    subtitle: completed,
    show: ({ transaction }) => transaction.status === STATUS.FAILED,
    stopStep: true,
    stepProps: { circleColor: colors.rust, icon: coreIcons.x_sign, iconColor: colors.white },
  },
]);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  date: { color: colors.iron },
  info: { paddingVertical: 0, paddingHorizontal: 6 },
});
