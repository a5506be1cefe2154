// The fields a feed card reads, shared by the feed queries for single items and carousel items.
import {
  PROPERTY_ADDRESS_AND_PHOTOS,
  PROPERTY_ADDRESS_AND_PHOTOS_FRAGMENT,
} from '../../core/network/graphql/propertyFragments';

/** What a document that lays out `feedConnectionFields` appends: the fragments those fields spread. */
export const FEED_CONNECTION_FRAGMENTS = PROPERTY_ADDRESS_AND_PHOTOS_FRAGMENT;
const FEED_PROPERTY_FIELDS = `ticker
        ownershipStatus
        propertyType
        unitsCount
        vacantUnitsCount
        remainingShares
        initialSharesQuantity
        units {
          occupancyStatus
        }
        ...${PROPERTY_ADDRESS_AND_PHOTOS}`;

const FEED_CITY_FIELDS = `name
        isComingSoon
        isNew
        photos {
          uri
        }
        tickers`;

const EDUCATION_ITEM = `
            ... on EducationType {
              __typename
              educationType
            }`;

/** A feed connection's page: its counts and each edge's item, carousels with their items. */
export const feedConnectionFields = ({ withEducation }: { withEducation: boolean }) => `totalCount
    reachedEnd
    edges {
      cursor
      node {
        __typename
        ... on PropertyType {
        ${FEED_PROPERTY_FIELDS}
        }
        ... on CityType {
        ${FEED_CITY_FIELDS}
        }
        ... on CarouselHomeItemType {
          itemsType
          carouselType
          title
          items {
            ... on PropertyType {
              __typename
              ${FEED_PROPERTY_FIELDS}
            }
            ... on CityType {
              __typename
              ${FEED_CITY_FIELDS}
            }${withEducation ? EDUCATION_ITEM : ''}
          }
        }
      }
    }`;
