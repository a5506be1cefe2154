// Buying power and current balance, asked once when the screen appears and kept by that screen alone.
// A failure is not reported (the screen's values stay missing); `error` tells the screen that they are
// missing because the query failed rather than because it is still running.
import { useCallback, useEffect, useState } from 'react';

import { NETWORK_EVERY_TIME } from '../network/freshness';
import { useOperationLazyQuery } from '../network/graphql/apolloHooks';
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
  /** Asks again, for a screen that shows the balance across transfers (the Activity tab on focus). */
  refetch: () => void;
};

const quiet = () => undefined;

export function useAccountFunds(): AccountFundsResult {
  const [funds, setFunds] = useState<AccountFunds>({});
  const [run, { loading, error }] = useOperationLazyQuery<AccountFunds>(ACCOUNT_FUNDS_OPERATION, {
    onError: quiet,
    onCompleted: (data) =>
      setFunds({ pendingUnusedFunds: data?.pendingUnusedFunds, currentBalance: data?.currentBalance }),
  });
  useEffect(() => {
    void run();
  }, [run]);
  const refetch = useCallback(() => void run(), [run]);
  return { ...funds, loading, error, refetch };
}
