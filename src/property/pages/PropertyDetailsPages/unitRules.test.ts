/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 * @timezone America/Los_Angeles
 */
import { generateLeaseTitle, getOrderedUnits } from './unitRules';

describe('getOrderedUnits', () => {
  // The third case gives "3" before "a" and "b": a numeric id goes ahead of the others, which
  // follow in text order.
  it.each([
    ['ids compared as numbers', ['US@1-10', 'US@1-2', 'US@1-1'], ['1', '2', '10']],
    ['already in order', ['A-1', 'A-2'], ['1', '2']],
    ['ids that are not numbers after the numbered ones', ['A-b', 'A-3', 'A-a'], ['3', 'a', 'b']],
    ['a unit without a ticker last', [undefined, 'A-4'], ['4', undefined]],
  ])('%s', (_, tickers, ids) => {
    const units = tickers.map((ticker) => ({ ticker, monthlyRent: 1 }));
    expect(getOrderedUnits(units).map((u) => u.id)).toEqual(ids);
  });

  // The derived id is written first and the unit's fields are spread over it, so "own" replaces
  // "9". Not being a number, it then sorts after "10". The JSON text taken beforehand would reveal
  // a sort in place or an id added to the given records.
  it('keeps the given list and its records unchanged, and a unit field named id wins', () => {
    const units = [{ ticker: 'A-10' }, { ticker: 'A-9', id: 'own' } as never];
    const before = JSON.stringify(units);
    const ordered = getOrderedUnits(units);
    expect(JSON.stringify(units)).toBe(before);
    expect(ordered[0]).not.toBe(units[1]);
    expect(ordered.map((u) => u.id)).toEqual(['10', 'own']);
  });

  it.each([null, undefined])('no list (%p) gives an empty one', (units) => {
    expect(getOrderedUnits(units)).toEqual([]);
  });
});

describe('generateLeaseTitle under TZ=America/Los_Angeles', () => {
  // Los Angeles is behind UTC, so a date read as UTC midnight would fall on the day before:
  // 2023-01-01 would print as 12/31/2022. Unreadable and empty dates count as missing.
  it.each([
    [{ startDate: '2023-01-01', endDate: '2023-12-31' }, 'Lease 01/01/2023 - 12/31/2023'],
    [{ startDate: '2024-02-29', endDate: '2025-02-28' }, 'Lease 02/29/2024 - 02/28/2025'],
    [{ startDate: '2023-01-01', endDate: null }, 'Lease from 01/01/2023'],
    [{ startDate: undefined, endDate: '2023-12-31' }, 'Lease until 12/31/2023'],
    [{ startDate: 'not a date', endDate: '' }, 'Lease'],
  ])('%j reads %s', (lease, title) => {
    expect(generateLeaseTitle(lease)).toBe(title);
  });
});
