// The transfer road's GraphQL operations on the "TorviApi" client. The server names the two reads
// (the transfer's parameters, the orders a withdrawal leaves unfunded) as mutations, so they are declared so.
import { NETWORK_EVERY_TIME } from '../../../core/network/freshness';
import { TORVI_API } from '../../../core/network/graphql/clientDefinitions';
import { graphqlMutation, graphqlQuery } from '../../../core/network/graphql/graphqlOperation';

/**
 * Variables come from `transferMutation`, which fills a missing frequency with 'just_once'
 * although the schema lets `$recurringInterval` be null. `transferOutcome` looks up the answer
 * under this root field's name, so renaming or aliasing the field would make a successful deposit
 * read as failed.
 */
export const CREATE_TRANSACTION_OPERATION = graphqlMutation(
  TORVI_API,
  `mutation createTransactionMutation(
    $amount: Float!
    $transactionType: String!
    $recurringInterval: String
    $speed: String!
  ) {
    createTransactionMutation(
      amount: $amount
      transactionType: $transactionType
      recurringInterval: $recurringInterval
      speed: $speed
    ) {
      ok
    }
  }`,
);
export const CREATE_TRANSACTION_MUTATION = CREATE_TRANSACTION_OPERATION.document;

/**
 * `$orderIds` must be sent even when nothing conflicts: `transferMutation` then passes an empty
 * list, since null would be rejected.
 */
export const CREATE_WITHDRAWAL_TRANSACTION_OPERATION = graphqlMutation(
  TORVI_API,
  `mutation CreateWithdrawal($amount: Float!, $orderIds: [String]!, $speed: String!) {
    createWithdrawalTransactionMutation(amount: $amount, orderIds: $orderIds, speed: $speed) {
      ok
    }
  }`,
);
export const CREATE_WITHDRAWAL_TRANSACTION_MUTATION = CREATE_WITHDRAWAL_TRANSACTION_OPERATION.document;

export const TRANSACTION_REQUEST_PARAMETERS_OPERATION = graphqlMutation(
  TORVI_API,
  `mutation GetTransactionParams($type: String!) {
    getTransactionRequestParametersMutation(type: $type) {
      settlementDateOrdinary
      settlementDateFast
      sameDayPricing
      showSameDayOption
    }
  }`,
);
export const TRANSACTION_REQUEST_PARAMETERS_MUTATION = TRANSACTION_REQUEST_PARAMETERS_OPERATION.document;

/**
 * `$amount` is an Int, so dollars with cents can't be sent as they are. `conflictCheckAmount`
 * rounds up first: 12.01 is asked as 13, so the check never covers less than the withdrawal.
 */
export const GET_CONFLICTING_ORDERS_OPERATION = graphqlMutation(
  TORVI_API,
  `mutation GetConflictingOrders($amount: Int!) {
    getConflictingOrdersMutation(amount: $amount) {
      orders {
        id
        amount
        kind
        targetValue
        propertyTicker
      }
    }
  }`,
);
export const GET_CONFLICTING_ORDERS = GET_CONFLICTING_ORDERS_OPERATION.document;

/**
 * `useTransactionLimit` passes this whole operation to its hook, not just the document, so the
 * freshness setting travels with it.
 */
export const TRANSACTION_LIMIT_OPERATION = graphqlQuery(
  TORVI_API,
  `query transactionLimit($transactionType: String!) {
    transactionLimit(transactionType: $transactionType) {
      hasLimit
      limitComment
      maxAmount
    }
  }`,
  NETWORK_EVERY_TIME,
);
export const TRANSACTION_LIMIT_QUERY = TRANSACTION_LIMIT_OPERATION.document;

/** One pending buy order that a withdrawal would cancel. */
export type ConflictingOrder = {
  /**
   * Goes back to the server in `orderIds` when the withdrawal is confirmed, in the order received.
   */
  id: string;
  amount: number;
  kind: string;
  targetValue: number;
  propertyTicker: string;
};

export type TransactionParams = {
  settlementDateOrdinary?: string | null;
  settlementDateFast?: string | null;
  /**
   * May arrive as a number or as text, so convert it before any arithmetic.
   */
  sameDayPricing?: number | string | null;
  /**
   * `offersSameDay` accepts only a strict true, so null or absent means not offered.
   */
  showSameDayOption?: boolean | null;
};
