// Buying power and current balance, asked once when the screen appears and kept by that screen alone.
import { useEffect, useState } from 'react';
import { useTorviApiLazyQuery } from '../network/graphql/apolloHooks';
import { ACCOUNT_FUNDS_QUERY } from '../network/graphql/accountQueries';

type AccountFunds = { pendingUnusedFunds?: number; currentBalance?: number };

const quiet = () => undefined;

export function useAccountFunds(): AccountFunds & { loading: boolean } {
  const [funds, setFunds] = useState<AccountFunds>({});
  const [run, { loading }] = useTorviApiLazyQuery<AccountFunds>(ACCOUNT_FUNDS_QUERY, {
    onError: quiet,
    onCompleted: (data) =>
      setFunds({ pendingUnusedFunds: data?.pendingUnusedFunds, currentBalance: data?.currentBalance }),
  });
  useEffect(() => {
    void run();
  }, [run]);
  return { ...funds, loading };
}
