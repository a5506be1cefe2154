/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp, sandbox } from '../../../../test/renderWithApp';
import { standingBuy } from '../../transfer/testing/standingBuy';
import type { ManualCashInputParams } from '../../transfer/transferRules';
import ManualCashInputPage from './ManualCashInputPage';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheetMock').bottomSheetMock());

/**
 * A Monday. The delivery label expected below, "Standard (Wednesday)", is reckoned from this day,
 * so moving the date can change it.
 */
const NOW = new Date('2027-01-04T14:00:00Z');
/**
 * Advances the fake clock in steps of at most 100 ms, each in its own act, so that React applies
 * the updates of one step before the next timers fire. For 250 ms the steps are 100, 100 and 50.
 */
const pass = async (ms = 1200) => {
  for (let left = ms; left > 0; left -= 100)
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(100, left));
    });
};
/**
 * Presses one key per character. The search stays inside the numpad because the same digit may be
 * shown elsewhere on the page.
 */
const type = async (keys: string) => {
  for (const key of keys) fireEvent.press(within(screen.getByTestId('numpad')).getByLabelText(key));
  await pass(100);
};
const shown = () => screen.getByTestId('amount-preview-text').props.accessibilityLabel as string;

function open(params: ManualCashInputParams) {
  return renderWithApp(<ManualCashInputPage {...params} />, {
    user: 'investor',
    now: NOW,
    route: { name: 'ManualCashInputPage', params },
  });
}

describe('ManualCashInputPage', () => {
  // Each case types one key too many, and the preview must keep the last amount within the bound.
  // With 500001 the first five digits give 50000 and the sixth is refused; with a maximum of 20,
  // the 2 is taken and 25 is refused.
  it.each<[string, ManualCashInputParams, string, string]>([
    ['a deposit, by 50000', {}, '500001', '$50,000'],
    ['a deposit, by its given maximum', { maxAmount: 20 }, '25', '$2'],
    [
      'a withdrawal, by the withdrawable cash given',
      { transactionType: 'withdrawal', maxAmount: 80 },
      '85',
      '$8',
    ],
    ['a withdrawal without a maximum, by nothing', { transactionType: 'withdrawal' }, '5', '$0'],
  ])('bounds %s', async (_name, params, keys, preview) => {
    open(params);
    await pass();
    await type(keys);
    expect(shown()).toBe(preview);
  });

  it('opens the review of a one-time deposit at once, without asking for conflicting orders', async () => {
    open({});
    await pass();
    await type('40');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await pass();
    expect(screen.getByText('Confirm Deposit')).toBeTruthy();
    expect(screen.getByText('Just Once')).toBeTruthy();
    expect(screen.getByLabelText('Standard (Wednesday)')).toBeTruthy();
    // A deposit uses no cash that orders rely on, so the query must not be sent at all.
    expect(sandbox.requests().filter((r) => r.operationName === 'GetConflictingOrders')).toHaveLength(0);
  });

  it('asks a withdrawal’s conflicting orders in whole dollars, rounded up, and shows the notice first', async () => {
    // The standing order has to exist before the page asks, since the notice is expected to list
    // its 10 shares.
    await standingBuy(10, 50);
    open({ transactionType: 'withdrawal', maxAmount: 1250.5 });
    await pass();
    await type('1000.01');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await pass(2000);
    // 1000.01 dollars must be asked as 1001: rounding down to 1000 would miss an order affected by
    // the last cent.
    expect(sandbox.requests().find((q) => q.operationName === 'GetConflictingOrders')?.body).toMatchObject({
      variables: { amount: 1001 },
    });
    expect(screen.getByText('Pending Order Notice')).toBeTruthy();
    expect(screen.getByText('Buy • 10 shares')).toBeTruthy();
  });
});
