// The fields a feed card reads, shared by the feed queries for single items and carousel items.
export const FEED_PROPERTY_FIELDS = `ticker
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

export const FEED_CITY_FIELDS = `name
        isComingSoon
        isNew
        photos {
          uri
        }
        tickers`;
