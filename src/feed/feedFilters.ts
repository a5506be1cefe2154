// The feed's filter vocabulary: keys, allowed values per key and the fixed records the feed starts from.
import {
  SERVER_CATEGORY,
  SERVER_PROPERTY_STATUS,
  SERVER_PROPERTY_TYPE,
  SERVER_UNIT_OCCUPANCY_STATUS,
} from '../../core/constants/serverEnums';

export const FEED_FILTERS_TYPES = Object.freeze({
  CATEGORIES: 'categories',
  OFFERING_STATUSES: 'offeringStatuses',
  PROPERTY_TYPES: 'propertyTypes',
  OCCUPANCY_STATUSES: 'occupancyStatuses',
} as const);

export type FeedFilterKey = (typeof FEED_FILTERS_TYPES)[keyof typeof FEED_FILTERS_TYPES];

/** Allowed values per key, in the order their chips show. */
export const FEED_GROUPED_FILTERS: Readonly<Record<FeedFilterKey, readonly string[]>> = Object.freeze({
  categories: [
    SERVER_CATEGORY.URBAN,
    SERVER_CATEGORY.COUNTRY_SIDE,
    SERVER_CATEGORY.SAFE_AREA,
    SERVER_CATEGORY.BEST_SCHOOLS,
  ],
  offeringStatuses: [SERVER_PROPERTY_STATUS.PRIMARY, SERVER_PROPERTY_STATUS.SECONDARY],
  propertyTypes: [SERVER_PROPERTY_TYPE.SFR, SERVER_PROPERTY_TYPE.DUPLEX, SERVER_PROPERTY_TYPE.ZAR],
  occupancyStatuses: [
    SERVER_UNIT_OCCUPANCY_STATUS.LEASED,
    SERVER_UNIT_OCCUPANCY_STATUS.UNDER_TURNS_REHAB,
    SERVER_UNIT_OCCUPANCY_STATUS.EVICTION,
    SERVER_UNIT_OCCUPANCY_STATUS.HOLD_OVER,
  ],
});

/** The category chosen in the chip row; empty means none (the row keeps at most one). */
export type FeedCategories = { categories: string[] };

/** The values applied from the filter pane; values stand in the order they were chosen. */
export type FeedFilters = {
  offeringStatuses: string[];
  propertyTypes: string[];
  occupancyStatuses: string[];
};

/** What the feed's list and count queries send: always all four lists, empty ones included. */
export type FeedFilterVariables = FeedCategories & FeedFilters;

export const FEED_FILTERS_INITIAL_VALUES: Readonly<FeedFilters> = Object.freeze({
  offeringStatuses: [],
  propertyTypes: [],
  occupancyStatuses: [],
});

/** What the filter pane's count asks for when nothing is chosen. */
export const ALL_PROPERTIES_FILTERS: Readonly<FeedFilters> = Object.freeze({
  offeringStatuses: [SERVER_PROPERTY_STATUS.PRIMARY, SERVER_PROPERTY_STATUS.SECONDARY],
  propertyTypes: [],
  occupancyStatuses: [],
});

/** The "All" chip's value; it never reaches the server. */
export const NO_CATEGORY = 'ALL';

/** The query variables of a category record and a filters record, categories first. */
export function toFeedFilterVariables(categories: FeedCategories, filters: FeedFilters): FeedFilterVariables {
  return {
    categories: [...(categories.categories ?? [])],
    offeringStatuses: [...(filters.offeringStatuses ?? [])],
    propertyTypes: [...(filters.propertyTypes ?? [])],
    occupancyStatuses: [...(filters.occupancyStatuses ?? [])],
  };
}

/** True when some list of the record holds a value. */
export function someListFilled(record: Record<string, readonly unknown[] | undefined>): boolean {
  return Object.values(record).some((list) => Array.isArray(list) && list.length > 0);
}
