// Whether a transfer may still be stopped: the server's permission, its status and its age.
import dayjs, { type Dayjs } from 'dayjs';

import { PAYMENTS_TYPES, SERVER_TRANSACTION_STATUS } from '../../../core/constants/serverEnums';
import { today } from '../../../core/helpers/dates';
import type { Transaction } from './transactionModel';

type AgeRule = (dateCreated: string | null | undefined, launchDay: Dayjs) => boolean;

// Whole 24-hour days from the request to the start of the launch day, truncated toward zero.
const withinADay: AgeRule = (dateCreated, launchDay) =>
  Boolean(dateCreated) && launchDay.diff(dayjs(dateCreated), 'day') <= 1;

export const CANCELABLE_CONDITION: Readonly<Partial<Record<string, AgeRule>>> = Object.freeze({
  [SERVER_TRANSACTION_STATUS.PENDING]: withinADay,
  [SERVER_TRANSACTION_STATUS.CREATED]: withinADay,
});

/**
 * Never a referral; always a waiting transfer; a created or pending one while the server allows it (an
 * absent permission allows, an empty one refuses) and within a day of the day the app was launched.
 */
export function isTransactionCancelable(
  transaction: Transaction | undefined,
  dateCreated: string | null | undefined,
  launchDay: Dayjs = today,
): boolean {
  if (!transaction || transaction.payment_type === PAYMENTS_TYPES.REFERRAL) return false;
  if (transaction.status === SERVER_TRANSACTION_STATUS.WAIT) return true;
  const rule = transaction.status ? CANCELABLE_CONDITION[transaction.status] : undefined;
  if (!rule) return false;
  const allowed = !('is_cancellable' in transaction) || transaction.is_cancellable === true;
  return allowed && rule(dateCreated, launchDay);
}
