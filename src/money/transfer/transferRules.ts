// The transfer road's fixed texts and pure rules: frequencies, amounts in cents, the mutation's variables,
// the outcome of its answer and the settlement day.
import dayjs from 'dayjs';

import { SERVER_TRANSACTION_SPEED, SERVER_TRANSACTION_TYPE } from '../../../core/constants/serverEnums';
import { type WriteOutcome, writeOutcome } from '../../../core/network/graphql/writeOutcome';
import type { ConflictingOrder } from './transferOperations';

export const SERVER_FREQUENCY_TYPES = Object.freeze({
  JUST_ONCE: 'just_once',
  WEEKLY: 'weekly',
  TWICE_A_MONTH: 'twice_a_month',
  MONTHLY: 'monthly',
  QUARTERLY: 'quarterly',
} as const);

export type FrequencyRow = { value: string; titleLeft: string; subtitleLeft: string };

export const FREQUENCY_ROWS: readonly FrequencyRow[] = Object.freeze([
  {
    value: SERVER_FREQUENCY_TYPES.JUST_ONCE,
    titleLeft: 'Just Once',
    subtitleLeft: 'One time on selected date',
  },
  { value: SERVER_FREQUENCY_TYPES.MONTHLY, titleLeft: 'Monthly', subtitleLeft: 'The 1st of every month' },
]);

export const frequencyRowOf = (frequency?: string) => FREQUENCY_ROWS.find((r) => r.value === frequency);

export const COMPONENT_MESSAGES = Object.freeze({
  TITLE_MESSAGE: 'Cancel Pending Order',
  BODY_MESSAGE: 'By continuing with withdrawl you agree to cancel pending orders.',
});

export const PANE_MESSAGES = Object.freeze({
  TRANSFER_PENDING: "Your transfer didn't go through",
  CALM_MESSAGE: 'Keep calm. This happens sometimes.',
  SETTLEMENT_MESSAGE: 'Settlement',
  ACCEPT_MESSAGE: 'Got it',
  DONE_MESSAGE: 'Done',
});

export const UNKNOWN_TRANSFER_TITLE = "We couldn't confirm this transfer";
export const UNKNOWN_TRANSFER_TEXT = 'Check Activity before you try again.';
export const MIMIC_REFUSED_TRANSFER_TEXT = 'Transfers are not made while viewing as another user.';
export const UNCONFIRMED_TRANSFER_TEXT =
  'This transfer was not confirmed on this screen, so it was not sent. Check Activity before you try again.';

export const SETUP_ACCOUNT_ERROR_MESSAGES: readonly string[] = Object.freeze([
  'User is suspected to be a fraud.',
  'Operation is blocked because user is suspected to be a fraud.',
  'You can only withdraw funds into a bank account in which they were first deposited from.',
  'You can only withdraw funds 12 days after your initial deposit.',
]);

/** The page's transfer: what the review confirmed, with the key it issued. */
export type TransferParams = {
  pageType: string;
  amount: number;
  deposit: boolean;
  frequency?: string;
  speed: string;
  conflictingOrders?: ConflictingOrder[];
  onFinish?: () => void;
  /** The one-time key the review issued when the user confirmed this transfer. */
  confirmation?: string;
};

/**
 * Whole cents of an amount: a number, or keypad text with thousands commas. Not a number (or below a
 * cent) gives 0. Read once here, so limits compare and mutations send the same cents.
 */
export function amountCents(amount: number | string | undefined): number {
  const value = typeof amount === 'string' ? Number(amount.replace(/,/g, '')) : Number(amount);
  if (!Number.isFinite(value) || value <= 0) return 0;
  // Through the decimal text, so 0.29 is 29 cents and not 28.999….
  return Math.round(Number(value.toFixed(6)) * 100);
}

export const centsToDollars = (cents: number) => cents / 100;

/** The amount a deposit limit or a keypad accepts: at most `maxAmount` dollars, compared in cents. */
export const isWithinLimit = (amount: number | string | undefined, maxAmount: number | undefined) => {
  const cents = amountCents(amount);
  return cents > 0 && (maxAmount === undefined || cents <= amountCents(maxAmount));
};

