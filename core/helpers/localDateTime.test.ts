/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 * @timezone America/St_Johns
 */

import dayjs from 'dayjs';

import { localDateTime } from './localDateTime';

describe('localDateTime', () => {
  // A zone half an hour off the hour, on both sides of its summer-time change.
  it.each([
    ['winter', new Date(2024, 0, 5, 9, 4, 7, 999)],
    ['summer', new Date(2024, 6, 31, 23, 59, 59)],
    ['the first second of a year', new Date(2025, 0, 1, 0, 0, 0)],
  ])('writes a %s date-time as the date library does, to the second with the offset', (_, date) => {
    expect(localDateTime(date)).toBe(dayjs(date).format('YYYY-MM-DDTHH:mm:ssZ'));
  });

  it('keeps the offset’s minutes west of UTC', () => {
    expect(localDateTime(new Date(2024, 0, 5, 9, 4, 7))).toBe('2024-01-05T09:04:07-03:30');
  });
});
