/*
 * Pins down the pure helpers that turn the debt record into what the financing page shows: the
 * query window, the dividend list, the utilization header, the interest text and the height of a
 * dot. The cases centre on edges such as month ends, null against absent values, and zeros.
 */
import { debtWindow, dividendEntries, dotHeight, interestText, utilizationHeader } from './debtRecord';

// Node reads TZ afresh on every date call, so one file covers the zones on either side of UTC.
describe.each(['UTC', 'America/New_York', 'Pacific/Auckland'])('under TZ=%s', (zone) => {
  // Read while the suite is being collected, before beforeAll overwrites the variable.
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  // The window opens on the first of the month five before the current one and closes on the first
  // of the next. For 31 March 2027 it runs from 1 October to 1 April, covering October to March;
  // day 31 would expose month arithmetic that spills over into a later month.
  it.each([
    ['the last day of a month', new Date(2027, 2, 31, 23, 30), '2026-10-01', '2027-04-01'],
    ['the sandbox day, across the year end', new Date(2026, 11, 31, 12), '2026-07-01', '2027-01-01'],
    ['a first of January just after midnight', new Date(2027, 0, 1, 0, 5), '2026-08-01', '2027-02-01'],
    ['mid-May', new Date(2027, 4, 15, 9), '2026-12-01', '2027-06-01'],
  ])('the DebtQuery window on %s: six whole local months', (_name, now, fromDate, toDate) => {
    expect(debtWindow(now)).toEqual({ fromDate, toDate });
  });

  it('a dividend for March stands under April; the list is newest first', () => {
    // The input is oldest first, so the expected order proves the list is turned round as well as
    // moved on by a month.
    expect(
      dividendEntries([
        { month: '2027-02-01', amount: 0.07 },
        { month: '2027-03-01', amount: 0.08 },
      ]),
    ).toEqual([
      { date: '2027-04-01', value: 0.08 },
      { date: '2027-03-01', value: 0.07 },
    ]);
  });

  it.each([
    [
      'the latest entry',
      [{ date: '2027-02-01' }, { date: '2027-03-01', utilizationRatePercentage: 87.5 }],
      '87.5%',
      'March 2027',
    ],
    ['no list: no number, this month', undefined, '%', 'January 2027'],
    [
      'an entry without a date reads as this month',
      [{ utilizationRatePercentage: 90 }],
      '90%',
      'January 2027',
    ],
  ])('the utilization header, %s', (_name, utilization, rate, month) => {
    // The clock stands at 20 January 2027, which is where "January 2027" comes from in the cases
    // that lack a date.
    jest.useFakeTimers({ now: new Date(2027, 0, 20, 12) });
    try {
      expect(utilizationHeader({ utilization })).toEqual({ rate, month });
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});

// Rates are fractions: 0.0531 + 0.035 = 0.0881, shown as 8.81%. In the second case the sum is
// 0.088199, or 8.8199%, which rounding would turn into 8.82%. Null counts as zero, whereas a field
// that is absent gives undefined, the sign that the section is still loading.
describe('INTEREST', () => {
  it.each([
    ['the two rates added', { currentRatePercentage: 0.0531, premiumPercentage: 0.035 }, '8.81%'],
    [
      'cut after two decimals, never rounded up',
      { currentRatePercentage: 0.050199, premiumPercentage: 0.038 },
      '8.81%',
    ],
    // Cents display would read "50¢%" or "50%" here.
    ['under 1%, still a percentage', { currentRatePercentage: 0.003, premiumPercentage: 0.002 }, '0.50%'],
    [
      'a null premium: the current rate alone',
      { currentRatePercentage: 0.0531, premiumPercentage: null },
      '5.31%',
    ],
    [
      'a null current rate: the premium alone',
      { currentRatePercentage: null, premiumPercentage: 0.035 },
      '3.50%',
    ],
    [
      'a whole percentage keeps its decimals',
      { currentRatePercentage: 0.05, premiumPercentage: 0.03 },
      '8.00%',
    ],
    ['a premium not sent: still loading', { currentRatePercentage: 0.0531 }, undefined],
    ['a null rate record: still loading', null, undefined],
    ['no record yet: still loading', undefined, undefined],
  ])('%s', (_name, rate, text) => {
    expect(interestText(rate)).toBe(text);
  });
});

// The height is a percentage of the largest dividend, to two decimals: 0.01 of 0.03 gives 33.33.
// With every month at zero the ratio would be 0 / 0, so undefined is expected instead of NaN.
describe('dots', () => {
  it.each([
    ['the largest dividend at the top', 0.08, 0.08, 100],
    ['half of it halfway', 0.04, 0.08, 50],
    ['two decimals', 0.01, 0.03, 33.33],
    ['a zero month has no dot', 0, 0.08, undefined],
    ['every month zero: no dot', 0, 0, undefined],
  ])('%s', (_name, value, max, height) => {
    expect(dotHeight(value, max)).toBe(height);
  });
});
