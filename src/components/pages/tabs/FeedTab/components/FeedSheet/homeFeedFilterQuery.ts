import { gql } from '@apollo/client';

const PROPERTY_FIELDS = `ticker
        ownershipStatus
        propertyType
        unitsCount
        vacantUnitsCount
        remainingShares
        initialSharesQuantity
        units {
          occupancyStatus
        }
        address {
          houseNumber
          street
          city {
            name
          }
          state {
            code
            name
          }
          zipCode
        }
        photos {
          uri
        }`;

const CITY_FIELDS = `name
        isComingSoon
        isNew
        photos {
          uri
        }
        tickers`;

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

export const HOME_FEED_FILTER_QUERY = gql(HOME_FEED_FILTER_QUERY_TEXT);
