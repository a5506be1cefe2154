/*
 * Holds the home feed's GraphQL query twice, as text and as a parsed document. A node is a
 * property, a city or a carousel, and the shared field lists are spliced into both the single and
 * the carousel branches, so a property or city has the same fields in either place.
 */
import { gql } from '@apollo/client';
import {
  FEED_CITY_FIELDS as CITY_FIELDS,
  FEED_PROPERTY_FIELDS as PROPERTY_FIELDS,
} from '../../feedItemFields';

/** The home feed's page: five items by the chosen filters, after a cursor. */
export const HOME_FEED_FILTER_QUERY_TEXT = `query homeFeedFilter(
  $first: Int!
  $after: String
  $categories: [String]!
  $offeringStatuses: [String]!
  $propertyTypes: [String]!
  $occupancyStatuses: [String]!
) {
  homeFeedFilter(
    first: $first
    after: $after
    categories: $categories
    offeringStatuses: $offeringStatuses
    propertyTypes: $propertyTypes
    occupancyStatuses: $occupancyStatuses
  ) {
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
            ... on EducationType {
              __typename
              educationType
            }
          }
        }
      }
    }
  }
}`;

/**
 * Parsed when the module loads, so a syntax slip in the text or in a spliced field list throws on
 * import rather than at the first request.
 */
export const HOME_FEED_FILTER_QUERY = gql(HOME_FEED_FILTER_QUERY_TEXT);
