/*
 * Tables of inputs and results that pin down how the number helpers cut, round and label. Both
 * cent functions share one table because one calls the other. The two abbreviating functions
 * differ on purpose-built rows: shorten rounds and also abbreviates negatives, while
 * abbreviateNumber does neither.
 */
import { abbreviateNumber, daysToRemaining, floorToCents, nth, roundDecimal, shorten } from './numbers';

describe('cents', () => {
  it.each([
    [19.99, 19.99],
    [4.35, 4.35],
    [0.29, 0.29],
    [1.239, 1.23],
    [2.675, 2.67],
    [0.1 + 0.2, 0.3],
    [1.005, 1],
    [1000000.07, 1000000.07],
    [-1.234, -1.24],
    [-19.99, -19.99],
    [0, 0],
  ])('floorToCents and roundDecimal of %p give %p', (value, expected) => {
    // 0.29 * 100 is 28.999999999999996 in doubles; read at 15 digits it is 29, so the floor keeps
    // 0.29. For -1.234 the product -123.4 floors to -124, hence -1.24.
    expect(floorToCents(value)).toBe(expected);
    expect(roundDecimal(value)).toBe(expected);
  });

  it('passes non-finite numbers through', () => {
    expect(floorToCents(NaN)).toBeNaN();
    expect(roundDecimal(Infinity)).toBe(Infinity);
  });
});

describe('abbreviateNumber', () => {
  it.each([
    [999, '999'],
    [1000, '1K'],
    [1500, '1.5K'],
    [999999, '999.999K'],
    [1234567, '1.234567M'],
    [-1500, '-1500'],
    [1e15, '1000T'],
  ])('%p gives %p', (value, expected) => {
    // 999999 stops at K because 999.999 is below 1000. 1e15 has run out of suffixes at T, so its
    // amount stays 1000.
    expect(abbreviateNumber(value)).toBe(expected);
  });

  it('gives amount and suffix as a record', () => {
    expect(abbreviateNumber(2.5e9, true)).toEqual({ amount: 2.5, suffix: 'B' });
    expect(abbreviateNumber(12, true)).toEqual({ amount: 12, suffix: '' });
  });
});

describe('shorten', () => {
  it.each([
    [10000, 0, '10K'],
    [12345, 0, '12K'],
    [1500, 0, '2K'],
    [999500, 0, '1000K'],
    [12345, 1, '12.3K'],
    [1250000, 2, '1.25M'],
    [-1500, 0, '-2K'],
    [999, 0, 999],
  ])('%p with %p digits gives %p', (value, digits, expected) => {
    // The sign is set aside while rounding: -1500 becomes 1.5, rounds to 2 and gets its minus
    // back. Math.round on -1.5 itself would give -1.
    expect(shorten(value, digits)).toBe(expected);
  });
});

describe('ordinals and day counts', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [20, '20th'],
    [21, '21st'],
    [111, '111st'],
  ])('nth(%p) gives %p', (value, expected) => {
    expect(nth(value)).toBe(expected);
  });

  it.each([
    [0, 0, 'Today'],
    [1, 0, 'Tomorrow'],
    [5, 0, 'In 5 Days'],
    [2.7, 0, 'In 2 Days'],
    [3, 3, 'Today'],
  ])('daysToRemaining(%p, %p) gives %p', (value, offset, expected) => {
    // The fraction is cut before anything is compared, so 2.7 counts as 2 days.
    expect(daysToRemaining(value, offset)).toBe(expected);
  });
});
