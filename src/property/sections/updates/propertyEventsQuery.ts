// A property's events on the "SuperGraph" client; the server's version of the event format is fixed here.
import { NETWORK_EVERY_TIME } from '../../../../core/network/freshness';
import { TORVI_SUPER_GRAPH } from '../../../../core/network/graphql/clientDefinitions';
import { graphqlQuery } from '../../../../core/network/graphql/graphqlOperation';

/**
 * Only `$pageNumber` is required. `$dataFilter` is a string holding JSON, the form
 * `eventsDataFilter` builds, and not a GraphQL input object. The fields under `node` match
 * `PropertyEventNode`, so a change to one needs the same change in the other.
 */
export const PROPERTY_EVENTS_QUERY_TEXT = `
  query propertyEventsQuery(
    $pageNumber: Int!
    $pageSize: Int
    $name: [String!]
    $withPublic: Boolean
    $dataFilter: String
  ) {
    events(
      name: $name
      pageNumber: $pageNumber
      pageSize: $pageSize
      withPublic: $withPublic
      dataFilter: $dataFilter
      version: 1
    ) {
      edges {
        cursor
        node {
          id
          name
          data
          time
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
`;

/**
 * Built once when the module loads, so its importers share one operation object.
 */
export const PROPERTY_EVENTS_OPERATION = graphqlQuery(
  TORVI_SUPER_GRAPH,
  PROPERTY_EVENTS_QUERY_TEXT,
  NETWORK_EVERY_TIME,
);
