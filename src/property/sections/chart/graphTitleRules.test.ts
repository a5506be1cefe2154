/*
 * Checks the title's prices, change line and dates against tables of held points. Each row of the
 * first table goes through both titleAmounts and changeLine, so the two have to agree on whether
 * the held or the live price counts. The second table covers the date text alone.
 */
import { changeLine, datesText, titleAmounts } from './graphTitleRules';
import type { ChartSelection } from './scrubReducer';

// Local times (TZ is set by the test run).
const JAN_5 = new Date(2026, 0, 5, 12).getTime();
/**
 * Months count from 0, so 2 is March; noon keeps the time well away from a change of day.
 */
const MAR_20 = new Date(2026, 2, 20, 12).getTime();

/**
 * In order: name, selection, live price, period start, expected title, expected change line.
 */
type Row = [string, ChartSelection | undefined, number | undefined, number, object, object | undefined];

describe('the section title', () => {
  it.each<Row>([
    [
      'at rest: the live price against the first point',
      { amount: 0, date: '' },
      11.2,
      10.5,
      { main: 11.2 },
      { change: 0.7, percent: 6.67 },
    ],
    [
      'one finger: the held price',
      { amount: 10.5, date: JAN_5 },
      11.2,
      10.5,
      { main: 10.5 },
      { change: 0, percent: 0 },
    ],
    [
      'a held price of 0 counts as nothing held',
      { amount: 0, date: JAN_5 },
      52.37,
      50,
      { main: 52.37 },
      { change: 2.37, percent: 4.74 },
    ],
    [
      'two fingers, falling: the earlier price first, the change negative',
      { amount: 10.5, date: MAR_20, secondAmount: 11.2, secondDate: JAN_5 },
      52,
      9,
      { second: 11.2, main: 10.5 },
      { change: -0.7, percent: -6.25 },
    ],
    [
      'a range whose earlier price is 0: shown, but the base falls back to the period start',
      { amount: 11, date: MAR_20, secondAmount: 0, secondDate: JAN_5 },
      52,
      10,
      { second: 0, main: 11 },
      { change: 1, percent: 10 },
    ],
    ['the live price cut to cents', undefined, 10.999, 10, { main: 10.999 }, { change: 0.99, percent: 9.9 }],
    [
      'no live price and nothing held: no change line',
      undefined,
      undefined,
      10,
      { main: undefined },
      undefined,
    ],
    ['no period start yet: the change without a percentage', undefined, 12, 0, { main: 12 }, { change: 12 }],
  ])('%s', (_name, current, live, start, title, change) => {
    expect(titleAmounts(current, live)).toEqual(title);
    // Amounts are compared in whole cents: 11.2 against 10.5 is 1120 - 1050 = 70, so 0.7 and 6.67
    // percent. A live 10.999 counts as 1099 here, giving 0.99, although the title above keeps
    // 10.999.
    expect(changeLine(current, live, start)).toEqual(change);
  });

  it.each<[string, ChartSelection | undefined, string]>([
    ['nothing before the first press', { amount: 0, date: '' }, ''],
    ['one date', { amount: 3, date: MAR_20 }, 'Mar 20, 2026'],
    [
      'a range: the earlier date, a dash and a line break, then the later',
      { amount: 3, date: MAR_20, secondAmount: 2, secondDate: JAN_5 },
      'Jan 05, 2026 -\nMar 20, 2026',
    ],
  ])('dates: %s', (_name, current, text) => {
    expect(datesText(current)).toBe(text);
  });
});
