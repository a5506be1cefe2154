import { INVALID_DATE_MESSAGE, UNDER_AGE_MESSAGE, validateDate } from '../validateDate';

// One table of date checks, run by test files in time zones on both sides of UTC. "Today" is 1 January
// 2027 in the zone of the run, checked just after midnight and just before the next one.
const CASES: [text: string, ageRestriction: boolean, expected: true | string | undefined][] = [
  // while typing: a month or day out of range shows at once, an incomplete date gives nothing
  ['13', false, INVALID_DATE_MESSAGE],
  ['12/32', false, INVALID_DATE_MESSAGE],
  ['12/3', false, undefined],
  ['12/31', true, undefined],
  ['12/31/202', true, undefined],
  // no such day
  ['02/30/2000', false, INVALID_DATE_MESSAGE],
  ['02/29/2001', false, INVALID_DATE_MESSAGE],
  ['00/10/2000', false, INVALID_DATE_MESSAGE],
  ['04/00/2000', false, INVALID_DATE_MESSAGE],
  ['02/29/2000', false, true],
  // today is fine, tomorrow lies in the future
  ['01/01/2027', false, true],
  ['01/02/2027', false, INVALID_DATE_MESSAGE],
  ['12/31/2026', false, true],
  // 18 on the day itself, not the day before it
  ['01/01/2009', true, true],
  ['01/02/2009', true, UNDER_AGE_MESSAGE],
  ['01/02/2009', false, true],
  ['01/01/2027', true, UNDER_AGE_MESSAGE],
  // 100 whole years is the oldest
  ['01/01/1927', true, true],
  ['01/02/1926', true, true],
  ['01/01/1926', true, INVALID_DATE_MESSAGE],
  ['01/01/1926', false, true],
];

export function describeValidateDateHere(): void {
  describe.each([
    ['just after midnight', new Date(2027, 0, 1, 0, 0, 1)],
    ['just before midnight', new Date(2027, 0, 1, 23, 59, 59)],
  ])(`validateDate in ${process.env.TZ}, %s`, (_when, now) => {
    it.each(CASES)('%j (age check %s) gives %j', (text, ageRestriction, expected) => {
      expect(validateDate(text, ageRestriction, now)).toBe(expected);
    });
  });

  it('takes today from the clock when none is given', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 12) });
    try {
      expect(validateDate('01/01/2009', true)).toBe(true);
      expect(validateDate('01/02/2027')).toBe(INVALID_DATE_MESSAGE);
      // The app staying open past midnight moves today on.
      jest.setSystemTime(new Date(2027, 0, 2, 0, 1));
      expect(validateDate('01/02/2009', true)).toBe(true);
      expect(validateDate('01/02/2027')).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
}
