// The order pane's GraphQL operations: the price move, the resubmission and the matches.
import { NETWORK_EVERY_TIME } from '../../../core/network/freshness';
import { TORVI_API } from '../../../core/network/graphql/clientDefinitions';
import { graphqlMutation, graphqlQuery } from '../../../core/network/graphql/graphqlOperation';

/**
 * Defines two mutations and one query against TORVI_API, each exported as an operation and again
 * as its bare document. The mutations take a single order id and ask back only ok, so they return
 * none of the order's changed fields.
 */
export const CHANGE_ORDER_OPERATION = graphqlMutation(
  TORVI_API,
  `mutation updateOrderToMarketPrice($orderId: String!) {
    updateOrderToMarketPrice(orderId: $orderId) {
      ok
    }
  }`,
);
export const CHANGE_ORDER_MUTATION = CHANGE_ORDER_OPERATION.document;

export const RESUBMIT_ORDER_OPERATION = graphqlMutation(
  TORVI_API,
  `mutation ResubmitOrder ($orderId: String!) {
    resubmitOrderMutation(orderId: $orderId) {
      ok
    }
  }`,
);
export const RESUBMIT_ORDER_MUTATION = RESUBMIT_ORDER_OPERATION.document;

// The Matches page asks each time it is shown.
export const ORDERS_OPERATION = graphqlQuery(
  TORVI_API,
  `query GetOrders ($ids: [String]!) {
    orders(ids: $ids) {
      matches {
        dateCreated
        status
        matched
        isCanceled
        cost
      }
    }
  }`,
  NETWORK_EVERY_TIME,
);
/**
 * The query takes a list of ids, and the five fields it selects are those of OrderMatch; change
 * both together.
 */
export const ORDERS_QUERY = ORDERS_OPERATION.document;
