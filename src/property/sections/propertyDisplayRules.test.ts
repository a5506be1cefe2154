/*
 * Pins down the rules that turn a property record into display texts and figures, from the
 * occupancy status to the market cap. The rules are pure functions, so the cases are mostly tables
 * of input and expected result, with no rendering or network. The sold percentage gets the closest
 * check: first counts that are awkward in binary doubles, then each whole count of four offering
 * sizes against integer arithmetic.
 */
import type { PropertyType } from '../../../core/network/graphql/propertyQueryKinds';
import {
  getMiniDetailString,
  getPropertyStatus,
  getRent,
  marketCap,
  type MiniDetailId,
  miniDetailsOf,
  occupancyText,
  propertyTypeTitle,
  soldPercentage,
  soldText,
} from './propertyDisplayRules';

/**
 * Builds one unit per status and keeps their order, which matters because the first unit decides
 * when no prioritised status is present.
 */
const withUnits = (...statuses: string[]) => ({
  units: statuses.map((occupancyStatus) => ({ occupancyStatus })),
});

describe('getPropertyStatus', () => {
  // The two cases with 'sold' and 'hold_over' differ only in order. 'sold' has no display status
  // and expired is not prioritised, so the first unit decides: undefined one way, 'expired' the
  // other.
  it.each([
    [['hold_over', 'leased'], 'leased'],
    [['signed'], 'leased'],
    [['marketing', 'eviction'], 'eviction'],
    [['under_turns_rehab', 'marketing'], 'under_renovation'],
    [['marketing_and_waiting_for_photos'], 'for_rent'],
    [['sold', 'hold_over'], undefined],
    [['hold_over', 'sold'], 'expired'],
    [['bid'], undefined],
    [[], undefined],
  ])('units %j give %s', (statuses, expected) => {
    expect(getPropertyStatus(withUnits(...statuses))).toBe(expected);
  });

  it('has no status without a unit list', () => {
    expect(getPropertyStatus({})).toBeUndefined();
    expect(getPropertyStatus(undefined)).toBeUndefined();
  });
});

describe('occupancy texts', () => {
  it.each([
    ['leased', { unitsCount: 1, vacantUnitsCount: 0 }, 'Leased'],
    ['leased', { unitsCount: 4, vacantUnitsCount: 1 }, '3/4 Leased'],
    ['leased', {}, 'Leased'],
    ['for_rent', {}, 'For rent'],
    ['eviction', { withStyle: false }, 'Eviction'],
    ['expired', {}, 'Lease expired'],
    ['under_renovation', {}, 'Renovation'],
  ] as const)('%s with %j reads %s', (status, input, text) => {
    expect(occupancyText(status, input)).toBe(text);
  });
});

describe('type titles and mini details', () => {
  // A town house shares the title of a single family home but lists the details of a building. An
  // unknown type gives an empty title and an empty list.
  it.each([
    ['Single Family Home', 'Single-family', ['beds', 'baths', 'sqrt', 'year_built']],
    ['Town House', 'Single-family', ['units', 'floors', 'sqrt', 'year_built']],
    ['Multi-Family Residence', 'Multi-family', ['units', 'floors', 'sqrt', 'year_built']],
    ['Duplex', 'Duplex', ['units', 'floors', 'sqrt', 'year_built']],
    ['Castle', '', []],
  ])('%s is titled %j and lists %j', (type, title, details) => {
    expect(propertyTypeTitle(type)).toBe(title);
    expect(miniDetailsOf(type)).toEqual(details);
  });

  // Zero floors reads as one floor, but zero beds stays zero. Only a value of exactly 1 takes the
  // singular, so 1.5 is plural.
  it.each<[Partial<PropertyType>, MiniDetailId, string]>([
    [{}, 'floors', '1 Floor'],
    [{ floors: 0 }, 'floors', '1 Floor'],
    [{ floors: 3 }, 'floors', '3 Floors'],
    [{ beds: 0 }, 'beds', '0 Beds'],
    [{ beds: 1 }, 'beds', '1 Bed'],
    [{ baths: 1.5 }, 'baths', '1.5 Baths'],
    [{ sqf: 1234567 }, 'sqrt', '1,234,567 Sqft'],
    [{}, 'sqrt', '0 Sqft'],
    [{ unitsCount: 1 }, 'units', '1 Unit'],
    [{ unitsCount: 4 }, 'units', '4 Units'],
    [{ yearBuilt: 1987 }, 'year_built', 'Year built 1987'],
  ])('%j %s reads %s', (fields, id, text) => {
    expect(getMiniDetailString({ ticker: 'T', ...fields }, id)).toBe(text);
  });
});

