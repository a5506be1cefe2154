// The one item model of every feed: the paged connection, the item kinds told by `__typename`, the size
// tables by card type, and the edge tests that pick a page's property records.
import {
  FEED_PROPERTY_TYPE_TO_IMAGE_SIZE,
  PROPERTY_CAROUSEL_TYPE,
  type PropertyCarouselType,
} from '../../core/components/generics/images/feedImageSizes';
import type { PropertyType } from '../../core/network/graphql/propertyQueryKinds';

export const HOME_FEED_ITEM_TYPES = Object.freeze({
  PROPERTY_TYPE: 'PropertyType',
  CITY_TYPE: 'CityType',
  CAROUSEL_HOME_ITEM_TYPE: 'CarouselHomeItemType',
} as const);

/** Found only among a carousel's items. */
export const EDUCATION_ITEM_TYPE = 'EducationType';

export type FeedPhoto = { uri?: string | null };

export type FeedPropertyNode = PropertyType & { __typename: 'PropertyType' };

export type FeedCityNode = {
  __typename: 'CityType';
  name?: string | null;
  isComingSoon?: boolean | null;
  isNew?: boolean | null;
  photos?: FeedPhoto[] | null;
  tickers?: string[] | null;
};

export type FeedEducationNode = { __typename: 'EducationType'; educationType?: string | null };

export type FeedCarouselItem = FeedPropertyNode | FeedCityNode | FeedEducationNode;

export type FeedCarouselNode = {
  __typename: 'CarouselHomeItemType';
  itemsType?: string | null;
  carouselType?: string | null;
  title?: string | null;
  items?: FeedCarouselItem[] | null;
};

/** A node as the server sends it: one of the kinds above, or one this app does not know. */
export type FeedNode = FeedPropertyNode | FeedCityNode | FeedCarouselNode | { __typename?: string | null };

export type FeedEdge = { cursor?: string | null; node?: FeedNode | null };

export type FeedConnection = {
  totalCount?: number | null;
  reachedEnd?: boolean | null;
  edges?: (FeedEdge | null)[] | null;
};

export type BadgeSizes = { iconSize: number; fontSize: number; left: number };

/** The badge laid over a card's photo, by card type; the font size goes through `normalize` where drawn. */
export const PROPERTY_CARD_TYPE_TO_BADGE_SIZES: Readonly<Record<PropertyCarouselType, BadgeSizes>> =
  Object.freeze({
    small: { iconSize: 8, fontSize: 9, left: 4 },
    medium: { iconSize: 10, fontSize: 11, left: 6 },
    tall: { iconSize: 10, fontSize: 11, left: 6 },
    default: { iconSize: 14, fontSize: 15, left: 16 },
  });

/** The photo size variant the image card asks for, by item kind. */
export const ITEM_TYPE_TO_SIZE: Readonly<Record<string, string>> = Object.freeze({
  CityType: 'medium',
  PropertyType: 'medium',
});

const isCardType = (value: unknown): value is PropertyCarouselType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(FEED_PROPERTY_TYPE_TO_IMAGE_SIZE, value);

/** A card type the tables know; anything else (or none) is "default". */
export function cardTypeOf(carouselType: unknown): PropertyCarouselType {
  return isCardType(carouselType) ? carouselType : PROPERTY_CAROUSEL_TYPE.DEFAULT;
}

export const badgeSizesOf = (carouselType?: unknown): BadgeSizes =>
  PROPERTY_CARD_TYPE_TO_BADGE_SIZES[cardTypeOf(carouselType)];

export const cardImageSizeOf = (carouselType?: unknown): { width: number; height: number } =>
  FEED_PROPERTY_TYPE_TO_IMAGE_SIZE[cardTypeOf(carouselType)];

export function isPropertiesCarousel(edge: FeedEdge | null | undefined): edge is FeedEdge & {
  node: FeedCarouselNode;
} {
  const node = edge?.node as FeedCarouselNode | null | undefined;
  return (
    node?.__typename === HOME_FEED_ITEM_TYPES.CAROUSEL_HOME_ITEM_TYPE &&
    node.itemsType === HOME_FEED_ITEM_TYPES.PROPERTY_TYPE
  );
}

export function isProperty(edge: FeedEdge | null | undefined): edge is FeedEdge & { node: FeedPropertyNode } {
  return edge?.node?.__typename === HOME_FEED_ITEM_TYPES.PROPERTY_TYPE;
}

const hasTicker = (item: unknown): item is FeedPropertyNode =>
  typeof (item as { ticker?: unknown } | null)?.ticker === 'string';

/**
 * The property records of a feed page, in order: each item of a property carousel, and each single
 * property. Records without a ticker are left out, since the store keeps properties by ticker.
 */
export function pickFeedProperties(
  edges: readonly (FeedEdge | null | undefined)[] | null | undefined,
): FeedPropertyNode[] {
  const picked: FeedPropertyNode[] = [];
  for (const edge of edges ?? []) {
    if (isPropertiesCarousel(edge)) picked.push(...(edge.node.items ?? []).filter(hasTicker));
    else if (isProperty(edge) && hasTicker(edge.node)) picked.push(edge.node);
  }
  return picked;
}

/** The tickers of a page's property records, once each, in order. */
export function feedPageTickers(
  edges: readonly (FeedEdge | null | undefined)[] | null | undefined,
): string[] {
  return [...new Set(pickFeedProperties(edges).map((p) => p.ticker))];
}
