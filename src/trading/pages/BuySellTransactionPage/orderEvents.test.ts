/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 * @timezone America/Los_Angeles
 */
import type { PropertyType } from '../../../../core/network/graphql/propertyQueryKinds';
import { managementFeeFigure, prepareOrderProperties } from './orderEvents';

// 1,000 shares, $2,000 rent, a $5,000 acquisition fee: $5 of fee per share.
const property = (ownershipStatus: string): PropertyType => ({
  ticker: 'US@1A-TST',
  ownershipStatus,
  initialSharesQuantity: 1000,
  monthlyRent: 2000,
  offeringBreakdown: { acquisitionFee: 5000 },
});

// Only a buy of a 'primary' property counts as a purchase that earns fees. For 4 shares the
// acquisition part is 4 × 5 = 20 and a year of management adds 4 × 0.24 = 0.96, so revenue is
// 20.96. The other statuses, 'frozen' included, report a secondary offering with no revenue.
describe('prepareOrderProperties', () => {
  it.each([
    [
      'primary',
      { purchase: true, offering: 'primary', revenue_with_acquisition: 20, revenue: 20 + 4 * 0.24 },
    ],
    ['secondary', { purchase: false, offering: 'secondary', revenue_with_acquisition: 0, revenue: 0 }],
    ['pre_secondary', { purchase: false, offering: 'secondary', revenue_with_acquisition: 0, revenue: 0 }],
    ['frozen', { purchase: false, offering: 'secondary', revenue_with_acquisition: 0, revenue: 0 }],
  ])('a property in status %s', (status, expected) => {
    const record = property(status);
    const props = prepareOrderProperties({
      isBuy: true,
      ticker: record.ticker,
      amount: 4,
      price: 10,
      secondary: status !== 'primary',
      managementFee: '0.01',
      breakdown: record,
      property: record,
      tickerValue: 10,
    });
    // Revenue is taken out of the exact match because it is a sum of floating-point products; it
    // is compared to 10 decimals instead.
    const { revenue, ...exact } = expected;
    expect(props).toMatchObject({ ...exact, secondary: status !== 'primary' });
    expect(props.revenue).toBeCloseTo(revenue, 10);
    // value must repeat revenue exactly, not merely come close to it.
    expect(props.value).toBe(props.revenue);
    // 2000 × 0.01 ÷ 1000 a month, twelve times that a year: the same whatever the status.
    expect(props.acquisition_fee_per_share).toBe(5);
    expect(props.management_fee_per_share_monthly).toBeCloseTo(0.02, 10);
    expect(props.management_fee_per_share_yearly).toBeCloseTo(0.24, 10);
  });

  it('lays out a sell of a placed order field by field, with the defaults of what was not given', () => {
    const record = property('secondary');
    // Comparing entries instead of the object pins the order of the keys too, and demands that
    // 'matched' be present although its value is undefined. The amount in currency is 3 × 12 = 36,
    // from tickerValue and not from the price of 12.5. offering follows the record's status, while
    // the secondary flag follows the argument, which is left out here and so becomes false.
    expect(
      Object.entries(
        prepareOrderProperties({
          isBuy: false,
          ticker: 'US@1A-TST',
          amount: 3,
          price: 12.5,
          breakdown: record,
          property: record,
          tickerValue: 12,
        }),
      ),
    ).toEqual([
      ['id', ''],
      ['type', 'sell'],
      ['purchase', false],
      ['amount_in_currency', 36],
      ['matched_in_currency', null],
      ['matched', undefined],
      ['amount', 3],
      ['price_per_share', 12.5],
      ['acquisition_fee_per_share', 5],
      ['management_fee_per_share_monthly', 0],
      ['management_fee_per_share_yearly', 0],
      ['revenue_with_acquisition', 0],
      ['revenue', 0],
      ['offering', 'secondary'],
      ['ticker', 'US@1A-TST'],
      ['secondary', false],
      ['value', 0],
      ['currency', 'USD'],
      ['maxPricePerShare', 12.5],
      ['numOfShares', 3],
      ['error', ''],
    ]);
  });

  // Fees per share divide by the share count, so a missing record, a missing count and a count of
  // 0 each have to be caught before the division. The status is 'primary' in the last two rows, so
  // revenue would not be 0 for that reason alone.
  it.each([
    ['no record', undefined, undefined],
    [
      'no share count',
      { ticker: 'T', ownershipStatus: 'primary', offeringBreakdown: { acquisitionFee: 10 } },
      1,
    ],
    ['a share count of 0', { ...property('primary'), initialSharesQuantity: 0 }, 1],
  ])('with %s the fees per share are 0 and the price figures null, never NaN', (_w, record, tickerValue) => {
    const props = prepareOrderProperties({
      isBuy: true,
      ticker: 'T',
      amount: 2,
      price: 1,
      managementFee: '120',
      breakdown: record as PropertyType | undefined,
      property: record as PropertyType | undefined,
      tickerValue,
    });
    // toBe compares with Object.is, so NaN or Infinity in place of 0 fails here.
    expect(props.acquisition_fee_per_share).toBe(0);
    expect(props.management_fee_per_share_monthly).toBe(0);
    expect(props.revenue).toBe(0);
    // With a ticker value of 1 the figure is 2 × 1 = 2; without one it is null, which keeps an
    // unknown amount apart from a real 0.
    expect(props.amount_in_currency).toBe(tickerValue === undefined ? null : 2);
    expect(JSON.stringify(props)).not.toContain('NaN');
  });
});

// The month is judged in local time, so these cases depend on the time zone set at the top. At the
// chosen moment it is 21:00 on 31 December 2026 in Los Angeles; under UTC it would already be
// January, and the local-month and UTC-month rows would swap results.
describe('managementFeeFigure', () => {
  // 05:00 UTC on New Year's Day is still 31 December in Los Angeles.
  const now = new Date('2027-01-01T05:00:00Z');
  const withExpenses = (expenses: { type: string; date: string; totalAmount: number }[]): PropertyType => ({
    ticker: 'T',
    dividends: { expenses },
  });

  // Year and month must both match, and with two fees the first in the list wins: 150.5, neither
  // the later 170 nor the sum 320.5. An expense date counts by its written month. Parsed as a
  // Date, '2027-01-01' is midnight UTC, which is 16:00 on 31 December in Los Angeles, and would
  // wrongly match.
  it.each([
    ['no dividends at all', undefined, '0'],
    [
      'no management fee this month',
      withExpenses([{ type: 'property_tax', date: '2026-12-15', totalAmount: 9 }]),
      '0',
    ],
    [
      'a fee in the local month',
      withExpenses([{ type: 'management_fee', date: '2026-12-15', totalAmount: 160 }]),
      '160',
    ],
    [
      'a fee in the UTC month only',
      withExpenses([{ type: 'management_fee', date: '2027-01-01', totalAmount: 160 }]),
      '0',
    ],
    [
      'a fee a year before',
      withExpenses([{ type: 'management_fee', date: '2025-12-15', totalAmount: 160 }]),
      '0',
    ],
    [
      'two fees in the month',
      withExpenses([
        { type: 'insurance', date: '2026-12-02', totalAmount: 1 },
        { type: 'management_fee', date: '2026-12-03', totalAmount: 150.5 },
        { type: 'management_fee', date: '2026-12-20', totalAmount: 170 },
      ]),
      '150.5',
    ],
  ])('%s', (_w, record, figure) => {
    // The figure is a string, '0' when nothing matches, the same form in which
    // prepareOrderProperties takes its managementFee.
    expect(managementFeeFigure(record, now)).toBe(figure);
  });
});
