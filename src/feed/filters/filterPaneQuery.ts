/*
 * Builds the query behind the filter pane's count button, which asks for a total and no property
 * data.
 */
import { NETWORK_EVERY_TIME } from '../../../core/network/freshness';
import { REAL_ESTATE_API } from '../../../core/network/graphql/clientDefinitions';
import { graphqlQuery } from '../../../core/network/graphql/graphqlOperation';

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

/**
 * Each variable is a non-null list, so a group with nothing chosen must be sent as an empty list,
 * not left out.
 */
export const FILTER_PANE_OPERATION = graphqlQuery(
  REAL_ESTATE_API,
  FILTER_PANE_QUERY_TEXT,
  NETWORK_EVERY_TIME,
);
