/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 * @timezone America/New_York
 */
import dayjs from 'dayjs';

import { SERVER_TRANSACTION_STATUS } from '../../../core/constants/serverEnums';
import { stringOrFunction } from '../../../core/helpers/recordHelpers';
import { colors } from '../../../core/theme/colors';
import { statusPropsOf } from '../items/activityItemModel';
import { getCurrentStep, timelineItems } from '../items/paneTimeline';
import type { Transaction } from './transactionModel';
import { transferBankText } from './transactionModel';
import { fundsTransferSubtitle, TRANSACTION_STEPS } from './transactionSteps';
import { isTransactionCancelable } from './transferCancel';
import { STATUS_MAP } from './transferStatusMap';

/**
 * A deposit whose three dates fall on different days: created on 1 March, completed on the 4th,
 * modified on the 5th. An expected text therefore shows which date the code picked. The offsets
 * match New York in winter, the zone set for this file, so the hours come out as written.
 */
const deposit = (status: string, extra: Partial<Transaction> = {}): Transaction => ({
  id: '7',
  type: 'deposit',
  status,
  amount: 250,
  bank_name: 'Chase',
  date_created: '2027-03-01T15:07:00-05:00',
  date_modified: '2027-03-05T10:00:00-05:00',
  date_completed: '2027-03-04T09:30:00-05:00',
  ...extra,
});
const props = (t: Transaction) => statusPropsOf(STATUS_MAP, SERVER_TRANSACTION_STATUS, t.status);
/**
 * Resolves a status record the way a row and its pane need it. Record fields may be strings or
 * functions of the item, so each goes through `stringOrFunction`.
 */
const rowTexts = (t: Transaction) => {
  const p = props(t);
  // An empty modification date counts as missing and gives way to the creation date.
  const latestDate = t.date_modified || t.date_created;
  return {
    label: stringOrFunction(p?.label, { item: t, latestDate }),
    prefix: stringOrFunction(p?.moneyPrefix, { item: t }),
    button: stringOrFunction(p?.paneButtonText, { item: t }),
    status: stringOrFunction(p?.paneStatusLabel, { item: t }),
    struck:
      (p?.moneyStyle as { textDecorationLine?: string } | undefined)?.textDecorationLine === 'line-through',
    grey: Boolean(p?.imageGrayed),
  };
};

// The expected texts of each status in the enumeration's use here. "wait" reads just like
// "created", and the "Mar 5" of a completed transfer is its modification day, not its completion
// on the 4th.
describe('the transfer status map', () => {
  it.each([
    [
      'created',
      { label: 'Sent', prefix: '+', button: 'Sent', status: 'Request Sent', struck: false, grey: false },
    ],
    [
      'pending',
      {
        label: 'Pending Settlement',
        prefix: '+',
        button: 'Pending Settlement',
        status: 'Pending Settlement',
        struck: false,
        grey: false,
      },
    ],
    [
      'wait',
      { label: 'Sent', prefix: '+', button: 'Sent', status: 'Request Sent', struck: false, grey: false },
    ],
    [
      'complete',
      { label: 'Mar 5', prefix: '+', button: 'Settled', status: 'Settled', struck: false, grey: false },
    ],
    [
      'cancelled',
      {
        label: 'Canceled',
        prefix: '+',
        button: 'Canceled',
        status: 'Deposit Canceled',
        struck: true,
        grey: true,
      },
    ],
    [
      'failed',
      {
        label: 'Failed',
        prefix: '+',
        button: 'Failed',
        status: 'Failed: Contact support for details',
        struck: true,
        grey: true,
      },
    ],
  ])('a %s deposit', (status, texts) => {
    expect(rowTexts(deposit(status))).toEqual(texts);
  });

  // The plus sign belongs to deposits alone; the cancelled text follows the type as well.
  it('a withdrawal has no prefix and is cancelled as a withdrawal', () => {
    expect(rowTexts(deposit('cancelled', { type: 'withdrawal' }))).toMatchObject({
      prefix: undefined,
      status: 'Withdrawal Canceled',
    });
  });

  it('a completed transfer never modified shows its creation day', () => {
    expect(rowTexts(deposit('complete', { date_modified: '' })).label).toBe('Mar 1');
  });

  // A known reason replaces the "Contact support for details" that the failed deposit without a
  // reason shows above.
  it('a failed deposit says its reason, in rust', () => {
    const failed = deposit('failed', { cancel_reason: 'insufficient_funds' });
    expect(rowTexts(failed).status).toBe('Failed: Insufficient funds in the bank account');
    expect(props(failed)?.paneStatusLabelStyle).toMatchObject({ color: colors.rust });
  });

  // Callers must expect undefined here; the review page's "Track" rests on it.
  it('a status the enumeration lacks has no display record', () => {
    expect(props(deposit('returned'))).toBeUndefined();
  });

  // Masked and missing digits both leave the bare bank name, without stars.
  it.each([
    ['1234', 'Chase **1234'],
    ['****', 'Chase'],
    [null, 'Chase'],
  ])('the bank text with digits %s', (digits, text) => {
    expect(transferBankText(deposit('pending', { account_last_digits: digits }))).toBe(text);
  });
});

