/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { type ActivityItem, setActivityItems } from '../../../core/store/slices/activity';
import { renderWithApp } from '../../../test/renderWithApp';
import { TransactionReviewActivityItem } from './TransactionReviewActivityItem';
import { TransactionSummaryActivityItem } from './TransactionSummaryActivityItem';

/**
 * A stored activity item with a transfer attached. The overrides are spread last, so a test can
 * replace the type, amount or digits as well as add a status.
 */
const stored = (attributes: Record<string, unknown>): ActivityItem => ({
  id: 'a1',
  is_done: false,
  attributes: {
    model_type: 'Transaction',
    attached_item: {
      id: 't1',
      attributes: {
        id: 't1',
        type: 'withdrawal',
        amount: 1234.5,
        bank_name: 'Chase',
        account_last_digits: '1234',
        date_created: '2027-01-01T10:00:00Z',
        ...attributes,
      },
    },
  },
});

/**
 * Puts the item in the store under `pending`, in both the map and the order list, before the page
 * is drawn, because the pages take only an id and look the transfer up themselves.
 */
function draw(ui: React.ReactElement, attributes: Record<string, unknown>) {
  return renderWithApp(ui, {
    actions: [
      setActivityItems({ pending: { a1: stored(attributes) }, done: {} }, { pending: ['a1'], done: [] }),
    ],
  });
}
/**
 * The children of each non-empty text in drawing order. Comparing the whole list also proves that
 * no other line is drawn.
 */
const texts = () => screen.queryAllByText(/.+/).map((t) => t.props.children);

describe("a transfer's review page", () => {
  it('a recurring monthly withdrawal: to the bank with its digits, its plan, the amount, its status button', () => {
    draw(<TransactionReviewActivityItem id="a1" />, {
      status: 'pending',
      recurring_action: { interval: 'monthly' },
    });
    // The plan's "monthly" is capitalised and put in brackets, and 1234.5 gains its separator and
    // second decimal.
    expect(texts()).toEqual([
      'Withdrawal',
      'To Chase **1234',
      '(Monthly)',
      '$1,234.50',
      'Pending Settlement',
    ]);
  });

  // Masked digits are left out of the bank text, and "returned" has no display record, so the
  // button falls back to its default word.
  it('a deposit from a bank without digits and a status outside the map: "Track"', () => {
    draw(<TransactionReviewActivityItem id="a1" />, {
      type: 'deposit',
      status: 'returned',
      account_last_digits: '****',
    });
    expect(texts()).toEqual(['Deposit', 'From Chase', '$1,234.50', 'Track']);
  });
});

describe("a transfer's summary page", () => {
  // The reason code "account_closed" is turned into a sentence for the status row, while the
  // timeline's last step names the failure by the transfer's word.
  it('a failed deposit: amount, bank, the reason in the status row, and no cancel', () => {
    draw(<TransactionSummaryActivityItem id="a1" />, {
      type: 'deposit',
      status: 'failed',
      cancel_reason: 'account_closed',
    });
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    expect(screen.getByText('Chase **1234')).toBeTruthy();
    expect(screen.getByText('Failed: The bank account is closed')).toBeTruthy();
    expect(screen.getByText('Deposit Failed')).toBeTruthy();
    // The pattern matches a cancel button of either type, so a wrongly worded one would fail here
    // too.
    expect(screen.queryByRole('button', { name: /^Cancel/ })).toBeNull();
  });

  // Both transfers are waiting, which is cancelable at whatever age; the payment type alone makes
  // the difference, because it is checked before the status.
  it('a waiting withdrawal offers its cancel; a referral payment never does', () => {
    const view = draw(<TransactionSummaryActivityItem id="a1" />, { status: 'wait' });
    expect(screen.getByRole('button', { name: 'Cancel Withdrawal' })).toBeTruthy();
    // The first page is taken down so that the second query meets only the referral's page.
    view.unmount();
    draw(<TransactionSummaryActivityItem id="a1" />, { status: 'wait', payment_type: 'referral' });
    expect(screen.queryByRole('button', { name: 'Cancel Withdrawal' })).toBeNull();
  });

  // Both dates are given on purpose: the execution date must win, so no "Est." line may appear
  // beside its info button.
  it('the execution date leads to the third page', () => {
    const goNext = jest.fn();
    draw(<TransactionSummaryActivityItem id="a1" goNext={goNext} />, {
      status: 'pending',
      date_to_execute: '2027-01-12',
      settlement_date: '2027-01-08',
    });
    expect(screen.queryByText(/^Est\./)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Why is it taking so long?' }));
    expect(goNext).toHaveBeenCalled();
  });
});
