import { NETWORK_EVERY_TIME } from '../../core/network/freshness';
import { REAL_ESTATE_API } from '../../core/network/graphql/clientDefinitions';
import { graphqlQuery } from '../../core/network/graphql/graphqlOperation';
import { FEED_CONNECTION_FRAGMENTS, feedConnectionFields } from './feedItemFields';

/** A city's feed, paged by cursor on the real-estate service; the market's name goes only as `market`. */
export const HOME_MARKET_QUERY_TEXT = `query HomeMarket($first: Int!, $after: String, $market: String!) {
  homeMarket(first: $first, after: $after, market: $market) {
    ${feedConnectionFields({ withEducation: false })}
  }
}
${FEED_CONNECTION_FRAGMENTS}`;

export const HOME_MARKET_OPERATION = graphqlQuery(
  REAL_ESTATE_API,
  HOME_MARKET_QUERY_TEXT,
  NETWORK_EVERY_TIME,
);