// The fields of each case are spread over a pending deposit, so a case can change the status too.
// The completed one shows 4 March, its completion, unlike the list row, which uses the
// modification date.
describe('the "Funds Transfer" subtitle', () => {
  it.each<[string, Partial<Transaction>, string | undefined]>([
    [
      'pending with a settlement date',
      { status: 'pending', settlement_date: '2027-03-08' },
      'Est. Mar 08, 2027',
    ],
    ['pending without one', { status: 'pending' }, 'Request Sent'],
    ['created', { status: 'created' }, 'Request Sent'],
    ['complete', { status: 'complete' }, 'Mar 04, 2027 ∙ 9:30 AM'],
    ['wait', { status: 'wait' }, 'Pending previous funds transfer'],
    ['cancelled', { status: 'cancelled' }, undefined],
  ])('%s', (_, fields, text) => {
    expect(fundsTransferSubtitle({ transaction: deposit('pending', fields) })).toBe(text);
  });

  // With an execution date the function returns an element instead of a string. It is not rendered
  // here: the test reads the element's props and calls `goNext` directly.
  it('an execution date wins over the estimate and leads to the third page', () => {
    const goNext = jest.fn();
    const subtitle = fundsTransferSubtitle({
      transaction: deposit('pending', { date_to_execute: '2027-03-10', settlement_date: '2027-03-08' }),
      goNext,
    }) as React.ReactElement<{ date: string; goNext: () => void }>;
    expect(subtitle.props.date).toBe('Mar 10, 2027');
    subtitle.props.goNext();
    expect(goNext).toHaveBeenCalled();
  });
});

