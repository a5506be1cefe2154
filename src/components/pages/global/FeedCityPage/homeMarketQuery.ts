/*
 * Builds the query for one market's feed by splicing the feed tab's shared field lists into a text
 * and parsing it. Carousel items select the same property and city fields as top-level nodes, so
 * both carry the same data.
 */
import { gql } from '@apollo/client';
import {
  FEED_CITY_FIELDS as CITY_FIELDS,
  FEED_PROPERTY_FIELDS as PROPERTY_FIELDS,
} from '../../tabs/FeedTab/feedItemFields';

/** A city's feed, paged by cursor on the real-estate service; the market's name goes only as `market`. */
export const HOME_MARKET_QUERY_TEXT = `query HomeMarket($first: Int!, $after: String, $market: String!) {
  homeMarket(first: $first, after: $after, market: $market) {
    totalCount
    reachedEnd
    edges {
      cursor
      node {
        __typename
        ... on PropertyType {
        ${PROPERTY_FIELDS}
        }
        ... on CityType {
        ${CITY_FIELDS}
        }
        ... on CarouselHomeItemType {
          itemsType
          carouselType
          title
          items {
            ... on PropertyType {
              __typename
              ${PROPERTY_FIELDS}
            }
            ... on CityType {
              __typename
              ${CITY_FIELDS}
            }
          }
        }
      }
    }
  }
}`;

/**
 * Parsed once when the module loads, so a syntax error in a spliced field list throws on import.
 */
export const HOME_MARKET_QUERY = gql(HOME_MARKET_QUERY_TEXT);
