// A transfer as its activity item attaches it, and the texts every page of its pane shares.
import dayjs from 'dayjs';

import { SERVER_TRANSACTION_TYPE } from '../../../core/constants/serverEnums';
import { capitalize, uppercaseFirstLetter } from '../../../core/helpers/strings';
import { bankNameOf } from '../../money/bank/useBankNameOld';

export type Transaction = {
  id?: string | number;
  type?: string;
  status?: string;
  amount?: number | string;
  bank_name?: string | null;
  account_last_digits?: string | null;
  recurring_action?: { interval?: string | null } | null;
  payment_type?: string | null;
  is_cancellable?: boolean | null;
  canceled_by_user?: boolean;
  cancel_reason?: string | null;
  comment?: string | null;
  date_created?: string | null;
  date_modified?: string | null;
  date_completed?: string | null;
  date_to_execute?: string | null;
  settlement_date?: string | null;
  [field: string]: unknown;
};

/** Every type but "deposit" counts as a withdrawal. */
export const isDeposit = (t: Transaction | undefined) => t?.type === SERVER_TRANSACTION_TYPE.DEPOSIT;

/** "Deposit" or "Withdrawal", whatever else the type says: the words of cancels and failures. */
export const transferWord = (t: Transaction | undefined) => (isDeposit(t) ? 'Deposit' : 'Withdrawal');

/** The server's type with its first letter upper-cased: the pane's titles. */
export const typeTitle = (t: Transaction | undefined) => uppercaseFirstLetter(t?.type ?? '');

/** The plan's interval of a recurring transfer, its words capitalised ("Monthly"); nothing otherwise. */
export const recurringInterval = (t: Transaction | undefined) =>
  t?.recurring_action ? capitalize(String(t.recurring_action.interval ?? '')) : undefined;

/** The bank's text of the transfer (its name and last digits), as the bank screens write it. */
export const transferBankText = (t: Transaction | undefined): string => bankNameOf(t) ?? '';

export const DATE_TIME = 'MMM DD, YYYY ∙ h:mm A';
export const DATE = 'MMM DD, YYYY';

/** A server date in the phone's time zone; nothing for a missing one. */
export const formatDate = (value: string | null | undefined, pattern: string) =>
  value ? dayjs(value).format(pattern) : undefined;