describe('getRent', () => {
  // Equal counts mean fully vacant, and two absent counts are equal as well. In the third case the
  // monthly rent of 900 is ignored because the asking rents are wanted and there are no units to
  // sum.
  it.each([
    [
      'all vacant: the asking rents, a missing one as 0',
      { unitsCount: 2, vacantUnitsCount: 2, monthlyRent: 900, units: [{ proposedRent: 1200 }, {}] },
      1200,
    ],
    ['both counts absent: the asking rents', { units: [{ proposedRent: 700 }] }, 700],
    ['all vacant without units: none', { unitsCount: 1, vacantUnitsCount: 1, monthlyRent: 900 }, undefined],
    [
      'one unit occupied: the monthly rent',
      { unitsCount: 2, vacantUnitsCount: 1, monthlyRent: 900, units: [{ proposedRent: 5000 }] },
      900,
    ],
  ])('%s', (_case, property, rent) => {
    expect(getRent(property)).toBe(rent);
  });
});

describe('sold percentage', () => {
  // The percentage is cut, not rounded: 8766 left of 10000 means 1234 sold, 12.34 percent, shown
  // as 12. In the last case 10.5 and 4.41 become 1050 and 441, so 609 are sold and 60900 / 1050 is
  // exactly 58.
  it.each([
    [10000, 9950, 0, 'NEW'],
    [10000, 5500, 45, '45% SOLD'],
    [10000, 8766, 12, '12% SOLD'],
    [10000, 0, 100, '100% SOLD'],
    [0, 0, undefined, 'NEW'],
    [null, 10, undefined, 'NEW'],
    // Counts whose quotient times 100 falls just under the whole percent in binary doubles.
    [100, 43, 57, '57% SOLD'],
    [100, 71, 29, '29% SOLD'],
    [100, 42, 58, '58% SOLD'],
    [1000, 710, 29, '29% SOLD'],
    [1000, 430, 57, '57% SOLD'],
    [1000, 420, 58, '58% SOLD'],
    [10000, 4300, 57, '57% SOLD'],
    [100, 42.5, 57, '57% SOLD'],
    [10.5, 4.41, 58, '58% SOLD'],
  ])('%s offered, %s left: %s → %s', (initial, remaining, progress, text) => {
    expect(soldPercentage(initial, remaining)).toBe(progress);
    expect(soldText(soldPercentage(initial, remaining))).toBe(text);
  });

  it.each([100, 1000, 1234, 10000])(
    'of %s offered, every whole count sold gives its exact whole percent',
    (initial) => {
      // Collecting the failing counts, instead of stopping at the first, makes a failure list them
      // all.
      const wrong: number[] = [];
      for (let sold = 0; sold <= initial; sold++) {
        // BigInt division drops the remainder, which gives the true whole percent without any
        // floating point.
        const exact = Number((BigInt(sold) * 100n) / BigInt(initial));
        if (soldPercentage(initial, initial - sold) !== exact) wrong.push(sold);
      }
      expect(wrong).toEqual([]);
    },
  );
});

describe('marketCap', () => {
  it.each([
    [52.37, 10000, 180000, 703700],
    [52.37, 10000, null, 523700],
  ])('price %s × %s shares + mortgage %s = %s', (price, shares, mortgage, cap) => {
    // The product is a double, so it is compared to six decimals: 52.37 × 10000 is 523700, and the
    // mortgage of 180000 brings it to 703700.
    expect(marketCap(price, shares, mortgage)).toBeCloseTo(cap, 6);
  });

  it('is not a number before the price is known (shown as $0)', () => {
    expect(marketCap(undefined, 10000, 180000)).toBeNaN();
  });
});
