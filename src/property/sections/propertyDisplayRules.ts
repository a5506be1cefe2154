/*
 * Turns a property record into the words and figures to display: occupancy, type title, feature
 * texts, rent, sold percentage and market cap. The functions are pure, and lookup tables keyed by
 * server values or detail ids hold most of the wording. Several are meant to be chained: the
 * status goes into the occupancy text, the detail ids of a type into the feature texts, and the
 * sold percentage into its label. Missing data leads to undefined, an empty result, a default or
 * NaN.
 */
import {
  SERVER_PROPERTY_TYPE,
  SERVER_UNIT_OCCUPANCY_STATUS as UNIT,
} from '../../../core/constants/serverEnums';
import { addCommaToNumbers } from '../../../core/helpers/strings';
import type { PropertyType } from '../../../core/network/graphql/propertyQueryKinds';

export const ActualOccupancyStatus = Object.freeze({
  LEASED: 'leased',
  EVICTION: 'eviction',
  FOR_RENT: 'for_rent',
  EXPIRED: 'expired',
  UNDER_RENOVATION: 'under_renovation',
} as const);

/**
 * Derived from the object above, so a status added there joins this type and also needs a case in
 * the switch of occupancyText.
 */
export type ActualOccupancyStatusValue = (typeof ActualOccupancyStatus)[keyof typeof ActualOccupancyStatus];

/**
 * Several server statuses share one display status. A status not listed here looks up as
 * undefined.
 */
const UNIT_TO_DISPLAY: Readonly<Record<string, ActualOccupancyStatusValue>> = Object.freeze({
  [UNIT.LEASED]: ActualOccupancyStatus.LEASED,
  [UNIT.SIGNED]: ActualOccupancyStatus.LEASED,
  [UNIT.SIGNED_LEASE]: ActualOccupancyStatus.LEASED,
  [UNIT.MARKETING]: ActualOccupancyStatus.FOR_RENT,
  [UNIT.MARKETING_AND_WAITING_FOR_PHOTOS]: ActualOccupancyStatus.FOR_RENT,
  [UNIT.UNDER_ACQUISITION_REHAB]: ActualOccupancyStatus.UNDER_RENOVATION,
  [UNIT.UNDER_TURNS_REHAB]: ActualOccupancyStatus.UNDER_RENOVATION,
  [UNIT.EVICTION]: ActualOccupancyStatus.EVICTION,
  [UNIT.HOLD_OVER]: ActualOccupancyStatus.EXPIRED,
});

// Expired is deliberately absent: it only wins when it is the first unit's status.
const STATUS_PRIORITY: readonly ActualOccupancyStatusValue[] = [
  ActualOccupancyStatus.LEASED,
  ActualOccupancyStatus.EVICTION,
  ActualOccupancyStatus.UNDER_RENOVATION,
  ActualOccupancyStatus.FOR_RENT,
];

/** The property's display occupancy status, or undefined. */
export function getPropertyStatus(
  property: Pick<PropertyType, 'units'> | null | undefined,
): ActualOccupancyStatusValue | undefined {
  const units = property?.units;
  if (!units?.length) return undefined;
  // The result keeps the order of the units, with undefined for unmapped statuses, because the
  // fallback below reads the first entry.
  const statuses = units.map((unit) => UNIT_TO_DISPLAY[unit.occupancyStatus ?? '']);
  // The search walks the priority list, not the units, so the order of the units has no effect
  // here: marketing before eviction still gives eviction.
  const best = STATUS_PRIORITY.find((status) => statuses.includes(status));
  // Only expired or unmapped statuses get this far. Hold-over followed by sold gives 'expired',
  // while the reverse order gives undefined.
  return best ?? statuses[0];
}

export type OccupancyTextInput = {
  withStyle?: boolean;
  unitsCount?: number | null;
  vacantUnitsCount?: number | null;
};

