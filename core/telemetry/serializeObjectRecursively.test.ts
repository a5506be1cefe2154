/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 * @timezone America/New_York
 */

import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { serializeObjectRecursively } from './serializeObjectRecursively';

// Supplies `dayjs.utc` and `isUTC`, which the date-time case below needs to get a "Z" ending.
dayjs.extend(utc);

describe('serializeObjectRecursively', () => {
  it('keeps texts, numbers and nested records and lists, and leaves out booleans, absent values and functions', () => {
    const source = {
      ticker: 'ABC',
      amount: 12.5,
      is_gift: true,
      missing: undefined,
      nothing: null,
      onPress: () => undefined,
      order: { id: 7, paid: false, lines: [{ qty: 2 }] },
    };
    expect(serializeObjectRecursively(source)).toEqual({
      ticker: 'ABC',
      amount: 12.5,
      order: { id: 7, lines: [{ qty: 2 }] },
    });
  });

  it('never changes its source', () => {
    const source = { order: { id: 7, paid: true } };
    serializeObjectRecursively(source);
    expect(source).toEqual({ order: { id: 7, paid: true } });
  });

  // Each container uses up one level. At depth 1 the nested record and list are still created, but
  // their own calls get depth 0 and return them empty.
  it.each([
    [0, {}],
    [-1, {}],
    [1, { a: 'x', nested: {}, list: [] }],
    [2, { a: 'x', nested: { b: 1, deeper: {} }, list: ['y'] }],
  ])('at depth %p gives %p', (depth, expected) => {
    const source = { a: 'x', nested: { b: 1, deeper: { c: 2 } }, list: ['y'] };
    expect(serializeObjectRecursively(source, depth)).toEqual(expected);
  });

  it('returns the target unchanged for an absent source', () => {
    const target = { kept: 1 };
    // `toBe` checks that the caller's own target comes back, not a copy.
    expect(serializeObjectRecursively(undefined, 99, target)).toBe(target);
    expect(target).toEqual({ kept: 1 });
  });

  it('writes date-times as ISO text to the second with their own offset', () => {
    // Months count from 0, so this is 5 March, still winter time in New York: hence -05:00, and
    // 19:02 in UTC. The 900 milliseconds are cut off, not rounded up to second 12.
    const local = new Date(2024, 2, 5, 14, 2, 11, 900);
    expect(
      serializeObjectRecursively({
        date: local,
        day: dayjs(local),
        inUtc: dayjs.utc('2024-03-05T19:02:11.900Z'),
      }),
    ).toEqual({
      date: '2024-03-05T14:02:11-05:00',
      day: '2024-03-05T14:02:11-05:00',
      inUtc: '2024-03-05T19:02:11Z',
    });
  });

  it('leaves the position of a left-out list element empty and keeps later positions', () => {
    const out = serializeObjectRecursively({ list: ['a', true, 'c', false] }).list as unknown[];
    // The length is copied from the source list; without that, the left-out last element would
    // shorten the result to 3.
    expect(out).toHaveLength(4);
    expect(0 in out).toBe(true);
    // `in` tells a hole from a stored `undefined`, which reading the element could not.
    expect(1 in out).toBe(false);
    expect(out[2]).toBe('c');
    expect(3 in out).toBe(false);
  });
});
