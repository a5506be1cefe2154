/*
 * Checks the month rules behind the dividend and expense cards. The month card cases run once west
 * of Greenwich and once in UTC, because a date-only text read as UTC would slip into the previous
 * month in New York. The expense cases then check filtering and summing, and the last group holds
 * the title table to the server's list of types.
 */
import { EXPENSES_TYPES } from '../../../core/constants/serverEnums';
import {
  expenseTitle,
  handlePropertyExpenses,
  monthAmount,
  monthTitle,
  orderMonthCards,
  PROPERTY_EXPENSES_TEXT,
} from './economicsRules';

/**
 * The amount of 1 also tells a found month from the 0 of a missing one.
 */
const months = (dates: string[]) => dates.map((date) => ({ date, totalAmount: 1 }));

// Node reads TZ afresh on every date call, so one file covers both zones.
describe.each(['America/New_York', 'UTC'])('month cards under TZ=%s', (zone) => {
  const saved = process.env.TZ;
  // Set in a hook because describe bodies for both zones run while tests are collected, before any
  // test starts.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });
  // A function, so the date is built inside the test once the zone is set. Noon in mid-month keeps
  // it clear of any month boundary.
  const FEB_2025 = () => new Date(2025, 1, 15, 12);
  it.each([
    [
      'oldest first with the current month: reversed',
      ['2024-09-01', '2024-10-01', '2024-11-01', '2024-12-01', '2025-01-01', '2025-02-01'],
      ['2025-02-01', '2025-01-01', '2024-12-01', '2024-11-01', '2024-10-01', '2024-09-01'],
    ],
    [
      'oldest first without the current month: reversed',
      ['2024-09-01', '2024-12-01', '2025-01-01'],
      ['2025-01-01', '2024-12-01', '2024-09-01'],
    ],
    [
      'first entry in the current month: as sent',
      ['2025-02-01', '2025-01-01', '2024-12-01'],
      ['2025-02-01', '2025-01-01', '2024-12-01'],
    ],
    [
      'a next-month entry is dropped',
      ['2025-01-01', '2025-02-01', '2025-03-01'],
      ['2025-02-01', '2025-01-01'],
    ],
    ['empty', [], []],
  ])('%s', (_case, sent, shown) => {
    // In the next-month case March goes first; January then leads the kept list, is older than
    // February, and the list is reversed.
    expect(orderMonthCards(months(sent), FEB_2025()).map((entry) => entry.date)).toEqual(shown);
  });

  it('reads a date-only text as the local calendar month', () => {
    expect(monthTitle('2024-02-01')).toBe('February Dividend');
    // Only year and month count, so the 1st matches the 29th.
    expect(monthAmount(months(['2024-02-01']), '2024-02-29')).toBe(1);
    expect(monthAmount(months(['2024-02-01']), '2024-01-31')).toBe(0);
  });
});

describe('expenses of a month', () => {
  const expenses = [
    { type: 'property_tax', date: '2025-01-03', totalAmount: 120.5 },
    { type: 'insurance', date: '2024-12-31', totalAmount: 999 },
    { type: 'lawn_care_landscaping', date: '2025-01-28', totalAmount: 80 },
  ];

  // 120.5 and 80 make 200.5 for January; the insurance dated 31 December stays out of it.
  it.each([
    ['2025-01-01', ['property_tax', 'lawn_care_landscaping'], 200.5],
    ['2024-12-01', ['insurance'], 999],
    ['2025-02-01', [], 0],
  ])('in the month of %s: %j summing %s', (date, types, total) => {
    const { monthExpenses, totalAmount } = handlePropertyExpenses(expenses, date);
    expect(monthExpenses.map((entry) => entry.type)).toEqual(types);
    expect(totalAmount).toBeCloseTo(total, 6);
  });

  it('sums a refund below zero', () => {
    expect(handlePropertyExpenses([{ date: '2025-01-01', totalAmount: -50 }], '2025-01-09').totalAmount).toBe(
      -50,
    );
  });
});

describe('PROPERTY_EXPENSES_TEXT', () => {
  const special: Record<string, string> = {
    monthly_hoa: 'Monthly HOA',
    city_tax: 'City taxes',
    county_tax: 'County taxes',
    state_tax: 'State taxes',
    lawn_care_landscaping: 'Landscaping',
    landscape_product_supplies: 'Landscape supplies',
    tools_and_equipment_for_tracks: 'Truck equipment',
  };

  it('titles every server expense type, the plain ones by their words', () => {
    const types = Object.values(EXPENSES_TYPES) as string[];
    // Comparing sorted keys fails on a missing title as well as on a surplus one.
    expect(Object.keys(PROPERTY_EXPENSES_TEXT).sort()).toEqual([...types].sort());
    for (const type of types) {
      // For example, bank_fees becomes "Bank fees"; only the first word gets a capital.
      const plain = type.charAt(0).toUpperCase() + type.slice(1).replace(/_/g, ' ');
      expect(PROPERTY_EXPENSES_TEXT[type]).toBe(special[type] ?? plain);
    }
  });

  it('has no title for an unknown type', () => {
    expect(expenseTitle('spaceship')).toBe('');
  });
});
