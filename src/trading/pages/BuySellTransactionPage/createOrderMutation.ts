import { gql } from '@apollo/client';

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

export const CREATE_ORDER_MUTATION = gql(CREATE_ORDER_MUTATION_TEXT);