/** The occupancy text of a status. */
export function occupancyText(status: ActualOccupancyStatusValue, input: OccupancyTextInput): string {
  switch (status) {
    case ActualOccupancyStatus.LEASED: {
      const units = input.unitsCount ?? 0;
      // Four units with one vacant read "3/4 Leased". A missing vacancy count is taken as no
      // vacancy.
      if (units > 1) return `${units - (input.vacantUnitsCount ?? 0)}/${units} Leased`;
      return 'Leased';
    }
    case ActualOccupancyStatus.FOR_RENT:
      return 'For rent';
    case ActualOccupancyStatus.EVICTION:
      return 'Eviction';
    case ActualOccupancyStatus.EXPIRED:
      return 'Lease expired';
    case ActualOccupancyStatus.UNDER_RENOVATION:
      return 'Renovation';
  }
}

export const PROPERTY_TYPE_TITLES: Readonly<Record<string, string>> = Object.freeze({
  [SERVER_PROPERTY_TYPE.SFR]: 'Single-family',
  [SERVER_PROPERTY_TYPE.DUPLEX]: 'Duplex',
  [SERVER_PROPERTY_TYPE.ZAR]: 'Multi-family',
  [SERVER_PROPERTY_TYPE.TH]: 'Single-family',
});

export function propertyTypeTitle(type: string | null | undefined): string {
  return (type && PROPERTY_TYPE_TITLES[type]) || '';
}

export const MiniDetails = Object.freeze({
  FLOORS: 'floors',
  BEDS: 'beds',
  BATHS: 'baths',
  UNITS: 'units',
  SQRT: 'sqrt',
  YEAR_BUILT: 'year_built',
} as const);

export type MiniDetailId = (typeof MiniDetails)[keyof typeof MiniDetails];

/**
 * Describes how one feature becomes text. The transform runs before the choice of singular or
 * plural, plural: false keeps the word unchanged, and wordFirst puts the word ahead of the value.
 */
type DetailSpec = {
  field: 'floors' | 'beds' | 'baths' | 'unitsCount' | 'sqf' | 'yearBuilt';
  word: string;
  plural?: false;
  wordFirst?: true;
  transform?: (value: number | null | undefined) => string | number;
};

/**
 * Floors use || and not ??, so a stored 0 reads as one floor, just like a missing value. Beds and
 * baths have no transform and keep their 0.
 */
const DETAIL_SPECS: Readonly<Record<MiniDetailId, DetailSpec>> = Object.freeze({
  floors: { field: 'floors', word: 'Floor', transform: (value) => value || 1 },
  beds: { field: 'beds', word: 'Bed' },
  baths: { field: 'baths', word: 'Bath' },
  units: { field: 'unitsCount', word: 'Unit' },
  sqrt: {
    field: 'sqf',
    word: 'Sqft',
    plural: false,
    transform: (value) => addCommaToNumbers(String(value ?? 0)),
  },
  year_built: { field: 'yearBuilt', word: 'Year built', plural: false, wordFirst: true },
});

const HOUSE: readonly MiniDetailId[] = [
  MiniDetails.BEDS,
  MiniDetails.BATHS,
  MiniDetails.SQRT,
  MiniDetails.YEAR_BUILT,
];
const BUILDING: readonly MiniDetailId[] = [
  MiniDetails.UNITS,
  MiniDetails.FLOORS,
  MiniDetails.SQRT,
  MiniDetails.YEAR_BUILT,
];

/**
 * This table is separate from the titles on purpose of lookup: a type needs an entry in both, and
 * TH pairs the title 'Single-family' with the building list.
 */
export const MiniDetailsMap: Readonly<Record<string, readonly MiniDetailId[]>> = Object.freeze({
  [SERVER_PROPERTY_TYPE.SFR]: HOUSE,
  [SERVER_PROPERTY_TYPE.TH]: BUILDING,
  [SERVER_PROPERTY_TYPE.ZAR]: BUILDING,
  [SERVER_PROPERTY_TYPE.DUPLEX]: BUILDING,
});

export function miniDetailsOf(type: string | null | undefined): readonly MiniDetailId[] {
  return (type && MiniDetailsMap[type]) || [];
}

