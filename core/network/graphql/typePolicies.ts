// How the cache stores each record written to it: a mutation's answer (queries are sent with
// `QUERY_FETCH_POLICY` and not written). Without a rule, a record with no `id` sits inside the field that
// holds it, and the next answer for that field replaces it whole: the portfolio's account and the trading
// limits' account are one `Query.account`, and each answer would erase the fields the other stored.
import type { FieldPolicy, StoreObject, TypePolicies } from '@apollo/client';

/** Kept as one record per value of `field`; a selection without it stays inside its parent. */
const keyedBy =
  (field: string) =>
  (record: Readonly<StoreObject>): string | false => {
    const value = record[field];
    return typeof value === 'string' && value ? `${record.__typename}:${value}` : false;
  };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Two answers of one list, as long as each other, are one list: each item takes the fields of both (a
 * keyed item's are written to its record). A list of another length replaces the stored one, and an item
 * whose `match` field differs from the stored item's replaces it: two different records never mix.
 */
const mergedList = (match?: string): FieldPolicy<unknown[]> => ({
  merge(existing, incoming, { mergeObjects }) {
    if (!existing || existing.length !== incoming.length) return incoming;
    return incoming.map((item, i) => {
      const stored = existing[i];
      if (!isRecord(stored) || !isRecord(item)) return item;
      if (match && stored[match] !== undefined && item[match] !== undefined && stored[match] !== item[match])
        return item;
      return mergeObjects(stored as StoreObject, item as StoreObject);
    });
  },
});

// Records without a key of their own: a newer answer's fields are laid over the stored ones.
const MERGED_RECORDS = [
  // AppSettings
  'AppSettings',
  // Auth
  'Success',
  'SessionData',
  'VerifyResult',
  'OkResult',
  'TokenKeyResult',
  // Account
  'AccountHistory',
  'Holding',
  'ValuePoint',
  'DividendPoint',
  // Properties
  'Address',
  'City',
  'State',
  'Coordinates',
  'OfferingBreakdown',
  'Dividends',
  'Photo',
  'Document',
  'Lease',
  'Match',
  'Loan',
  'Expense',
  'DividendEntry',
  'RentPayment',
  'CashChange',
  'OrderBookAvgPrice',
  'ConflictingSellOrders',
  'TorviFinancingReit',
  // Feeds and property events
  'CityType',
  'EducationType',
  'CarouselHomeItemType',
  'HomeItemConnection',
  'HomeItemEdge',
  'PropertyEventConnection',
  'PropertyEventEdge',
  'EventsPageInfo',
  // The identity: its personal information and its investment profile come from two queries
  'KycIdentityRecord',
  'PhoneNumber',
  'DisplayAddress',
  'InvestmentProfile',
] as const;

const byTicker = mergedList('ticker');
const byPosition = mergedList();

export const TYPE_POLICIES: TypePolicies = {
  ...Object.fromEntries(MERGED_RECORDS.map((typename) => [typename, { merge: true }])),
  Query: { fields: { properties: byTicker, mapProperties: byTicker } },
  // A property or unit is one record by its ticker, whichever query brought which of its fields.
  PropertyType: {
    keyFields: keyedBy('ticker'),
    merge: true,
    fields: {
      units: byTicker,
      photos: byPosition,
      lastMatches: byPosition,
      propertyDocuments: mergedList('title'),
      propertyLoans: byPosition,
    },
  },
  Unit: {
    keyFields: keyedBy('ticker'),
    merge: true,
    fields: { leases: mergedList('startDate'), photos: byPosition },
  },
  MapProperty: { keyFields: keyedBy('ticker'), merge: true },
  Account: { merge: true, fields: { properties: byPosition } },
};
