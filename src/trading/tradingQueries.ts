// The trading rules' GraphQL documents on the "TorviApi" client.
import { TORVI_API } from '../../core/network/graphql/clientDefinitions';
import { NETWORK_EVERY_TIME, graphqlQuery } from '../../core/network/graphql/graphqlOperation';

/**
 * Only the ticker is a variable; the query does not say which account is meant.
 */
export const GET_ACCOUNT_LIMITS_TEXT = `query getAccountLimits ($ticker: String!) {
  account {
    offeringInvestmentLimit(ticker: $ticker)
  }
}`;

/**
 * `Int!` requires a whole, non-null share count, though 0 is valid. `kind` is a plain string to
 * GraphQL, so a misspelt side is not caught by its type; the tests expect 'buy' and 'sell'.
 */
export const ORDER_BOOKS_AVG_PRICE_TEXT = `query OrderBooksAvgPrice ($ticker: String!, $amount: Int!, $kind: String!) {
  orderBooksAvgPrice(ticker: $ticker, amount: $amount, kind: $kind) {
    availableShares
    avgPricePerShare
  }
}`;

export const GET_ACCOUNT_LIMITS_OPERATION = graphqlQuery(
  TORVI_API,
  GET_ACCOUNT_LIMITS_TEXT,
  NETWORK_EVERY_TIME,
);
export const GET_ACCOUNT_LIMITS = GET_ACCOUNT_LIMITS_OPERATION.document;
export const ORDER_BOOKS_AVG_PRICE_OPERATION = graphqlQuery(
  TORVI_API,
  ORDER_BOOKS_AVG_PRICE_TEXT,
  NETWORK_EVERY_TIME,
);
export const ORDER_BOOKS_AVG_PRICE = ORDER_BOOKS_AVG_PRICE_OPERATION.document;

/**
 * Each level may be null or absent, so readers need optional chaining down to the limit.
 */
export type AccountLimitsAnswer = { account?: { offeringInvestmentLimit?: number | null } | null };
export type OrderAvgPrice = { availableShares?: number | null; avgPricePerShare?: number | null };
export type OrderBooksAvgPriceAnswer = { orderBooksAvgPrice?: OrderAvgPrice | null };
