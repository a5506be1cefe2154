/*
 * Defines the feed's search: the query text, the operation built from it and the types of its
 * answer. Results come in pages, with `first` as the page size and `after` as the cursor to go on
 * from; `after` may be null, as there is no cursor before the first page.
 */
import { NETWORK_EVERY_TIME } from '../../core/network/freshness';
import { REAL_ESTATE_API } from '../../core/network/graphql/clientDefinitions';
import { graphqlQuery } from '../../core/network/graphql/graphqlOperation';
import type { FeedCityNode, FeedConnection, FeedPropertyNode } from './feedItemModel';

export const HOME_FEED_SEARCH_QUERY_TEXT = `query HomeFeedSearch($first: Int!, $after: String, $searchTerm: String!) {
  homeFeedSearch(first: $first, after: $after, searchTerm: $searchTerm) {
    totalCount
    reachedEnd
    edges {
      cursor
      node {
        __typename
        ... on PropertyType {
          ticker
          address { houseNumber street city { name } state { code } }
          photos { uri }
        }
        ... on CityType {
          name
          isComingSoon
          isNew
          photos { uri }
          tickers
        }
      }
    }
  }
}`;

/** Sent on the "RealEstate" client; the typed text goes only as `searchTerm`. */
export const HOME_FEED_SEARCH_OPERATION = graphqlQuery(
  REAL_ESTATE_API,
  HOME_FEED_SEARCH_QUERY_TEXT,
  NETWORK_EVERY_TIME,
);

// The search's nodes are the feed's item kinds with fewer fields.
export type SearchPropertyNode = Pick<FeedPropertyNode, '__typename' | 'ticker' | 'address' | 'photos'>;
export type SearchCityNode = FeedCityNode;
/**
 * The last member stands for a kind that neither fragment covers. Such a node brings only
 * `__typename`, so check that before reading other fields.
 */
export type SearchNode = SearchPropertyNode | SearchCityNode | { __typename?: string | null };

/**
 * Both undefined and null are possible here, so a reader must handle an answer without a
 * connection.
 */
export type HomeFeedSearchAnswer = { homeFeedSearch?: FeedConnection | null };
