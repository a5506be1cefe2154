/** @jest-environment node */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { type ActivityItem, setActivityItems } from '../../../core/store/slices/activity';
import { pass, renderWithApp } from '../../../test/renderWithApp';
import { ActivityItemRow } from '../items/ActivityItemRow';

/**
 * The item and its attached record have different ids on purpose, a1 and r1: the store lists the
 * item under a1, so a row that looked up r1 would not find it.
 */
const stored = (model_type: string, attributes: Record<string, unknown>): ActivityItem => ({
  id: 'a1',
  is_done: false,
  attributes: { model_type, attached_item: { id: 'r1', attributes: { id: 'r1', ...attributes } } },
});

/**
 * The result holds the children of each non-empty text in tree order, so the expected lists check
 * the order of the texts as well as their words.
 */
async function draw(item: ActivityItem, settings = {}) {
  renderWithApp(<ActivityItemRow itemId="a1" />, {
    user: 'orders',
    settings,
    actions: [setActivityItems({ pending: { a1: item }, done: {} }, { pending: ['a1'], done: [] })],
  });
  // Offer rows take their address from useFetchProperty, so the texts are read only after this
  // wait.
  await pass(500);
  return screen.queryAllByText(/.+/).map((t) => t.props.children);
}

describe('the rows of promotion gifts, cash gifts and dividends', () => {
  // A cost of 0 counts as no cost, so the money is 10 × 5 = $50; the minus of the count shows in
  // neither text.
  it('a ZAR offer: the address, the offer, its amount and its count of gift shares', async () => {
    const order = {
      ticker: 'US@31C-DAL',
      status: 'complete',
      cost: 0,
      target_value: 10,
      amount: -5,
      comment: 'ZAR Offer',
    };
    expect(await draw(stored('Order', order))).toEqual(['31 Commerce Street', 'ZAR Offer', '$50', '5 Gift']);
  });

  // The flow has no payment_type, so TransactionFlowRow would draw nothing for it; the comment
  // alone must lead to the offer's row. Its money is 10 × 3 = $30.
  it('a payment flow whose comment names Black Friday is drawn as that offer', async () => {
    const flow = {
      ticker: 'US@07B-CLE',
      status: 'pending',
      target_value: 10,
      amount: 3,
      comment: 'Black Friday',
    };
    expect(await draw(stored('TransactionFlow', flow))).toEqual([
      '7 Bridge Avenue',
      'Black Friday Offer',
      '$30',
      '3 Gift',
    ]);
  });

  // The setting 0.1 becomes 10%. The gift was never modified, so the day is that of its creation,
  // and 18:00 UTC is still 7 March across Europe and the Americas.
  it('a discount promotion gift: its percentage, "+" and the day it came', async () => {
    const gift = {
      payment_type: 'torvi_gift',
      status: 'complete',
      amount: 12.5,
      comment: 'Discount Promotion',
      date_created: '2027-03-07T18:00:00Z',
    };
    expect(await draw(stored('TransactionFlow', gift), { torviPromotionDiscountPercentage: 0.1 })).toEqual([
      'Gift',
      '10% Promotion',
      '+$12.50',
      'Mar 7',
    ]);
  });

  // The title comes from the first payout's ticker, as there is no address. A date in mid-month
  // names January in every time zone.
  it('a pending fund dividend: "Zerl", its month, "Pending"', async () => {
    const dividend = {
      payment_type: 'payable_rent',
      status: 'pending',
      amount: 3.1,
      payouts: [{ attributes: { property_ticker: 'TORVI_FINANCING' } }],
      date_created: '2027-01-15T18:00:00Z',
    };
    expect(await draw(stored('TransactionFlow', dividend))).toEqual([
      'Zerl',
      '☃ January Dividend',
      '+$3.10',
      'Pending',
    ]);
  });
});