/** One feature of the property as text ("3 Beds", "Year built 1987"). */
export function getMiniDetailString(property: PropertyType, detailId: MiniDetailId): string {
  const spec = DETAIL_SPECS[detailId];
  const raw = property[spec.field];
  const value = spec.transform ? spec.transform(raw) : raw;
  // The comparison sees the transformed value, so missing floors become 1 and read "1 Floor".
  // Zero, fractions and missing values take the plural.
  const word = spec.plural === false || value === 1 ? spec.word : `${spec.word}s`;
  // Without a value only the word remains, such as "Beds" or "Year built", and trim removes the
  // space left beside it.
  return spec.wordFirst ? `${word} ${value ?? ''}`.trim() : `${value ?? ''} ${word}`.trim();
}

/** The monthly rent to show: asking rents of a fully vacant property, its rent otherwise. */
export function getRent(
  property: Pick<PropertyType, 'unitsCount' | 'vacantUnitsCount' | 'units' | 'monthlyRent'>,
): number | undefined {
  // Null and missing are both folded into undefined first. Otherwise a null count beside an absent
  // one would differ under strict equality and lead to the monthly rent.
  if ((property.unitsCount ?? undefined) === (property.vacantUnitsCount ?? undefined)) {
    if (!property.units) return undefined;
    // A unit without an asking rent adds 0, so 1200 and a missing one give 1200. An empty list
    // gives 0, unlike a missing list, which gives undefined.
    return property.units.reduce((sum, unit) => sum + (unit.proposedRent ?? 0), 0);
  }
  return property.monthlyRent ?? undefined;
}

// Decimal places of a share count, up to nine (enough for any fractional share the servers keep).
const decimalPlaces = (count: number): number =>
  count.toFixed(9).replace(/0+$/, '').split('.')[1]?.length ?? 0;

/**
 * Whole percentage of the offering sold, cut toward zero; undefined when nothing was offered (a
 * missing or zero quantity would otherwise divide into NaN or Infinity). The counts are scaled to
 * whole numbers first, so the quotient is the exact one: (57 / 100) * 100 is 56.99999999999999.
 */
export function soldPercentage(
  initialSharesQuantity: number | null | undefined,
  remainingShares: number | null | undefined,
): number | undefined {
  if (!initialSharesQuantity) return undefined;
  const remaining = remainingShares ?? 0;
  // Both counts must share one scale to stay comparable. For 10.5 and 4.41 the larger number of
  // places is two, so the scale is 100 and they become 1050 and 441.
  const scale = 10 ** Math.max(decimalPlaces(initialSharesQuantity), decimalPlaces(remaining));
  // Scaling a fraction can land slightly beside the whole number, and rounding removes that error
  // before the subtraction.
  const offered = Math.round(initialSharesQuantity * scale);
  const sold = offered - Math.round(remaining * scale);
  // Multiplying before dividing keeps the numerator whole: 609 * 100 / 1050 is exactly 58.
  // Dividing first can land just under 58, which the cut would turn into 57.
  return Math.trunc((sold * 100) / offered);
}

/** "NEW" while under one percent is sold (or nothing is known), "45% SOLD" after. */
export function soldText(progress: number | null | undefined): string {
  // The negated comparison also catches NaN, which a plain "less than" test would let through.
  // Whole percentages make 0 read "NEW" and 1 read "1% SOLD".
  if (progress === null || progress === undefined || !(progress >= 0.1)) return 'NEW';
  return `${progress}% SOLD`;
}

export function marketCap(
  tickerValue: number | null | undefined,
  initialSharesQuantity: number | null | undefined,
  mortgage: number | null | undefined,
): number {
  // An unknown price or share count turns the whole sum into NaN, so the mortgage alone can never
  // pass for a market cap. A missing mortgage simply adds 0.
  return (tickerValue ?? NaN) * (initialSharesQuantity ?? NaN) + (mortgage ?? 0);
}

export const PROPERTY_EVENTS = Object.freeze({
  SHARE_PROPERTY_PRESS: 'PropertyShare Press',
  SHARE_PROPERTY_SUCCESS: 'PropertyShare Success',
  SHARE_PROPERTY_DECLINED: 'PropertyShare Declined',
  PROPERTY_FROM_CAROUSEL_PRESS: 'Property From Carousel Press',
});
