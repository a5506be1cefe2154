/*
 * Turns the dated entries of a property's dividends into month cards, sums and titles. Each date
 * is reduced to one month number, and filtering, matching and ordering all compare those numbers,
 * so the day of the month has no influence. The functions keep no state and leave the lists they
 * receive unchanged. Titles for expense types come from a frozen table at the end.
 */
import dayjs from 'dayjs';

import type { PropertyDividends } from '../../../core/network/graphql/propertyQueryKinds';

/**
 * The least an entry needs for the rules below; the generic functions hand back the caller's
 * fuller type.
 */
type Dated = { date?: string | null; totalAmount?: number | null };

// dayjs reads "YYYY-MM-DD" as a local calendar date; Date would read it as UTC midnight, which falls in
// the previous month everywhere west of Greenwich.
const monthIndex = (date: string | null | undefined): number => {
  // A null or missing date is read as the present moment, because dayjs(undefined) means now while
  // dayjs(null) would be invalid.
  const day = dayjs(date ?? undefined);
  // Counting months through the years makes neighbours differ by 1 across New Year: December 2024
  // is 2024 * 12 + 11 = 24299 and January 2025 is 24300. NaN marks an unreadable date and fails
  // every comparison made with it.
  return day.isValid() ? day.year() * 12 + day.month() : NaN;
};

/**
 * Two unreadable dates do not match each other, since NaN never equals NaN.
 */
export const sameMonth = (a: string | null | undefined, b: string | null | undefined) =>
  monthIndex(a) === monthIndex(b);

/** The month cards' entries: later months dropped, newest first when the server sent oldest first. */
export function orderMonthCards<T extends Dated>(dividends: readonly T[], now: Date = new Date()): T[] {
  const current = dayjs(now).year() * 12 + dayjs(now).month();
  // An entry with an unreadable date is dropped here too, as NaN <= current is false.
  const kept = dividends.filter((entry) => monthIndex(entry.date) <= current);
  const first = kept[0];
  // Only the first kept entry decides, so the list must arrive sorted one way or the other. With
  // February 2025 as the current month, a list starting at 2024-09 is reversed, while one starting
  // at 2025-02 is returned as sent. The copy before reverse() keeps the turn off the filtered
  // array.
  return first && monthIndex(first.date) < current ? [...kept].reverse() : kept;
}

/** The month's expense entries, in list order, and their sum. */
export function handlePropertyExpenses<T extends Dated>(
  expenses: readonly T[] | null | undefined,
  date: string | null | undefined,
): { monthExpenses: T[]; totalAmount: number } {
  // A null list gives no entries and a sum of 0.
  const monthExpenses = (expenses ?? []).filter((entry) => sameMonth(entry.date, date));
  // A null amount adds 0 and a negative one lowers the sum, so a single refund of -50 gives -50.
  return {
    monthExpenses,
    totalAmount: monthExpenses.reduce((sum, entry) => sum + (entry.totalAmount ?? 0), 0),
  };
}

/** The month's amount of one dividends list: its first entry dated in that month, or 0. */
export function monthAmount(
  list: readonly Dated[] | null | undefined,
  date: string | null | undefined,
): number {
  // Later entries of the same month are not added, unlike in handlePropertyExpenses.
  return list?.find((entry) => sameMonth(entry.date, date))?.totalAmount ?? 0;
}

export function monthTitle(date: string | null | undefined): string {
  // MMMM is the full month name, so 2024-02-01 gives "February Dividend". A missing date names the
  // current month.
  return `${dayjs(date ?? undefined).format('MMMM')} Dividend`;
}

export function rentTitle(
  rentPayment: PropertyDividends['rentPayment'],
  date: string | null | undefined,
): string {
  // The first entry of the month decides; with no entry, or no list, the title is plain "Rent".
  return rentPayment?.find((entry) => sameMonth(entry.date, date))?.isProRated ? 'Rent (prorated)' : 'Rent';
}

// Written out in full rather than made by rule, so an unknown type has no title.
export const PROPERTY_EXPENSES_TEXT: Readonly<Record<string, string>> = Object.freeze({
  property_tax: 'Property tax',
  monthly_hoa: 'Monthly HOA',
  insurance: 'Insurance',
  home_insurance: 'Home insurance',
  title_insurance: 'Title insurance',
  electricity: 'Electricity',
  water: 'Water',
  legal: 'Legal',
  other: 'Other',
  third_party_mortgage_interest: 'Third party mortgage interest',
  affiliate_mortgage_interest: 'Affiliate mortgage interest',
  'interest expense': 'Interest expense',
  utilities: 'Utilities',
  bank_fees: 'Bank fees',
  fines: 'Fines',
  security_deposit_refund: 'Security deposit refund',
  inspection: 'Inspection',
  appraisal: 'Appraisal',
  settlement_fees: 'Settlement fees',
  abstract_title_search: 'Abstract title search',
  doc_prep_fee: 'Doc prep fee',
  recording_fee: 'Recording fee',
  closing_protection_letter_fee: 'Closing protection letter fee',
  e_recording_fee: 'E recording fee',
  real_estate_taxes: 'Real estate taxes',
  city_tax: 'City taxes',
  county_tax: 'County taxes',
  state_tax: 'State taxes',
  management_fee: 'Management fee',
  loan_payment: 'Loan payment',
  acquisition_fee: 'Acquisition fee',
  depreciation: 'Depreciation',
  marketing: 'Marketing',
  advertising: 'Advertising',
  photographer: 'Photographer',
  roof: 'Roof',
  floor: 'Floor',
  air_conditioner: 'Air conditioner',
  dishwasher: 'Dishwasher',
  water_heater: 'Water heater',
  appliances: 'Appliances',
  demolition: 'Demolition',
  drywall: 'Drywall',
  kitchen_cabinets: 'Kitchen cabinets',
  windows: 'Windows',
  gutters: 'Gutters',
  doors: 'Doors',
  refrigerator: 'Refrigerator',
  stove: 'Stove',
  microwave: 'Microwave',
  sink: 'Sink',
  garbage_disposal: 'Garbage disposal',
  ceiling_fans: 'Ceiling fans',
  garage_door: 'Garage door',
  toilet: 'Toilet',
  shower: 'Shower',
  light_fixtures: 'Light fixtures',
  mold_treatment: 'Mold treatment',
  plumbing: 'Plumbing',
  leak: 'Leak',
  pool_cleaning: 'Pool cleaning',
  pressure_washing: 'Pressure washing',
  painting: 'Painting',
  pest_control: 'Pest control',
  lawn_care_landscaping: 'Landscaping',
  cleaning: 'Cleaning',
  trash_removal: 'Trash removal',
  dumpster_rental: 'Dumpster rental',
  water_removal: 'Water removal',
  siding_repairs: 'Siding repairs',
  driveway_repairs: 'Driveway repairs',
  electrical_repairs: 'Electrical repairs',
  electrical_supplies: 'Electrical supplies',
  plumbing_supplies: 'Plumbing supplies',
  painting_supplies: 'Painting supplies',
  landscape_product_supplies: 'Landscape supplies',
  tools_and_equipment_for_tracks: 'Truck equipment',
  default: 'Default',
});

/**
 * A null, empty or unknown type ends as an empty string, so callers get text in each of these
 * cases.
 */
export const expenseTitle = (type: string | null | undefined): string =>
  (type && PROPERTY_EXPENSES_TEXT[type]) || '';
