import React, { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import {
  EDUCATION_ITEM_TYPE,
  type FeedCarouselNode,
  type FeedNode,
  HOME_FEED_ITEM_TYPES,
} from '../feedItemModel';
import {
  FeedCityCarousel,
  FeedCitySingleItem,
  FeedEducationCarousel,
  FeedPropertyCarousel,
  FeedPropertySingleItem,
} from './FeedCarousels';

type ItemComponent = React.ComponentType<{ item: never }>;

const CAROUSELS: Readonly<Record<string, ItemComponent>> = Object.freeze({
  [HOME_FEED_ITEM_TYPES.PROPERTY_TYPE]: FeedPropertyCarousel as ItemComponent,
  [HOME_FEED_ITEM_TYPES.CITY_TYPE]: FeedCityCarousel as ItemComponent,
  [EDUCATION_ITEM_TYPE]: FeedEducationCarousel as ItemComponent,
});

/** The component of an item, by its kind; none for a kind (or a carousel's items kind) the app does not know. */
export const HOME_FEED_ITEMS: Readonly<Record<string, (item: FeedNode) => ItemComponent | undefined>> =
  Object.freeze({
    [HOME_FEED_ITEM_TYPES.PROPERTY_TYPE]: () => FeedPropertySingleItem as ItemComponent,
    [HOME_FEED_ITEM_TYPES.CITY_TYPE]: () => FeedCitySingleItem as ItemComponent,
    [HOME_FEED_ITEM_TYPES.CAROUSEL_HOME_ITEM_TYPE]: (item) => {
      const kind = (item as FeedCarouselNode).itemsType;
      return kind && Object.prototype.hasOwnProperty.call(CAROUSELS, kind) ? CAROUSELS[kind] : undefined;
    },
  });

export function itemComponentOf(item: FeedNode | null | undefined): ItemComponent | undefined {
  const kind = item?.__typename;
  if (!item || !kind || !Object.prototype.hasOwnProperty.call(HOME_FEED_ITEMS, kind)) return undefined;
  return HOME_FEED_ITEMS[kind]!(item);
}

export type FeedItemProps = ViewProps & { item?: FeedNode | null; children?: React.ReactNode };

/** One row of the feed in its frame; the frame alone (or its children) for an item it cannot show. */
function FeedItemRow({ item, children, ...frame }: FeedItemProps) {
  const Component = itemComponentOf(item);
  return <View {...frame}>{Component ? <Component item={item as never} /> : children}</View>;
}

// Compared prop by prop: rows already shown are left alone when a page is appended.
export const FeedItem = memo(FeedItemRow);
