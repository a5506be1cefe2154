/*
 * Turns filter values into what a chip needs to draw itself. The tables map a value, as the
 * queries send it, to its label and icon, and `chipRecords` joins a list of values with one of
 * them. The category chips are built once when the module loads, so the tables and the text style
 * must be defined above them.
 */
import { feedIcons } from '../../../core/assets/feedAssets';
import type { PictureSource } from '../../../core/platform/cachedImage/cachedImageTypes';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { FEED_GROUPED_FILTERS, type FeedFilterKey, NO_CATEGORY } from '../feedFilters';

export type ChipEntry = { label: string; icon?: PictureSource; style?: object };

/** One chip: its value joined with its table entry, icon in iron and label at 14. */
export type ChipRecord = ChipEntry & {
  value: string;
  iconColor: string;
  textStyle: object;
};

const CHIP_TEXT = { fontSize: normalize(14) };
// "All" carries no icon, so it gets wider sides.
const ALL_CHIP_STYLE = { paddingHorizontal: 24 };

/**
 * The keys are the values sent in queries and the labels are only shown: a press on "Suburban"
 * selects 'Country side'. Rewording a label is free, while changing a key breaks the match with
 * the filter values.
 */
export const TOP_FEED_FILTERS: Readonly<Record<string, ChipEntry>> = Object.freeze({
  [NO_CATEGORY]: { label: 'All', style: ALL_CHIP_STYLE },
  Urban: { label: 'Urban', icon: feedIcons.urban_chip_icon },
  'Country side': { label: 'Suburban', icon: feedIcons.country_side_chip_icon },
  'Safe area': { label: 'Safe neighborhoods', icon: feedIcons.safe_area_chip_icon },
  'Best schools': { label: 'A+ schools', icon: feedIcons.best_schools_chip_icon },
});

/**
 * One flat table serves the offering, property type and occupancy values together, so a value may
 * appear in only one of these groups.
 */
export const FEED_PANE_FILTERS: Readonly<Record<string, ChipEntry>> = Object.freeze({
  primary: { label: 'Available Shares', icon: feedIcons.stars_icon_2 },
  secondary: { label: 'Trading', icon: feedIcons.trading_icon },
  'Single Family Home': { label: 'Single-family', icon: feedIcons.home_icon },
  Duplex: { label: 'Duplex', icon: feedIcons.duplex_icon },
  'Multi-Family Residence': { label: 'Multi-family', icon: feedIcons.building_icon },
  leased: { label: 'Leased', icon: feedIcons.occupied_icon },
  under_turns_rehab: { label: 'Under Renovation', icon: feedIcons.renovation_icon },
  eviction: { label: 'Eviction', icon: feedIcons.eviction_icon },
  hold_over: { label: 'Lease Expired', icon: feedIcons.lease_expired_icon },
});

/**
 * Partial, so a lookup by filter key can give undefined.
 */
export const FILTER_TYPES_TITLES: Readonly<Partial<Record<FeedFilterKey, string>>> = Object.freeze({
  offeringStatuses: 'Offering',
  propertyTypes: 'Property Type',
  occupancyStatuses: 'Occupancy',
});

export function chipRecords(
  values: readonly string[],
  table: Readonly<Record<string, ChipEntry>>,
): ChipRecord[] {
  // The order of the spread matters. The value stands in as label when the table has no entry, as
  // spreading undefined adds nothing; the colour and text style come last, so an entry cannot
  // change them. The result follows the order of `values`, not that of the table.
  return values.map((value) => ({
    value,
    label: value,
    ...table[value],
    iconColor: colors.iron,
    textStyle: CHIP_TEXT,
  }));
}

/** The category row's chips: "All", then the four categories. */
export const CATEGORY_CHIPS = chipRecords(
  [NO_CATEGORY, ...FEED_GROUPED_FILTERS.categories],
  TOP_FEED_FILTERS,
);
