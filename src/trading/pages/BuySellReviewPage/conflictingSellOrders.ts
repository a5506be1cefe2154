import { gql } from '@apollo/client';

export const GET_CONFLICTING_SELL_ORDERS_TEXT = `mutation GetConflictingSellOrders($amount: Int!, $ticker: String!) {
  getConflictingSellOrdersMutation(amount: $amount, ticker: $ticker) {
    canSell
  }
}`;

export const GET_CONFLICTING_SELL_ORDERS = gql(GET_CONFLICTING_SELL_ORDERS_TEXT);

export type ConflictingSellOrdersAnswer = {
  getConflictingSellOrdersMutation?: { canSell?: boolean | null } | null;
};
