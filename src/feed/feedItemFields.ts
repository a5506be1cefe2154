// The fields a feed card reads, shared by the feed queries for single items and carousel items.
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
