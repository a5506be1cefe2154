// The home feed's search: markets matched by their name, properties by their address or city, as one
// cursor-paged connection of the feed's item types.
import { SEED_PROPERTIES } from '../seed';
import type { SeedProperty } from '../seedProperty';
import { cityNode, connectionPage, seededCities } from './feedMarkets';
import type { GraphQLOperation } from './graphqlOperations';

export const feedSearchOperations: GraphQLOperation[] = [
  { path: '/api/graphql', operation: 'HomeFeedSearch', kind: 'query' },
];

export const FEED_SEARCH_SDL = `
  extend type Query { homeFeedSearch(first: Int, after: String, searchTerm: String!): HomeItemConnection }
`;

type PropertyRecordOf = (p: SeedProperty) => Record<string, unknown>;

/** Markets first, then properties, each in seed order; a blank term finds nothing. */
export function searchItems(searchTerm: string, origin: string, propertyRecord: PropertyRecordOf) {
  const term = searchTerm.trim().toLowerCase();
  if (!term) return [];
  const has = (text: string) => text.toLowerCase().includes(term);
  return [
    ...seededCities()
      .filter((c) => has(c.name))
      .map((c) => cityNode(c, origin)),
    ...SEED_PROPERTIES.filter((p) => has(`${p.houseNumber} ${p.street}`) || has(p.city)).map((p) => ({
      __typename: 'PropertyType',
      ...propertyRecord(p),
    })),
  ];
}

export function feedSearchRoot(propertyRecord: PropertyRecordOf) {
  return {
    homeFeedSearch: (
      a: { first?: number | null; after?: string | null; searchTerm: string },
      ctx: { origin?: string },
    ) => connectionPage(searchItems(a.searchTerm, ctx.origin ?? '', propertyRecord), a.first, a.after),
  };
}
