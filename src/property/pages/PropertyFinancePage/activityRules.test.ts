/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 * @timezone America/Los_Angeles
 */
import { legacyColors } from '../../../../core/theme/colors';
import {
  ACTIVITY_ROW_STATUS as S,
  activityRowOf,
  activityTickers,
  type PropertyActivityItem,
  sortActivityItems,
} from './activityRules';

/**
 * Builds an item with two dates: a fixed one from 2020 on the item itself and the given one on the
 * attached item. The given date is spread in last, so it wins over any date_created among the
 * attributes. The default of 20:00 UTC is noon in Los Angeles, well away from a change of day. The
 * cast is there because only some fields are filled in.
 */
const item = (type: string, attributes: Record<string, unknown>, date = '2026-03-05T20:00:00Z') =>
  ({
    id: '1',
    type: 'property_activity_items',
    attributes: {
      date_created: '2020-01-01T00:00:00Z',
      attached_item: { type, attributes: { ...attributes, date_created: date } },
    },
  }) as PropertyActivityItem;

describe('property activity rows', () => {
  // Each row holds the test name, the attached type and its attributes, then the expected title,
  // subtitle, amount text, status and status label. Money coming in carries a plus, payouts and
  // expenses carry a minus, and an expense of 0 has no sign. A complete row has no status label,
  // and a late fee whose status is unknown counts as complete.
  it.each([
    [
      'rent paid',
      'rent_payments',
      { paid_amount: 1250, status: 'paid' },
      'Rent payment',
      'Monthly income',
      '+$1,250',
      S.COMPLETE,
      undefined,
    ],
    [
      'rent pending',
      'rent_payments',
      { paid_amount: 1250, status: 'pending' },
      'Rent payment',
      'Monthly income',
      '+$1,250',
      S.PENDING,
      'Processing',
    ],
    [
      'rent created',
      'rent_payments',
      { paid_amount: 1250, status: 'created' },
      'Rent payment',
      'Monthly income',
      '+$1,250',
      S.PENDING,
      'Processing',
    ],
    [
      'rent failed',
      'rent_payments',
      { paid_amount: 1250, status: 'failed' },
      'Rent payment',
      'Monthly income',
      '+$1,250',
      S.FAILED,
      'Failed',
    ],
    [
      'rent partial',
      'rent_payments',
      { paid_amount: 600, status: 'partial' },
      'Rent payment',
      'Monthly income',
      '+$600',
      S.PARTIAL,
      'Partial',
    ],
    [
      'payout complete',
      'payout_distribution_record',
      { amount_amount: 3400.5, status: 'complete' },
      'Investors payout',
      'Dividends',
      '-$3,400.50',
      S.COMPLETE,
      undefined,
    ],
    [
      'payout unpaid',
      'payout_distribution_record',
      { amount_amount: 10, status: 'unpaid' },
      'Investors payout',
      'Dividends',
      '-$10',
      S.PENDING,
      'Processing',
    ],
    [
      'payout processing',
      'payout_distribution_record',
      { amount_amount: 10, status: 'processing' },
      'Investors payout',
      'Dividends',
      '-$10',
      S.PENDING,
      'Processing',
    ],
    [
      'payout failed',
      'payout_distribution_record',
      { amount_amount: 10, status: 'failed' },
      'Investors payout',
      'Dividends',
      '-$10',
      S.FAILED,
      'Failed',
    ],
    [
      'late fee complete',
      'late_fees',
      { amount: 75, status: 'complete' },
      'Late fee',
      'Resident payment',
      '+$75',
      S.COMPLETE,
      undefined,
    ],
    [
      'late fee waiting',
      'late_fees',
      { amount: 75, status: 'wait' },
      'Late fee',
      'Resident payment',
      '+$75',
      S.PENDING,
      'Processing',
    ],
    [
      'late fee cancelled',
      'late_fees',
      { amount: 75, status: 'cancelled' },
      'Late fee',
      'Resident payment',
      '+$75',
      S.CANCELLED,
      'Canceled',
    ],
    [
      'late fee of an unknown status',
      'late_fees',
      { amount: 75, status: 'mystery' },
      'Late fee',
      'Resident payment',
      '+$75',
      S.COMPLETE,
      undefined,
    ],
    [
      'loan as a decimal text',
      'loans',
      { initial_debt: '200000.0' },
      'Obtained loan',
      'Loan',
      '+$200,000',
      S.COMPLETE,
      undefined,
    ],
    [
      'expense in the table',
      'property_expenses',
      { type: 'property_tax', transaction: { amount: 75.25 } },
      'Property tax',
      'Property expense',
      '-$75.25',
      S.COMPLETE,
      undefined,
    ],
    [
      'expense of 0',
      'property_expenses',
      { type: 'insurance', transaction: { amount: 0 } },
      'Insurance',
      'Property expense',
      '$0',
      S.COMPLETE,
      undefined,
    ],
    [
      'expense outside the table',
      'property_expenses',
      { type: 'water_heater', transaction: { amount: 300 } },
      'Water heater',
      'Property expense',
      '-$300',
      S.COMPLETE,
      undefined,
    ],
    [
      'expense with a blank in its type',
      'property_expenses',
      { type: 'interest expense', transaction: { amount: 1 } },
      'Interest expense',
      'Property expense',
      '-$1',
      S.COMPLETE,
      undefined,
    ],
    [
      'expense without a type',
      'property_expenses',
      { transaction: { amount: 1 } },
      '',
      'Property expense',
      '-$1',
      S.COMPLETE,
      undefined,
    ],
  ])('%s', (_, type, attributes, title, subtitle, amountText, status, statusLabel) => {
    // Compares just the named fields, so icon, colour and date can change without touching this
    // table; they have tests of their own below.
    expect(activityRowOf(item(type, attributes))).toMatchObject({
      title,
      subtitle,
      amountText,
      status,
      statusLabel,
    });
  });

  // Zero is not treated alike everywhere: a payout of 0 gets no row, while an expense of 0 in the
  // table above is listed as "$0".
  it.each([
    ['a payout of 0', 'payout_distribution_record', { amount_amount: 0, status: 'complete' }],
    ['a rent payment without an amount', 'rent_payments', { status: 'paid' }],
    ['a type without a row', 'dividends', { amount: 5 }],
  ])('%s is not listed', (_, type, attributes) => {
    // undefined is how activityRowOf says that an item should be left out, so callers have to
    // filter it before drawing.
    expect(activityRowOf(item(type, attributes))).toBeUndefined();
  });

  // The title and the look are settled separately: electricity is titled "Utilities", while water
  // keeps its own name and takes the default wrench and colour. The last case makes sure that a
  // type spelled "default" gets a title from its own text like any other type outside the table.
  it.each([
    ['utilities', 'electricity', 'Utilities', 'lightning', legacyColors.darkYellow],
    ['maintenance', 'roof', 'Maintenance', 'wrench', legacyColors.blue2Navy],
    ['default', 'water', 'Water', 'wrench', legacyColors.tropical],
    [
      'default, even when the type is literally "default"',
      'default',
      'Default',
      'wrench',
      legacyColors.tropical,
    ],
  ])('expense looks: %s', (_, type, title, icon, iconColor) => {
    // The amount of 1 is a filler that gives the expense a valid transaction; only the looks are
    // compared.
    expect(activityRowOf(item('property_expenses', { type, transaction: { amount: 1 } }))).toMatchObject({
      title,
      icon,
      iconColor,
    });
  });

  it('dates the row by the attached item in local time, else by the item itself', () => {
    // 03:00 UTC on March 5 is 19:00 on March 4 in Los Angeles, eight hours behind, so a row dated
    // in UTC would read "Mar 05" and fail here.
    expect(activityRowOf(item('loans', { initial_debt: 1 }, '2026-03-05T03:00:00Z'))?.date).toBe('Mar 04');
    // An empty date on the attached item makes the row fall back to the item's own one. That is
    // midnight UTC on January 1, 2020, which is 16:00 on December 31 in Los Angeles.
    const bare = item('loans', { initial_debt: 1 }, '');
    expect(activityRowOf(bare)?.date).toBe('Dec 31');
  });
});

