/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 * @timezone America/Los_Angeles
 */
import { matchChipText, monthHeadingOf, orderRowDate, orderRowValue, sharesText } from './orderHistoryRules';

/**
 * Each date becomes one row in the given order, so a case can place a row right under another. The
 * amount is filler that the heading logic does not read.
 */
const at = (...dates: string[]) => dates.map((date_created) => ({ date_created, amount: 1 }));

describe('order history month headings under TZ=America/Los_Angeles', () => {
  // In the UTC case, 03:00Z on 1 February is 19:00 on 31 January in Los Angeles, so the row shares
  // the month of the one above and gets no heading. Comparing the month written in the text would
  // start a February group.
  it.each([
    ['first row always', at('2026-12-10T10:00:00'), 0, 'December 2026'],
    ['same month as the row above', at('2026-12-10T10:00:00', '2026-12-02T10:00:00'), 1, undefined],
    ['a new month', at('2026-12-10T10:00:00', '2026-11-30T10:00:00'), 1, 'November 2026'],
    [
      'January after the January of the year before',
      at('2024-01-05T10:00:00', '2023-01-20T10:00:00'),
      1,
      'January 2023',
    ],
    [
      'December after the January of the next year',
      at('2024-01-05T10:00:00', '2023-12-31T23:00:00'),
      1,
      'December 2023',
    ],
    [
      'a UTC time that is still January locally',
      at('2024-01-05T10:00:00Z', '2024-02-01T03:00:00Z'),
      1,
      undefined,
    ],
    ['no row at that index', at('2024-01-05T10:00:00'), 3, undefined],
    ['a date that does not parse', at('2024-01-05T10:00:00', 'soon'), 1, undefined],
  ])('%s', (_, rows, index, heading) => {
    expect(monthHeadingOf(rows, index)).toBe(heading);
  });
});

describe('order history texts', () => {
  // The singular needs the number 1 by strict equality, so the text '1' keeps the plural.
  it.each([
    [1, '1 Share'],
    [0, '0 Shares'],
    [5, '5 Shares'],
    ['1', '1 Shares'],
  ])('%p shares read %s', (count, text) => {
    expect(sharesText(count)).toBe(text);
  });

  it.each([
    [{ matched: 3, pricePerShare: 10.5 }, '3 Shares at $10.50'],
    [{ matched: 1, pricePerShare: 9 }, '1 Share at $9'],
    [{}, '0 Shares at $0'],
  ])('chip %j reads %s', (match, text) => {
    expect(matchChipText(match)).toBe(text);
  });

  // A date text without an offset is read as local time, so 13:07 comes out as 1:07 PM.
  it('dates in local time and values given as text or number', () => {
    expect(orderRowDate('2026-03-05T13:07:00')).toBe('Mar 05, 2026 - 1:07 PM');
    expect(orderRowValue('157.11')).toBe('$157.11');
    expect(orderRowValue(52.37)).toBe('$52.37');
    expect(orderRowValue(null)).toBe('$0');
  });
});
