// Buying power and current balance, asked once when the screen appears and kept by that screen alone.
// A final failure is shown in the shared error dialog and sent to crash reporting; `error` tells the
// screen that the values are missing because the query failed rather than because it is still running.
import { useEffect, useState } from 'react';
import { reportCaughtError } from '../helpers/caughtErrors';
import { useTorviApiLazyQuery } from '../network/graphql/apolloHooks';
import { ACCOUNT_FUNDS_QUERY } from '../network/graphql/accountQueries';
import { networkServices } from '../network/networkServices';

type AccountFunds = { pendingUnusedFunds?: number; currentBalance?: number };

export type AccountFundsResult = AccountFunds & {
  loading: boolean;
  /** The last run's failure; cleared by an answer. */
  error?: unknown;
};

function reportFailure(message: string | undefined): void {
  if (!message) return;
  reportCaughtError(new Error(message), { graphql: 'AccountTypeQuery' });
  networkServices().showErrorMessage(message);
}

export function useAccountFunds(): AccountFundsResult {
  const [funds, setFunds] = useState<AccountFunds>({});
  const [run, { loading, error }] = useTorviApiLazyQuery<AccountFunds>(ACCOUNT_FUNDS_QUERY, {
    onError: reportFailure,
    onCompleted: (data) =>
      setFunds({ pendingUnusedFunds: data?.pendingUnusedFunds, currentBalance: data?.currentBalance }),
  });
  useEffect(() => {
    void run();
  }, [run]);
  return { ...funds, loading, error };
}
