// The market feed ("HomeMarket" on the real-estate service): for each city, its properties, property
// carousels of every card type (and one the app does not know), new and coming-soon cities, and city
// carousels, paged by cursor. The item types serve every feed of the service.
import { SEED_PROPERTIES } from '../seed';
import type { SeedProperty } from '../seedProperty';
import type { GraphQLOperation } from './graphqlOperations';
import { photoUrl } from './propertyPhotos';

export const feedMarketsOperations: GraphQLOperation[] = [
  { path: '/api/graphql', operation: 'HomeMarket', kind: 'query' },
];

/** The feed item types; `PropertyType` is the service's property record. */
export const FEED_ITEM_SDL = `
  type CityType { name: String, isComingSoon: Boolean, isNew: Boolean, photos: [Photo], tickers: [String] }
  type EducationType { educationType: String }
  union CarouselItem = PropertyType | CityType | EducationType
  type CarouselHomeItemType { itemsType: String, carouselType: String, title: String, items: [CarouselItem] }
  union HomeItem = PropertyType | CityType | CarouselHomeItemType
  type HomeItemEdge { cursor: String, node: HomeItem }
  type HomeItemConnection { totalCount: Int, reachedEnd: Boolean, edges: [HomeItemEdge] }
`;

export const FEED_MARKETS_SDL = `
  extend type Query { homeMarket(first: Int, after: String, market: String!): HomeItemConnection }
`;

type Node = Record<string, unknown> & { __typename: string };
type PropertyRecordOf = (p: SeedProperty) => Record<string, unknown>;

/** Cities with seeded properties, and two more: a new market and one coming soon. */
export function seededCities(): { name: string; isNew: boolean; isComingSoon: boolean; tickers: string[] }[] {
  const names = [...new Set(SEED_PROPERTIES.map((p) => p.city))];
  return [
    ...names.map((name) => ({
      name,
      isNew: false,
      isComingSoon: false,
      tickers: SEED_PROPERTIES.filter((p) => p.city === name).map((p) => p.ticker),
    })),
    { name: 'Columbus', isNew: true, isComingSoon: false, tickers: [] },
    { name: 'Tampa', isNew: false, isComingSoon: true, tickers: [] },
  ];
}

/** A city as a feed item, with its picture. */
export function cityNode(city: ReturnType<typeof seededCities>[number], origin: string): Node {
  return { __typename: 'CityType', ...city, photos: [{ uri: photoUrl(origin, `city-${city.name}`) }] };
}

const CAROUSEL_TYPES = ['small', 'medium', 'tall', 'default', 'wide'];

/** A market's items in feed order; a name the service does not know has none. */
export function marketItems(market: string, origin: string, propertyRecord: PropertyRecordOf): Node[] {
  const cities = seededCities();
  if (!cities.some((c) => c.name === market && !c.isComingSoon)) return [];
  const own = SEED_PROPERTIES.filter((p) => p.city === market);
  const others = SEED_PROPERTIES.filter((p) => p.city !== market);
  const property = (p: SeedProperty): Node => ({ __typename: 'PropertyType', ...propertyRecord(p) });
  const carousel = (n: number): Node => {
    const type = CAROUSEL_TYPES[n]!;
    // Each carousel shows a different run of the other cities' properties.
    const items = [...others.slice(n * 2), ...others.slice(0, n * 2)].slice(0, 6).map(property);
    return {
      __typename: 'CarouselHomeItemType',
      itemsType: 'PropertyType',
      carouselType: type,
      title: `Homes near ${market}: ${type}`,
      items,
    };
  };
  const otherCities = cities.filter((c) => c.name !== market);
  const cityCarousel = (type: string, title: string): Node => ({
    __typename: 'CarouselHomeItemType',
    itemsType: 'CityType',
    carouselType: type,
    title,
    items: otherCities.map((c) => cityNode(c, origin)),
  });
  const newCity = cities.find((c) => c.isNew)!;
  const soonCity = cities.find((c) => c.isComingSoon)!;
  return [
    ...own.map(property),
    carousel(0),
    carousel(1),
    cityNode(newCity, origin),
    carousel(2),
    cityCarousel('medium', 'More markets'),
    carousel(3),
    cityNode(soonCity, origin),
    carousel(4),
    cityCarousel('tall', 'Markets to watch'),
  ];
}

const cursorOf = (index: number) => Buffer.from(`item:${index}`).toString('base64');
const indexOf = (cursor: string | null | undefined) => {
  if (!cursor) return -1;
  const m = /^item:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  return m ? Number(m[1]) : -1;
};

/** One page of a connection over `items`, after the cursor given. */
export function connectionPage(items: Node[], first: number | null | undefined, after?: string | null) {
  const start = indexOf(after) + 1;
  const size = Math.max(0, Math.min(first ?? 10, 50));
  const page = items.slice(start, start + size);
  return {
    totalCount: items.length,
    reachedEnd: start + page.length >= items.length,
    edges: page.map((node, n) => ({ cursor: cursorOf(start + n), node })),
  };
}

export function feedMarketsRoot(propertyRecord: PropertyRecordOf) {
  return {
    homeMarket: (
      a: { first?: number | null; after?: string | null; market: string },
      ctx: { origin?: string },
    ) => connectionPage(marketItems(a.market, ctx.origin ?? '', propertyRecord), a.first, a.after),
  };
}
