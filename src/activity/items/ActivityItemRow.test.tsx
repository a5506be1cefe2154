/** @jest-environment node */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { ActivityItem } from '../../../core/store/slices/activity';
import { setActivityItems } from '../../../core/store/slices/activity';
import { renderWithApp } from '../../../test/renderWithApp';
import { ActivityItemRow } from './ActivityItemRow';

/**
 * Builds a stored entry around a pending deposit of 25. The given attributes are spread last and
 * replace these defaults. The entry's id and its record's id differ ("1" and "t1"), and the row is
 * asked for by the entry's.
 */
const transfer = (
  id: string,
  attributes: Record<string, unknown>,
  model_type = 'Transaction',
): ActivityItem => ({
  id,
  is_done: false,
  attributes: {
    model_type,
    attached_item: {
      id: `t${id}`,
      attributes: {
        id: `t${id}`,
        type: 'deposit',
        status: 'pending',
        amount: 25,
        bank_name: 'Chase',
        account_last_digits: '1234',
        date_created: '2027-01-01T10:00:00Z',
        ...attributes,
      },
    },
  },
});

/**
 * Entry 5 has no attached record at all; id 99, used below, is left out on purpose of this list.
 */
const ITEMS = [
  transfer('1', {}),
  transfer('2', { type: 'withdrawal', recurring_action: { interval: 'monthly' }, status: 'cancelled' }),
  transfer('3', { payment_type: 'referral' }, 'TransactionFlow'),
  transfer('4', { payment_type: 'payout' }, 'TransactionFlow'),
  { id: '5', is_done: false, attributes: { model_type: 'Transaction' } },
];

/**
 * Stores all the entries under pending, whatever their own status, then draws a single row from
 * them.
 */
function draw(entry: React.ComponentProps<typeof ActivityItemRow>['itemId']) {
  return renderWithApp(<ActivityItemRow itemId={entry} />, {
    actions: [
      setActivityItems(
        { pending: Object.fromEntries(ITEMS.map((i) => [i.id, i])), done: {} },
        { pending: ITEMS.map((i) => i.id), done: [] },
      ),
    ],
  });
}

/**
 * A row that draws nothing can leave the screen without a root, hence the check before the query.
 * The texts come in tree order, so the expectations below also fix the order of title, bank,
 * amount and status.
 */
const texts = () => (screen.root ? screen.queryAllByText(/.+/).map((t) => t.props.children) : []);

describe('the row of an entry', () => {
  it('a deposit: its type, bank, "+" amount and status', () => {
    draw('1');
    expect(texts()).toEqual(['Deposit', 'Chase', '+$25', 'Pending Settlement']);
  });

  it('a recurring withdrawal, cancelled: its plan in the title, no prefix', () => {
    draw('2');
    // The "monthly" interval becomes the suffix in the title, and the stored "cancelled" is shown
    // as "Canceled".
    expect(texts()).toEqual(['Withdrawal (Monthly)', 'Chase', '$25', 'Canceled']);
  });

  it.each([
    ['a referral payment', '3'],
    ['a payout', '4'],
    ['an entry without an attached record', '5'],
    ['an id not stored', '99'],
    ['an empty entry', null],
  ])('%s draws nothing', (_, entry) => {
    // Buttons are checked besides texts, since a blank row that could still be pressed would pass
    // the text check alone.
    draw(entry);
    expect(texts()).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('draws a label entry as it is', () => {
    // An element is drawn without any lookup in the store.
    draw(<Text>{'Processing'}</Text>);
    expect(screen.getByText('Processing')).toBeTruthy();
  });
});