describe('property activity list', () => {
  it('sorts newest first by the full date text', () => {
    // Two of the items share a day, so comparing days alone could not tell 09:00 from 17:00. The
    // input is in neither rising nor falling order, so returning it unchanged or merely reversed
    // would fail. The id is set after the spread to replace the shared "1" and tell the items
    // apart.
    const ids = sortActivityItems([
      { ...item('loans', {}, '2026-03-05T09:00:00Z'), id: 'morning' },
      { ...item('loans', {}, '2026-03-06T09:00:00Z'), id: 'next day' },
      { ...item('loans', {}, '2026-03-05T17:00:00Z'), id: 'evening' },
    ]).map((i) => i.id);
    expect(ids).toEqual(['next day', 'evening', 'morning']);
  });

  // The property's own ticker comes first and the units follow in the order given, unsorted: P-2
  // stays ahead of P-1. A unit without a ticker is skipped and leaves no empty place between
  // commas, and null instead of a list leaves the property's ticker alone.
  it.each([
    [[{ ticker: 'P-2' }, { ticker: 'P-1' }], 'P,P-2,P-1'],
    [[{ ticker: null }, { ticker: 'P-1' }], 'P,P-1'],
    [null, 'P'],
  ])('filter of units %j is %s', (units, filter) => {
    // The result is one comma-separated text, the form in which the activity request sends its
    // ticker filter.
    expect(activityTickers('P', units)).toBe(filter);
  });
});
