/*
 * Defines the GraphQL mutation that places an order and binds it to TORVI_API; the selection asks
 * for ok alone, so the answer brings no order id.
 */
import { TORVI_API } from '../../../../core/network/graphql/clientDefinitions';
import { graphqlMutation } from '../../../../core/network/graphql/graphqlOperation';

/**
 * All variables are non-null, and Int rejects a fractional share count such as 2.5.
 */
export const CREATE_ORDER_MUTATION_TEXT = `
  mutation CreateOrderMutation(
    $ticker: String!
    $orderKind: String!
    $orderType: String!
    $targetValue: Float!
    $numShares: Int!
  ) {
    createOrderMutation(
      ticker: $ticker
      orderKind: $orderKind
      orderType: $orderType
      targetValue: $targetValue
      numShares: $numShares
    ) {
      ok
    }
  }
`;

export const CREATE_ORDER_OPERATION = graphqlMutation(TORVI_API, CREATE_ORDER_MUTATION_TEXT);
export const CREATE_ORDER_MUTATION = CREATE_ORDER_OPERATION.document;
