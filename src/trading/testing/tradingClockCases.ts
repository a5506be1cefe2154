import { getTradingTimes } from '../tradingTimes';

// Instants written at the market's own offset; 2027-01-04 is a Monday, and 2027-07-05 a Monday in summer,
// when a zone with daylight saving time has moved but the market's offset has not.
const CASES: [string, string, { isTradingNow: boolean; isWeekend: boolean }][] = [
  ['Monday 10:29', '2027-01-04T10:29:00-04:00', { isTradingNow: false, isWeekend: true }],
  ['Monday 10:30', '2027-01-04T10:30:00-04:00', { isTradingNow: true, isWeekend: false }],
  ['Tuesday 09:00', '2027-01-05T09:00:00-04:00', { isTradingNow: false, isWeekend: false }],
  ['Wednesday 16:59', '2027-01-06T16:59:00-04:00', { isTradingNow: true, isWeekend: false }],
  ['Wednesday 17:00', '2027-01-06T17:00:00-04:00', { isTradingNow: false, isWeekend: false }],
  ['Friday 16:59', '2027-01-08T16:59:00-04:00', { isTradingNow: true, isWeekend: false }],
  ['Friday 17:30', '2027-01-08T17:30:00-04:00', { isTradingNow: false, isWeekend: false }],
  ['Friday 18:00', '2027-01-08T18:00:00-04:00', { isTradingNow: false, isWeekend: true }],
  ['Saturday 11:00', '2027-01-09T11:00:00-04:00', { isTradingNow: false, isWeekend: true }],
  ['Sunday 12:00', '2027-01-10T12:00:00-04:00', { isTradingNow: false, isWeekend: true }],
  ['Sunday 23:59', '2027-01-10T23:59:00-04:00', { isTradingNow: false, isWeekend: true }],
  ['summer Monday 10:30', '2027-07-05T10:30:00-04:00', { isTradingNow: true, isWeekend: false }],
  ['summer Friday 16:30', '2027-07-09T16:30:00-04:00', { isTradingNow: true, isWeekend: false }],
];

/** The trading clock's table, run in the time zone that the calling test file sets. */
export function describeTradingClockHere(expectedZone: string): void {
  describe(`the trading clock with the phone in ${expectedZone}`, () => {
    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(expectedZone);
    });

    it.each(CASES)('%s', (_, instant, expected) => {
      expect(getTradingTimes(new Date(instant))).toEqual(expected);
    });

    it('reads the current time when no instant is handed in', () => {
      jest.useFakeTimers({ now: new Date('2027-01-08T18:00:00-04:00') });
      try {
        expect(getTradingTimes()).toEqual({ isTradingNow: false, isWeekend: true });
        jest.setSystemTime(new Date('2027-01-06T11:00:00-04:00'));
        expect(getTradingTimes()).toEqual({ isTradingNow: true, isWeekend: false });
      } finally {
        jest.useRealTimers();
      }
    });
  });
}
