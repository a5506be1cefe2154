import { gql } from '@apollo/client';
import { feedConnectionFields } from '../feedItemFields';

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
    ${feedConnectionFields({ withEducation: true })}
  }
}`;

export const HOME_FEED_FILTER_QUERY = gql(HOME_FEED_FILTER_QUERY_TEXT);
