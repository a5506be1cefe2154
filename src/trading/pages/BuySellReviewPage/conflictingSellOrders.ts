/*
 * Builds the GraphQL mutation that asks whether a given amount of one ticker's shares can be sold,
 * and types its answer.
 */
import { TORVI_API } from '../../../../core/network/graphql/clientDefinitions';
import { graphqlMutation } from '../../../../core/network/graphql/graphqlOperation';

export const GET_CONFLICTING_SELL_ORDERS_TEXT = `mutation GetConflictingSellOrders($amount: Int!, $ticker: String!) {
  getConflictingSellOrdersMutation(amount: $amount, ticker: $ticker) {
    canSell
  }
}`;

export const GET_CONFLICTING_SELL_ORDERS_OPERATION = graphqlMutation(
  TORVI_API,
  GET_CONFLICTING_SELL_ORDERS_TEXT,
);
export const GET_CONFLICTING_SELL_ORDERS = GET_CONFLICTING_SELL_ORDERS_OPERATION.document;

export type ConflictingSellOrdersAnswer = {
  /**
   * Both levels may be null or absent, so a reader must handle an answer that carries no verdict.
   */
  getConflictingSellOrdersMutation?: { canSell?: boolean | null } | null;
};
