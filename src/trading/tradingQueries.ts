// The trading rules' GraphQL documents on the "TorviApi" client.
import { gql } from '@apollo/client';

export const GET_ACCOUNT_LIMITS_TEXT = `query getAccountLimits ($ticker: String!) {
  account {
    offeringInvestmentLimit(ticker: $ticker)
  }
}`;

export const ORDER_BOOKS_AVG_PRICE_TEXT = `query OrderBooksAvgPrice ($ticker: String!, $amount: Int!, $kind: String!) {
  orderBooksAvgPrice(ticker: $ticker, amount: $amount, kind: $kind) {
    availableShares
    avgPricePerShare
  }
}`;

export const GET_ACCOUNT_LIMITS = gql(GET_ACCOUNT_LIMITS_TEXT);
export const ORDER_BOOKS_AVG_PRICE = gql(ORDER_BOOKS_AVG_PRICE_TEXT);

export type AccountLimitsAnswer = { account?: { offeringInvestmentLimit?: number | null } | null };
export type OrderAvgPrice = { availableShares?: number | null; avgPricePerShare?: number | null };
export type OrderBooksAvgPriceAnswer = { orderBooksAvgPrice?: OrderAvgPrice | null };
