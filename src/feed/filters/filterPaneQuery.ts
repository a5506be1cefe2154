import { gql } from '@apollo/client';

/** How many properties a choice of filters would show. */
export const FILTER_PANE_QUERY_TEXT = `query homeFeedFilterCount(
  $categories: [String]!
  $offeringStatuses: [String]!
  $propertyTypes: [String]!
  $occupancyStatuses: [String]!
) {
  homeFeedFilter(
    categories: $categories
    offeringStatuses: $offeringStatuses
    propertyTypes: $propertyTypes
    occupancyStatuses: $occupancyStatuses
  ) {
    totalCount
  }
}`;

export const FILTER_PANE_QUERY = gql(FILTER_PANE_QUERY_TEXT);
