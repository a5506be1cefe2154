// The home feed: one fixed list of some thirty items (single properties, cities, carousels of properties,
// cities and education articles), narrowed by the four filter lists and paged by cursor. Properties carry
// neighbourhood categories; "Best schools" matches none of them.
import { SEED_PROPERTIES } from '../seed';
import type { SeedProperty } from '../seedProperty';
import { cityNode, seededCities } from './feedMarkets';
import type { GraphQLOperation } from './graphqlOperations';

export const homeFeedOperations: GraphQLOperation[] = [
  { path: '/api/graphql', operation: 'homeFeedFilter', kind: 'query' },
  { path: '/api/graphql', operation: 'homeFeedFilterCount', kind: 'query' },
];

/** The home feed's query, answered with the feed item connection of every feed of the service. */
export const HOME_FEED_SDL = `
  extend type Query {
    homeFeedFilter(
      first: Int, after: String, categories: [String]!, offeringStatuses: [String]!, propertyTypes: [String]!,
      occupancyStatuses: [String]!
    ): HomeItemConnection
  }
`;

export const CATEGORIES = {
  URBAN: 'Urban',
  COUNTRY_SIDE: 'Country side',
  SAFE_AREA: 'Safe area',
  BEST_SCHOOLS: 'Best schools',
} as const;

const C = CATEGORIES;
// By ticker; a property not listed takes one of the first three categories by its place in the seed.
const PROPERTY_CATEGORIES: Record<string, string[]> = {
  'US@24D-BRK': [C.URBAN, C.SAFE_AREA],
  'US@19A-ATL': [C.URBAN],
  'US@31C-DAL': [C.COUNTRY_SIDE, C.SAFE_AREA],
  'US@07B-CLE': [C.COUNTRY_SIDE],
};
const ROTATION = [C.URBAN, C.COUNTRY_SIDE, C.SAFE_AREA];

export function categoriesOf(p: SeedProperty, index: number): string[] {
  return PROPERTY_CATEGORIES[p.ticker] ?? [ROTATION[index % ROTATION.length]!];
}

export type FeedFilterArgs = {
  first?: number | null;
  after?: string | null;
  categories?: (string | null)[] | null;
  offeringStatuses?: (string | null)[] | null;
  propertyTypes?: (string | null)[] | null;
  occupancyStatuses?: (string | null)[] | null;
};

/** Builds the record a property node answers with (the schema's property resolvers). */
export type PropertyRecordOf = (p: SeedProperty) => Record<string, unknown>;

type Node = Record<string, unknown> & { __typename: string };

const EDUCATION = ['WhereToBegin', 'WhyRealEstate', 'CapRates', 'Returns', 'Diversification'];
const CARD_TYPES = ['small', 'medium', 'tall', 'default'];

const FEED_LENGTH = 30;
// Each run of five items holds three properties and two other items, so every page of five carries
// properties, and the others cover every kind.
const SLOTS = ['property', 'property', 'other', 'property', 'other'] as const;

/** The whole feed, unfiltered: properties in seed order, with carousels and cities between them. */
function fullFeed(recordOf: PropertyRecordOf, origin: string): Node[] {
  const properties = SEED_PROPERTIES.map((p) => ({ __typename: 'PropertyType', ...recordOf(p) }));
  const cities = seededCities().map((c) => cityNode(c, origin));
  const carousel = (itemsType: string, carouselType: string, title: string, items: Node[]): Node => ({
    __typename: 'CarouselHomeItemType',
    itemsType,
    carouselType,
    title,
    items,
  });
  const education = (ids: string[]) => ids.map((e) => ({ __typename: 'EducationType', educationType: e }));
  const run = (from: number) => properties.slice(from, from + 5);
  const others: Node[] = [
    carousel('PropertyType', 'medium', 'Trading now', run(0)),
    cities[0]!,
    carousel('EducationType', 'default', 'Learn', education(EDUCATION)),
    carousel('CityType', 'medium', 'Markets', cities),
    ...CARD_TYPES.map((t, i) => carousel('PropertyType', t, `Picked for you (${t})`, run(3 + i * 3))),
    cities[1]!,
    carousel('PropertyType', 'an_unknown_kind', 'More properties', run(6)),
    carousel('EducationType', 'small', 'Before you invest', education(EDUCATION.slice(0, 3))),
    ...cities.slice(2),
  ];
  const feed: Node[] = [];
  let property = 0;
  let other = 0;
  for (let i = 0; feed.length < FEED_LENGTH; i++) {
    const takeOther = SLOTS[i % SLOTS.length] === 'other' && other < others.length;
    feed.push(takeOther ? others[other++]! : properties[property++ % properties.length]!);
  }
  return feed;
}

const listOf = (values?: (string | null)[] | null) => (values ?? []).filter((v): v is string => !!v);

/** A property matches when, for every list given, it has one of its values. */
function matches(p: SeedProperty, index: number, args: FeedFilterArgs): boolean {
  const categories = listOf(args.categories);
  const statuses = listOf(args.offeringStatuses);
  const types = listOf(args.propertyTypes);
  const occupancy = listOf(args.occupancyStatuses);
  const own = categoriesOf(p, index);
  return (
    (!categories.length || categories.some((c) => own.includes(c))) &&
    (!statuses.length || statuses.includes(p.ownershipStatus)) &&
    (!types.length || types.includes(p.propertyType)) &&
    (!occupancy.length || p.units.some((u) => occupancy.includes(u.occupancyStatus)))
  );
}

const CURSOR_PREFIX = 'feed:';
const cursorOf = (index: number) => Buffer.from(`${CURSOR_PREFIX}${index}`).toString('base64');

function startAfter(after: string | null | undefined): number {
  if (after === undefined || after === null) return 0;
  const text = Buffer.from(after, 'base64').toString('utf8');
  const index = Number(text.slice(CURSOR_PREFIX.length));
  if (!text.startsWith(CURSOR_PREFIX) || !Number.isInteger(index) || index < 0)
    throw new Error('Invalid cursor.');
  return index + 1;
}

/**
 * Nothing chosen: the whole feed. Anything chosen: the matching properties alone, once each, so the
 * count reads as a number of properties.
 */
export function homeFeedFilter(args: FeedFilterArgs, recordOf: PropertyRecordOf, origin = '') {
  const filtered = [args.categories, args.offeringStatuses, args.propertyTypes, args.occupancyStatuses].some(
    (list) => listOf(list).length > 0,
  );
  const nodes = filtered
    ? SEED_PROPERTIES.filter((p, i) => matches(p, i, args)).map((p) => ({
        __typename: 'PropertyType',
        ...recordOf(p),
      }))
    : fullFeed(recordOf, origin);
  const start = startAfter(args.after);
  const first = args.first ?? nodes.length;
  if (first < 0) throw new Error('"first" must not be negative.');
  const page = nodes.slice(start, start + first);
  return {
    totalCount: nodes.length,
    reachedEnd: start + page.length >= nodes.length,
    edges: page.map((node, i) => ({ cursor: cursorOf(start + i), node })),
  };
}
