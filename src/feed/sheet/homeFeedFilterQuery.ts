/*
 * Builds the GraphQL request for one page of the home feed. The field selection and its fragments
 * come from feedItemFields, and the fragments are appended because GraphQL needs each spread
 * fragment defined in the same document. The four filter lists are non-null, so an unfiltered
 * request sends empty lists; only the cursor may be left out.
 */
import { NETWORK_EVERY_TIME } from '../../../core/network/freshness';
import { REAL_ESTATE_API } from '../../../core/network/graphql/clientDefinitions';
import { graphqlQuery } from '../../../core/network/graphql/graphqlOperation';
import { FEED_CONNECTION_FRAGMENTS, feedConnectionFields } from '../feedItemFields';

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
}
${FEED_CONNECTION_FRAGMENTS}`;

/**
 * Built once at module level, so the hook and the document that FeedSheet takes from it belong to
 * the same operation on every render.
 */
export const HOME_FEED_FILTER_OPERATION = graphqlQuery(
  REAL_ESTATE_API,
  HOME_FEED_FILTER_QUERY_TEXT,
  NETWORK_EVERY_TIME,
);
