/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 * @timezone America/Los_Angeles
 */
import { monthCardTexts, paneTexts, picturesOf, yieldText } from './dividendsHistoryRules';

/**
 * Only asOf matters to the functions tested here; the shares and the value are fillers that
 * complete the entry's shape.
 */
const entry = (asOf: string) => ({ shares: 1, valueSnapshot: { asOf, value: 1 } });
// Local times: late on the last day of a month is already the next month in UTC.
const MAY_2023 = new Date(2023, 4, 10, 12).getTime();
/**
 * In Los Angeles this is still April, while in UTC it is 06:30 on May 1. Code that read the month
 * in UTC would take June as the next month and list the April entries, which must be null here.
 */
const LAST_EVENING_OF_APRIL = new Date(2023, 3, 30, 23, 30).getTime();

// An entry is hidden when its payment month is the month after now. April 30 pays on May 30, so it
// is hidden in April and listed on May 10. Adding a month clamps to the month's last day: January
// 31 becomes February 28.
describe('the month card', () => {
  it.each([
    ['2023-03-31', 'May 10', MAY_2023, { month: 'Apr 2023', paid: 'April 30, 2023' }],
    ['2023-02-28', 'May 10', MAY_2023, { month: 'Mar 2023', paid: 'March 28, 2023' }],
    ['2023-01-31', 'May 10', MAY_2023, { month: 'Feb 2023', paid: 'February 28, 2023' }],
    [
      '2023-03-31',
      'the last evening of April',
      LAST_EVENING_OF_APRIL,
      { month: 'Apr 2023', paid: 'April 30, 2023' },
    ],
    ['2023-04-30', 'the last evening of April', LAST_EVENING_OF_APRIL, null],
    ['2023-04-01', 'the last evening of April', LAST_EVENING_OF_APRIL, null],
    ['2023-04-30', 'May 10', MAY_2023, { month: 'May 2023', paid: 'May 30, 2023' }],
    ['2023-05-10', 'May 10', MAY_2023, null],
  ])('an entry of %s seen on %s reads %j', (asOf, _when, now, texts) => {
    expect(monthCardTexts(entry(asOf), now)).toEqual(texts);
  });
});

// Unlike the card, which names the payment month, the pane names the entry's month. The December
// case also crosses into the next year.
describe('the pane', () => {
  it.each([
    ['2023-01-31', { title: 'Jan 2023', paidOn: 'February 28, 2023' }],
    ['2022-12-31', { title: 'Dec 2022', paidOn: 'January 31, 2023' }],
    ['2023-04-01', { title: 'Apr 2023', paidOn: 'May 01, 2023' }],
  ])('is titled by the entry’s own month: %s reads %j', (asOf, texts) => {
    expect(paneTexts(entry(asOf))).toEqual(texts);
  });
});

describe('the pictures and the count', () => {
  it.each([
    [['A', 'B', 'C', 'D', 'E'], ['A', 'B', 'C'], 2],
    [['A', 'B', 'C'], ['A', 'B', 'C'], 0],
    [['A', 'B', 'C', 'D'], ['A', 'B', 'C'], 1],
    [[], [], 0],
    [null, [], 0],
  ])('%j draws %j and counts %i more', (tickers, shown, more) => {
    expect(picturesOf(tickers)).toEqual({ shown, more });
  });
});

// The decimals are cut, not rounded (0.256 gives 0.25), and a whole number drops them.
describe('the yield', () => {
  it.each([
    [5.5, '5.50%'],
    [7, '7%'],
    [0.256, '0.25%'],
    [null, '0%'],
  ])('%p reads %s', (value, text) => {
    expect(yieldText(value)).toBe(text);
  });
});