/** The conflict check's amount: the server takes whole dollars, so cents round up. */
export const conflictCheckAmount = (amount: number | string) => Math.ceil(amountCents(amount) / 100);

export const transactionTypeOf = (deposit: boolean) =>
  deposit ? SERVER_TRANSACTION_TYPE.DEPOSIT : SERVER_TRANSACTION_TYPE.WITHDRAWAL;

export type TransferMutation =
  | {
      kind: 'deposit';
      variables: { amount: number; transactionType: string; recurringInterval?: string; speed: string };
    }
  | { kind: 'withdrawal'; variables: { amount: number; orderIds: string[]; speed: string } };

/** The mutation a confirmed transfer sends, with its amount from whole cents. */
export function transferMutation(p: TransferParams): TransferMutation {
  const amount = centsToDollars(amountCents(p.amount));
  const speed = p.speed || SERVER_TRANSACTION_SPEED.NEXT_DAY;
  if (p.deposit)
    return {
      kind: 'deposit',
      variables: {
        amount,
        transactionType: SERVER_TRANSACTION_TYPE.DEPOSIT,
        recurringInterval: p.frequency ?? SERVER_FREQUENCY_TYPES.JUST_ONCE,
        speed,
      },
    };
  return {
    kind: 'withdrawal',
    variables: { amount, orderIds: (p.conflictingOrders ?? []).map((o) => String(o.id)), speed },
  };
}

export type TransferOutcome = WriteOutcome;

/** The outcome of the transfer's answer: only an `ok` of true is a transfer made. */
export function transferOutcome(result: { data?: unknown; error?: unknown }): TransferOutcome {
  const data = result.data as
    | { createTransactionMutation?: { ok?: unknown }; createWithdrawalTransactionMutation?: { ok?: unknown } }
    | undefined;
  const ok = (data?.createTransactionMutation ?? data?.createWithdrawalTransactionMutation)?.ok;
  return writeOutcome(result.error, ok);
}

export const isSetupAccountMessage = (message: string | undefined) =>
  message !== undefined && SETUP_ACCOUNT_ERROR_MESSAGES.includes(message);

/**
 * The day a transfer settles, against today's calendar date: the same date before noon is "Today"; the
 * same date from noon, or the next date, "Tomorrow"; any other date its weekday ("Wednesday").
 */
export function getDayFromTransactionSettlementDate(date: string, now: Date = new Date()): string {
  const settles = dayjs(date);
  if (!settles.isValid()) return '';
  const today = dayjs(now).startOf('day');
  const day = settles.startOf('day');
  if (day.isSame(today)) return settles.hour() < 12 ? 'Today' : 'Tomorrow';
  if (day.isSame(today.add(1, 'day'))) return 'Tomorrow';
  return settles.format('dddd');
}

/** "Deposit", "Withdrawal": each word of the page type with a capital first letter. */
export const titleCase = (text: string) => text.replace(/\b\w/g, (c) => c.toUpperCase());

/** The review's title: a withdrawal's reads "Confirm Withdraw". */
export const reviewTitle = (transactionType: string) =>
  `Confirm ${transactionType === SERVER_TRANSACTION_TYPE.WITHDRAWAL ? 'Withdraw' : titleCase(transactionType)}`;

/** Same-day speed is offered when the server offers it and the transfer happens just once. */
export const offersSameDay = (showSameDayOption: boolean | null | undefined, frequency: string | undefined) =>
  showSameDayOption === true && frequency === SERVER_FREQUENCY_TYPES.JUST_ONCE;

/** The amount page's parameters: a deposit up to 50000 unless told otherwise. */
export type ManualCashInputParams = {
  transactionType?: string;
  maxAmount?: number;
  darkMode?: boolean;
  onFinish?: () => void;
};

export const MANUAL_CASH_DEFAULT_MAX = 50000;

/**
 * The withdrawal slider over the withdrawable cash: from 1 (or the cash itself below a dollar) in steps
 * of 10 above 100 and of 1 otherwise; the amount starts at 1, or at 0 below a dollar.
 */
export function withdrawSliderRange(withdrawable: number) {
  const max = withdrawable > 0 ? withdrawable : 0;
  return {
    min: Math.min(1, max),
    max,
    step: max > 100 ? 10 : 1,
    start: max < 1 ? 0 : 1,
  };
}
