import { gql } from '@apollo/client';
import { feedConnectionFields } from './feedItemFields';

/** A city's feed, paged by cursor on the real-estate service; the market's name goes only as `market`. */
export const HOME_MARKET_QUERY_TEXT = `query HomeMarket($first: Int!, $after: String, $market: String!) {
  homeMarket(first: $first, after: $after, market: $market) {
    ${feedConnectionFields({ withEducation: false })}
  }
}`;

export const HOME_MARKET_QUERY = gql(HOME_MARKET_QUERY_TEXT);
