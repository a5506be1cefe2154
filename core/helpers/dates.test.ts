/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 * @timezone America/New_York
 */

import dayjs from 'dayjs';

import {
  addDays,
  daysLeftThisMonth,
  findMonthDiffBetweenDates,
  formatDate,
  sortByDate,
  start_of_today,
  timeZoneOffset,
  today,
} from './dates';

// 17 December 2026, 09:05:03.045 in New York (UTC-5 in winter).
const sample = new Date(2026, 11, 17, 9, 5, 3, 45);

describe('formatDate', () => {
  // Rows mix mask names with raw patterns. `isoUtcDateTime` switches to UTC, so 09:05 in New York
  // reads 14:05. `l` pads 45 ms to three digits, while `L` divides by ten only above 99 and so
  // prints 45.
  it.each([
    ['mmmm dd yyyy', 'December 17 2026'],
    ['fullDate', 'Thursday, December 17, 2026'],
    ['shortDate', '12/17/26'],
    ['mediumDate', 'Dec 17, 2026'],
    ['isoDateTime', '2026-12-17T09:05:03'],
    ['shortTime', '9:05 AM'],
    ['longTime', '9:05:03 AM EST'],
    ['default', 'Thu Dec 17 2026 09:05:03'],
    ['isoUtcDateTime', '2026-12-17T14:05:03Z'],
    ['o', '-0500'],
    ['dS "of" mmmm', '17th of December'],
    ['hh:MM:ss.l L tt t', '09:05:03.045 45 am a'],
  ])('formats with %s', (mask, expected) => {
    expect(formatDate(sample, mask)).toBe(expected);
  });

  // Only the mask table's own keys count as names. In `toString` the tokens give a, -0500, th and
  // a again; r, i, n and g match no token and stay as they are.
  it('treats a pattern that is not a mask name as a pattern', () => {
    // a name inherited from Object is not a mask: its letters are read as tokens
    expect(formatDate(sample, 'toString')).toBe('a-0500tharing');
    expect(formatDate(sample)).toBe('Thu Dec 17 2026 09:05:03');
  });

  it('formats in UTC when asked', () => {
    // In UTC the offset counts as 0, which takes a plus sign, and the zone name is fixed instead
    // of being read from the date's text.
    expect(formatDate(sample, 'HH:MM o Z', true)).toBe('14:05 +0000 UTC');
  });

  // The last digit picks the suffix unless the rest of the last two digits is 10: 11 leaves 10 and
  // falls back to th, while 21 leaves 20 and keeps st.
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
  ])('gives day %i the suffix %s', (day, suffix) => {
    expect(formatDate(new Date(2026, 0, day), 'S')).toBe(suffix);
  });

  // Hours are taken modulo 12 and a result of 0 prints as 12, so hours 0 and 12 differ only in AM
  // or PM.
  it('handles noon, midnight and afternoon hours', () => {
    expect(formatDate(new Date(2026, 0, 1, 0, 7), 'h:MM TT')).toBe('12:07 AM');
    expect(formatDate(new Date(2026, 0, 1, 12, 0), 'h:MM TT')).toBe('12:00 PM');
    expect(formatDate(new Date(2026, 0, 1, 15, 30), 'hh:MM tt')).toBe('03:30 pm');
  });

  it('accepts dayjs values and rejects invalid dates', () => {
    expect(formatDate(dayjs(sample), 'isoDate')).toBe('2026-12-17');
    expect(() => formatDate('not a date', 'isoDate')).toThrow(new SyntaxError('invalid date'));
  });
});

describe('date operations', () => {
  it('adds local days to a copy', () => {
    const moved = addDays(sample, 15);
    // Day 17 + 15 is 32, which rolls past December's 31 days into the next year.
    expect(formatDate(moved, 'isoDate')).toBe('2027-01-01');
    expect(formatDate(sample, 'isoDate')).toBe('2026-12-17');
    // across the spring clock change the local time of day stays
    expect(formatDate(addDays(new Date(2027, 2, 13, 9), 1), 'isoDateTime')).toBe('2027-03-14T09:00:00');
  });

  it('counts calendar months between dates, never below 0', () => {
    // Days are ignored, so 31 January to 1 March counts as 2 although barely four weeks lie
    // between them.
    expect(findMonthDiffBetweenDates(new Date(2026, 0, 31), new Date(2026, 2, 1))).toBe(2);
    expect(findMonthDiffBetweenDates(new Date(2025, 10, 1), new Date(2026, 1, 1))).toBe(3);
    expect(findMonthDiffBetweenDates(new Date(2026, 5, 1), new Date(2026, 1, 1))).toBe(0);
  });

  it('sorts by day, oldest first, optionally at a path', () => {
    const items = [
      { meta: { at: '2026-03-02T23:00:00' } },
      { meta: { at: '2025-12-30T01:00:00' } },
      { meta: { at: '2026-03-02T01:00:00' } },
    ];
    const sorted = [...items].sort(sortByDate('meta.at'));
    expect(sorted.map((i) => i.meta.at.slice(0, 10))).toEqual(['2025-12-30', '2026-03-02', '2026-03-02']);
    // Both times reduce to the number 20260101, so the hours cannot affect the order.
    expect(sortByDate()(new Date(2026, 0, 1, 1), new Date(2026, 0, 1, 23))).toBe(0);
  });

  it('counts the days left in a month', () => {
    expect(daysLeftThisMonth(new Date(2026, 1, 10))).toBe(18);
    expect(daysLeftThisMonth(new Date(2026, 11, 31))).toBe(0);
  });
});

describe('launch day', () => {
  it('is the start of the launch day, shared under two names, and shifting gives a copy', () => {
    expect(start_of_today).toBe(today);
    expect(today.hour()).toBe(0);
    expect(today.minute()).toBe(0);
    const tomorrow = today.add(1, 'day');
    expect(tomorrow.diff(today, 'day')).toBe(1);
    expect(today.hour()).toBe(0);
  });

  // `today` is computed when the module loads, so the fake clock must be set before a fresh copy
  // is required. Moving the clock then leaves `today` on the 17th, while `daysLeftInMonth` reads
  // the clock at each call: 31 - 18 = 13.
  it('keeps the launch day after midnight', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 17, 23, 59) });
    try {
      let launch: typeof import('./dates') | undefined;
      jest.isolateModules(() => {
        launch = require('./dates');
      });
      jest.setSystemTime(new Date(2026, 11, 18, 0, 30));
      expect(launch!.today.format('YYYY-MM-DD')).toBe('2026-12-17');
      expect(launch!.daysLeftInMonth()).toBe(13);
    } finally {
      // Restored even when an expectation fails, so later tests get the real clock.
      jest.useRealTimers();
    }
  });

  it('reports the offset in minutes, positive west of UTC', () => {
    expect(process.env.TZ).toBe('America/New_York');
    expect(timeZoneOffset).toBe(new Date().getTimezoneOffset());
    expect([240, 300]).toContain(timeZoneOffset);
  });
});
