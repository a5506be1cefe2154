/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 * @timezone UTC
 */
import { dividendMonthOf } from './giftItems';

describe('dividends, on a phone on UTC', () => {
  // Half past midnight UTC is still 31 January in the Americas, so the phone's zone decides the
  // month.
  it('a payout just after midnight UTC on the first is that month', () => {
    expect(dividendMonthOf({ date_created: '2027-02-01T00:30:00+00:00' })).toBe('February');
  });
});
