import type React from 'react';

import { SearchCityRow } from './SearchCityRow';
import { SearchPropertyRow } from './SearchPropertyRow';

export const SEARCH_FEED_ITEM_TYPES = Object.freeze({
  PROPERTY_TYPE: 'PropertyType',
  CITY_TYPE: 'CityType',
} as const);

/** The row that draws a result node of each kind, given the node's fields. */
export const SEARCH_HOME_FEED_ITEMS: Readonly<Record<string, React.ComponentType<never>>> = Object.freeze({
  [SEARCH_FEED_ITEM_TYPES.PROPERTY_TYPE]: SearchPropertyRow,
  [SEARCH_FEED_ITEM_TYPES.CITY_TYPE]: SearchCityRow,
});