describe('the transfer timeline', () => {
  // The titles of the steps that are shown, and the position of the current one.
  const drawn = (t: Transaction) => {
    const context = { transaction: t };
    return {
      steps: timelineItems(TRANSACTION_STEPS, context).map((i) => i.title),
      current: getCurrentStep(TRANSACTION_STEPS, context),
    };
  };
  // The position counts shown steps only: "Deposit Failed" is the fifth entry of the definition,
  // yet 2 here, because the other two endings are hidden. "created" stays at 0 since its request
  // is not done; "pending" and "wait" are at 1 until the transfer ends.
  it.each([
    ['created', ['Request Sent', 'Funds Transfer', 'Funds Settled'], 0],
    ['pending', ['Request Sent', 'Funds Transfer', 'Funds Settled'], 1],
    ['wait', ['Request Sent', 'Funds Transfer', 'Funds Settled'], 1],
    ['complete', ['Request Sent', 'Funds Transfer', 'Funds Settled'], 2],
    ['cancelled', ['Request Sent', 'Funds Transfer', 'Deposit Canceled'], 2],
    ['failed', ['Request Sent', 'Funds Transfer', 'Deposit Failed'], 2],
  ])('a %s deposit', (status, steps, current) => {
    expect(drawn(deposit(status))).toEqual({ steps, current });
  });

  // The last shown step carries the withdrawal's word, the completion time and the cancelled
  // colour.
  it('a cancelled withdrawal ends with its iron x', () => {
    const items = timelineItems(TRANSACTION_STEPS, {
      transaction: deposit('cancelled', { type: 'withdrawal' }),
    });
    expect(items.at(-1)).toMatchObject({
      title: 'Withdrawal Canceled',
      subtitle: 'Mar 04, 2027 ∙ 9:30 AM',
      strokeProps: { circleColor: colors.iron },
    });
  });

  // An unknown status is neither "created" nor an ending, so the request counts as done and the
  // transfer as under way. Only the first two steps are compared.
  it('a status outside the map: "Request Sent" done, "Funds Transfer" current without a subtitle', () => {
    const items = timelineItems(TRANSACTION_STEPS, { transaction: deposit('returned') });
    expect(items.slice(0, 2).map((i) => [i.title, i.subtitle])).toEqual([
      ['Request Sent', 'Mar 01, 2027 ∙ 3:07 PM'],
      ['Funds Transfer', undefined],
    ]);
  });
});

describe('cancelability, the app launched on Wednesday 3 March 2027', () => {
  // Passed in place of the default launch day, so the results do not depend on the day the tests
  // run.
  const wednesday = dayjs('2027-03-03T00:00:00').startOf('day');
  const pending = (created: string, extra: Partial<Transaction> = {}) =>
    deposit('pending', { date_created: created, ...extra });
  // The age is the whole days from creation to the start of Wednesday. Monday 00:30 is 47.5 hours
  // before it, which truncates to 1 and passes; Sunday 23:00 is 49 hours, which gives 2 and fails.
  // Wednesday 09:00 lies after it, so minus 9 hours truncates to 0 and passes.
  it.each<[string, Transaction, boolean]>([
    ['created on Monday after midnight', pending('2027-03-01T00:30:00'), true],
    ['created on Tuesday', pending('2027-03-02T12:00:00'), true],
    ['created on Wednesday', pending('2027-03-03T09:00:00'), true],
    ['created on Sunday', pending('2027-02-28T23:00:00'), false],
    ['with a null permission', pending('2027-03-02T12:00:00', { is_cancellable: null }), false],
    ['with the server refusing', pending('2027-03-02T12:00:00', { is_cancellable: false }), false],
    [
      'waiting, a week old and refused by the server',
      deposit('wait', { date_created: '2027-02-24T10:00:00', is_cancellable: false }),
      true,
    ],
    ['a referral payment', pending('2027-03-03T09:00:00', { payment_type: 'referral' }), false],
    ['a waiting referral payment', deposit('wait', { payment_type: 'referral' }), false],
    ['settled', deposit('complete', { date_created: '2027-03-03T09:00:00' }), false],
  ])('a deposit %s', (_, transaction, cancelable) => {
    // A permission that is present must be exactly true, so null refuses like false. The waiting
    // deposit skips both permission and age, but not the referral check.
    expect(isTransactionCancelable(transaction, transaction.date_created, wednesday)).toBe(cancelable);
  });

  // Counted from the start of Thursday, the same transfer would be 71.5 hours old, 2 whole days,
  // and refused. The answer stays true because the age is measured from the launch day handed in
  // and not from the clock.
  it('keeps the launch day while the app runs into Thursday', () => {
    jest.useFakeTimers({ now: new Date('2027-03-04T10:00:00') });
    const monday = pending('2027-03-01T00:30:00');
    expect(isTransactionCancelable(monday, monday.date_created, wednesday)).toBe(true);
    // Gives the real clock back, so the faked date does not reach later tests.
    jest.useRealTimers();
  });
});
