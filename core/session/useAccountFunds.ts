// Buying power and current balance, asked once when the screen appears and kept by that screen alone.
// A failure is not reported (the screen's values stay missing); `error` tells the screen that they are
// missing because the query failed rather than because it is still running.
import { useCallback } from 'react';

import { NETWORK_EVERY_TIME } from '../network/freshness';
import { useOperationQuery } from '../network/graphql/apolloHooks';
import { TORVI_API } from '../network/graphql/clientDefinitions';
import { graphqlQuery } from '../network/graphql/graphqlOperation';

export const ACCOUNT_FUNDS_QUERY_TEXT = `query AccountTypeQuery {
  pendingUnusedFunds
  currentBalance
}`;

/** Asked anew by every screen that shows buying power. */
export const ACCOUNT_FUNDS_OPERATION = graphqlQuery(TORVI_API, ACCOUNT_FUNDS_QUERY_TEXT, NETWORK_EVERY_TIME);

type AccountFunds = { pendingUnusedFunds?: number; currentBalance?: number };

export type AccountFundsResult = AccountFunds & {
  loading: boolean;
  /** The last run's failure; cleared by an answer. */
  error?: unknown;
  /** Asks again, keeping the values shown until the answer. */
  refetch: () => void;
};

const quiet = () => undefined;

export function useAccountFunds(): AccountFundsResult {
  // Asked when the screen appears, as the declaration says; the answer is this screen's alone.
  const {
    data,
    loading,
    error,
    refetch: ask,
  } = useOperationQuery<AccountFunds>(ACCOUNT_FUNDS_OPERATION, {
    onError: quiet,
  });
  const refetch = useCallback(() => void ask(), [ask]);
  return {
    pendingUnusedFunds: data?.pendingUnusedFunds,
    currentBalance: data?.currentBalance,
    loading,
    error,
    refetch,
  };
}
